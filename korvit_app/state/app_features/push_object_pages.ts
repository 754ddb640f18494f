import { RouteManager, type PushMessage } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { failureText, ZelkNavigator, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { Objective } from "../../model/objective";
import { ReminderSettings } from "../../model/reminder_settings";
import { TestingType } from "../../model/testing_type";
import { Tournament } from "../../model/tournament";
import { TournamentInvitation } from "../../model/tournament_invitation";
import { MatchController } from "../match/match_controller";
import { openNewsPage } from "../news/news_page_opening";
import { MatchEventController } from "../match_event/match_event_controller";
import { NotificationController } from "../profile/notification_controller";
import { ReminderSettingsController } from "../testing/reminder_settings_controller";
import { TestingController } from "../testing/testing_controller";
import { TestingTypeController } from "../testing/testing_type_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { withId } from "./with_id";
import { pushViews } from "./push_views";
import {
  GOAL_PROGRESS_ROUTE,
  MATCH_ROUTE,
  PLAYER_PROFILE_ROUTE,
  STADIUM_ROUTE,
  TEAM_ROUTE,
  TESTING_ROUTE,
  TOURNAMENT_ROUTE,
} from "../../routes";

/** The pages that a message about an object of the type opens with the object's id. */
const OBJECT_PAGES: Readonly<Record<string, string>> = {
  PlayerItem: PLAYER_PROFILE_ROUTE,
  TeamItem: TEAM_ROUTE,
  StadiumItem: STADIUM_ROUTE,
};

const INVITATION_TOURNAMENT_PATHS = [
  "partnerTable",
  "pageSettingsId",
  "pageSettingsId.table",
  "pageSettingsId.table.imageId",
];

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** After a message in the foreground: the notifications again, and the events of a match when it named one. */
export function followPushMessage(item: ZelkDataItem): void {
  if (item instanceof MatchEvent) {
    const events = find(MatchEventController);
    events.runDetached(events.refreshData());
  }
  const notifications = find(NotificationController);
  notifications.runDetached(notifications.requestItems());
}

/** Opens what a push message's object calls for; an object of any other type opens nothing. */
export function openPushObject(message: PushMessage, inForeground: boolean, item: ZelkDataItem): void {
  if (item instanceof AccessRequest) {
    pushViews.confirmAccessRequest(item);
  } else if (inForeground && item instanceof Objective && item.isReached) {
    pushViews.showGoalReached(item, message);
  } else if (item instanceof MatchItem) {
    openItemPage(find(MatchController), item, MATCH_ROUTE);
  } else if (item instanceof TournamentInvitation) {
    const tournament = withId(new Tournament(), item.tournamentId);
    openItemPage(find(TournamentController), tournament, TOURNAMENT_ROUTE, INVITATION_TOURNAMENT_PATHS);
  } else if (item instanceof GalleryItem) {
    // The owner is kept as "id.TypeName" or as the id alone.
    const match = withId(new MatchItem(), item.ownerId.split(".")[0]);
    const matches = find(MatchController);
    matches.openedFromMediaPush = true;
    openItemPage(matches, match, MATCH_ROUTE);
  } else if (item instanceof ReminderSettings) {
    const testing = find(TestingController);
    testing.onlyBestResults = true;
    testing.currentTestingType = withId(new TestingType(), item.testingTypeId);
    testing.runDetached(testing.refreshData());
    const reminders = find(ReminderSettingsController);
    reminders.runDetached(reminders.refreshData());
    openThrough(find(TestingTypeController), withId(new TestingType(), item.testingTypeId), TESTING_ROUTE);
  } else if (item instanceof News) {
    openNewsPage(item);
  } else if (item instanceof Objective) {
    // A tapped notice of a goal not reached yet leads here too: the congratulation is for a reached one.
    if (RouteManager.instance.hasRoute(GOAL_PROGRESS_ROUTE)) pushViews.openGoal(item);
    else openPage(GOAL_PROGRESS_ROUTE, item.id);
  } else if (OBJECT_PAGES[item.typeName] !== undefined) {
    openPage(OBJECT_PAGES[item.typeName], item.id);
  }
}

/** The object becomes the controller's selection, reloaded, and its page opens. */
function openItemPage(
  controller: ZelkBaseController,
  item: ZelkDataItem,
  page: string,
  referenceList?: readonly string[],
): void {
  controller.runDetached(controller.setAndRefreshSelectedItem(item, referenceList));
  openPage(page, item.id);
}

/** The controller selects the object and opens its page; a page the app does not have is said so. */
function openThrough(controller: ZelkBaseController, item: ZelkDataItem, page: string): void {
  if (RouteManager.instance.hasRoute(page)) controller.itemPageOpen(item, page);
  else openPage(page, item.id);
}

/** A page that does not open (one the app does not have yet) is said so, and the current page stays. */
function openPage(page: string, id: string): void {
  ZelkNavigator.push(page, { id }).catch((failure: unknown) => ZelkErrorWidget.showErrorByString(failureText(failure)));
}
