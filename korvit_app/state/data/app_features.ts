import type { PushMessage } from "platform";
import type { ZelkDataItem } from "zelk_data";
import type { UserItem } from "../../model/user_item";
import type { DeepLinkRecord } from "./deep_link";
import type { FirstPage } from "./first_page";
import type { ProcessExecutor } from "./process_executor";
import { unwired } from "./unwired";

/**
 * What the root controller asks of the features' app-lifetime controllers: the signed-in user and his data,
 * what the first page shows, and the pages that a start link or a push message opens. The start's own chunk
 * wires it when it registers those controllers, so that the start-up module carries none of them; until then
 * each call fails with a clear error.
 */
export interface AppFeatures {
  /** Asks for the signed-in user with his language, and answers him. */
  requestUser(): Promise<UserItem>;
  /** The signed-in user as last loaded. */
  currentUser(): UserItem;
  /**
   * Makes the match cards ready and starts what the features load of the user's data, each a job of `jobs`
   * (the user list, the notification settings), and the count of his unread goals, which the badges follow;
   * answers once the match list's tab is chosen and its matches loaded, as the first page needs them.
   */
  loadUserData(jobs: ProcessExecutor): Promise<void>;
  /** Starts loading what the first page shows: the organisers' list for a visitor, the agreement's texts. */
  loadFirstPage(page: FirstPage): void;
  /** Opens the page a start link recorded (an organiser, a match, a tournament, the seasons, the overlay). */
  openLink(link: DeepLinkRecord): void;
  /** Whether the VK sign-in that a start link returned from was completed. */
  confirmVkAuth(parameters: Readonly<Record<string, string>>): Promise<boolean>;
  /** Reloads what a push message that came in the foreground changed: the notifications, a match's events. */
  followPushMessage(item: ZelkDataItem): void;
  /** Opens what a push message's object calls for; an object of another type opens nothing. */
  openPushObject(message: PushMessage, inForeground: boolean, item: ZelkDataItem): void;
}

const unwiredHook = unwired("appFeatures");

export const appFeatures: AppFeatures = {
  requestUser: unwiredHook("requestUser"),
  currentUser: unwiredHook("currentUser"),
  loadUserData: unwiredHook("loadUserData"),
  loadFirstPage: unwiredHook("loadFirstPage"),
  openLink: unwiredHook("openLink"),
  confirmVkAuth: unwiredHook("confirmVkAuth"),
  followPushMessage: unwiredHook("followPushMessage"),
  openPushObject: unwiredHook("openPushObject"),
};

/** Points the root controller at the features; the start-up calls it, tests of the start-up too. */
export function setAppFeatures(features: AppFeatures): void {
  Object.assign(appFeatures, features);
}
