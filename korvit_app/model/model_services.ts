// What the model's own logic uses of the app-lifetime controllers: the rights cache, the signed-in user, the
// match clock refresher, the current match's team sheets, the default controllers of inputs, the controllers
// banner elements draw from and the root data controller's server function that marks notifications read. The app shell points these at the
// controllers it registers at start; until then each lookup fails with a clear error, so a missing wiring
// shows at its first use.
import type { IObservableValue } from "mobx";
import type { ZelkDataItem, ZelkDataRequestParams } from "zelk_data";
import type { ObjRight } from "./additional/obj_right";
import type { BannerElementControllers } from "./banner_element_controllers";
import type { ObjRightsTable } from "./additional/obj_rights_table";
import type { MatchApplication } from "./match_application";
import type { UserItem } from "./user_item";

/** The cache of the current user's rights on objects (the app-lifetime rights controller). */
export interface RightsCache {
  /** The cached table of the object, or a new empty one that is not cached; never asks the server. */
  getObjRights(item: ZelkDataItem): ObjRightsTable;
  /** Reloads the rights on the object from the server into the cache. */
  getRightsAsync(item: ZelkDataItem): Promise<ObjRight[]>;
  /** Whether the user followed the object when last asked; never asks the server. */
  isFollowing(item: ZelkDataItem): boolean;
  /** Asks the server again whether the user follows the object. */
  getFollowingAsync(item: ZelkDataItem): Promise<boolean>;
}

/** The refresher of running and coming matches, held by the app-lifetime match controller. */
export interface MatchClockRefresher {
  /** The one-second clock of a match, created at 0 on the first request for its id. */
  getTimeNotifier(matchId: string): IObservableValue<number>;
  /** Asks the cards that show the match to rebuild. */
  updateMatchWidgets(matchId: string): void;
}

export interface ModelServices {
  rights(): RightsCache;
  /** The signed-in user: the current item of the app-lifetime user controller. */
  currentUser(): UserItem;
  matchClockRefresher(): MatchClockRefresher;
  /** The team sheets of the current match: the items of the app-lifetime match application controller. */
  currentMatchApplications(): readonly MatchApplication[];
  /** The app-lifetime controllers that inputs bound to a tournament or a city list their candidates with. */
  tournamentController(): object;
  cityController(): object;
  /** The app-lifetime controllers banner elements draw from, each looked up when it is read. */
  bannerElementControllers(): BannerElementControllers;
  /** Marks the user's notifications that pass the filter read on the server (all of them without one). */
  markAllNotificationsAsRead(filter?: ZelkDataRequestParams): Promise<boolean[]>;
}

const unwired = (name: string) => (): never => {
  throw new Error(`modelServices.${name} is not wired: the app shell sets it when it registers its controllers`);
};

export const modelServices: ModelServices = {
  rights: unwired("rights"),
  currentUser: unwired("currentUser"),
  matchClockRefresher: unwired("matchClockRefresher"),
  currentMatchApplications: unwired("currentMatchApplications"),
  tournamentController: unwired("tournamentController"),
  cityController: unwired("cityController"),
  bannerElementControllers: unwired("bannerElementControllers"),
  markAllNotificationsAsRead: unwired("markAllNotificationsAsRead"),
};

/** Wires some or all lookups; the app shell calls it at start, tests with their fakes. */
export function setModelServices(services: Partial<ModelServices>): void {
  Object.assign(modelServices, services);
}
