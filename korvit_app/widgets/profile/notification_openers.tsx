/*
 * Turns a tap on a notification into opening the page or sheet for the object it names. The
 * object's type name picks an opener from a map, and the opener finds the controller it needs
 * through the route manager's locator and hands it the object. Openers that need fresh data load
 * it first, under a progress wrapper. The notification is marked read only after the opener's
 * promise resolves, so a rejection leaves it unread.
 */
import { RouteManager } from "platform";
import { zelkFutureProgressAndException, type ZelkDialogBodyController } from "zelk_controls";
import {
  ZelkCompare,
  ZelkControllerStatus,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkBaseController,
  type ZelkDataItem,
} from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { refreshRightsOf } from "../../model/additional/rights_of";
import { MatchItem } from "../../model/match_item";
import type { NotificationItem } from "../../model/notification_item";
import { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { MatchController } from "../../state/match/match_controller";
import { openGoalProgress } from "../../state/objective/open_goal_progress";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { ShareConfirmDialog } from "./access_and_share/share_confirm_dialog";
import { showModalSheet } from "../show_modal_sheet";
import {
  GOAL_PROGRESS_ROUTE,
  MATCH_ROUTE,
  PLAYER_PROFILE_ROUTE,
  STADIUM_ROUTE,
  TEAM_ROUTE,
  TOURNAMENT_ROUTE,
} from "../../routes";

/** What a tapped notification opens, for the type of the object it names. */
interface NotificationOpener {
  /** The page it leads to; a page the app does not have yet opens nothing. */
  route: string;
  /**
   * The object comes untyped; an opener may cast it because the map is keyed by type name. A
   * rejection here keeps the notification unread.
   */
  open(object: ZelkDataItem, dialogBody: ZelkDialogBodyController): Promise<void>;
}

/**
 * Looks the controller up when an opener runs, not when the module loads, so controllers can be
 * registered later than this import.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * Runs a step with the controller in the loading status, and ends that status whatever comes: success, or
 * the error with a retry of the whole tap.
 */
async function whileLoading<T>(
  controller: ZelkBaseController,
  retry: () => Promise<unknown>,
  step: () => Promise<T>,
): Promise<T> {
  // Set and announced before the step starts, so listeners can show the loading while it runs.
  controller.controllerStatus = ZelkControllerStatus.loading;
  controller.sendNotify();
  try {
    const result = await step();
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
    return result;
  } catch (failure) {
    controller._updateStatusError(failure, retry);
    // Thrown again because the error status alone would not stop the caller, which would go on as
    // if it had a result.
    throw failure;
  }
}

/** The team of the id from the server, or an empty team when there is none. */
export async function getTeamItemFromId(id: string): Promise<TeamItem> {
  const compare = new ZelkCompare();
  compare.add("id", id);
  // At most one item is asked for. An empty answer leaves `team` undefined, and the empty item
  // takes its place; a failed request rejects instead.
  const [team] = await new ZelkDataRequest(TeamItem).requestItems(new ZelkDataRequestParams({ compare, count: 1 }));
  return team ?? new TeamItem();
}

const openers: ReadonlyMap<string, NotificationOpener> = new Map<string, NotificationOpener>([
  [
    StadiumItem.typeName,
    {
      route: STADIUM_ROUTE,
      open: async (stadium) => {
        const stadiums = find(StadiumController);
        stadiums.selectedItem = stadium;
        // Awaited, so a navigation that fails also fails the tap. The stadium is selected before
        // the page is asked for.
        await RouteManager.instance.toNamed(STADIUM_ROUTE, { parameters: { id: stadium.id } });
      },
    },
  ],
  [
    PlayerItem.typeName,
    {
      route: PLAYER_PROFILE_ROUTE,
      open: async (object, dialogBody) => {
        const player = object as PlayerItem;
        const teams = find(TeamController);
        // Goes back through the opener lookup, so a retry loads the team afresh and then opens the
        // profile, instead of repeating the request alone.
        const retry = () => openNotificationObject(player, dialogBody);
        // Carries the result out of the callback below. If the server has no team for the player's
        // id, it is an empty TeamItem and the profile still opens.
        let team = new TeamItem();
        await zelkFutureProgressAndException(async () => {
          team = await whileLoading(teams, retry, () => getTeamItemFromId(player.teamId));
        });
        teams.selectedItem = team;
        find(TeamPlayersController).openProfile(player, team);
      },
    },
  ],
  [
    TeamItem.typeName,
    { route: TEAM_ROUTE, open: (team) => find(TeamController).openTeamPage(team as TeamItem, TEAM_ROUTE) },
  ],
  [
    Tournament.typeName,
    {
      route: TOURNAMENT_ROUTE,
      open: (tournament) => {
        const tournaments = find(TournamentController);
        tournaments.selectedItem = tournament;
        tournaments.itemPageOpen(tournaments.currentItem, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true });
        // There is no promise to wait for here: the tap goes on to mark the notification read as
        // soon as itemPageOpen returns.
        return Promise.resolve();
      },
    },
  ],
  [
    MatchItem.typeName,
    {
      route: MATCH_ROUTE,
      open: (match) => {
        const matches = find(MatchController);
        matches.selectedItem = match;
        matches.itemPageOpen(matches.currentItem, MATCH_ROUTE, { needRefreshSelectedItem: true });
        return Promise.resolve();
      },
    },
  ],
  [Objective.typeName, { route: GOAL_PROGRESS_ROUTE, open: (objective) => openGoalProgress(objective as Objective) }],
  [
    AccessRequest.typeName,
    {
      // The confirmation opens over the notifications page itself.
      route: "",
      open: async (object, dialogBody) => {
        const request = object as AccessRequest;
        const requests = find(AccessPermController);
        requests.selectedItem = request;
        // The rights and then the requests are refreshed one after the other, and both are awaited
        // before the sheet opens, so it is not built while they are still loading.
        await zelkFutureProgressAndException(async () => {
          await refreshRightsOf(request.accessedObject);
          await requests.refreshData();
        });
        // Not awaited: the tap finishes once the sheet has been asked for, without waiting for the
        // user's answer. The answer sets off another refresh of the requests.
        void showModalSheet(
          dialogBody,
          <ShareConfirmDialog request={request} onAnswered={() => requests.runDetached(requests.refreshData())} />,
        );
      },
    },
  ],
]);

function openerOf(object: ZelkDataItem): NotificationOpener | undefined {
  const opener = openers.get(object.typeName);
  if (opener === undefined) return undefined;
  // An empty route means the opener needs no page of its own, so the route check is passed over.
  // Any other route must be registered, or the object is treated like a type without an opener.
  return opener.route === "" || RouteManager.instance.hasRoute(opener.route) ? opener : undefined;
}

/** Opens what the object calls for; a type with no page (news, transfers, clubs) opens nothing. */
async function openNotificationObject(object: ZelkDataItem, dialogBody: ZelkDialogBodyController) {
  // Without an opener this resolves at once, so a notification about news, for example, opens
  // nothing and is still marked read.
  await openerOf(object)?.open(object, dialogBody);
}

/** A tap on a notification: what it names opens, and then it is marked read (not when the opening failed). */
export async function onNotificationTap(notification: NotificationItem, dialogBody: ZelkDialogBodyController) {
  // Must stay awaited and ahead of the marking: a rejection leaves the function here.
  await openNotificationObject(notification.notificationObj, dialogBody);
  notification.markAsRead();
}
