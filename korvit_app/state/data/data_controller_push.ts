import { when } from "mobx";
import { RouteManager, ZelkPushNotificationService, log, type PushMessage } from "platform";
import { ZelkErrorWidget, ZelkSnarkBarType, zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import {
  failureText,
  ZelkCompare,
  ZelkDataClient,
  ZelkDataItem,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkNavigator,
  type ZelkBaseController,
} from "zelk_data";
import { SPLASH_ROUTE } from "../../middleware";
import { AccessRequest } from "../../model/access_request";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { Objective } from "../../model/objective";
import { ReminderSettings } from "../../model/reminder_settings";
import { TestingType } from "../../model/testing_type";
import { Tournament } from "../../model/tournament";
import { TournamentInvitation } from "../../model/tournament_invitation";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { GoalRoutes } from "../objective/goal_routes";
import { NotificationController } from "../profile/notification_controller";
import { ReminderSettingsController } from "../testing/reminder_settings_controller";
import { TESTING_ROUTE } from "../testing/testing_routes";
import { TestingController } from "../testing/testing_controller";
import { TestingTypeController } from "../testing/testing_type_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { pushViews, type AccessRequestAnswer } from "./push_views";

/** The data key of a push message that names its object, as "id.TypeName". */
export const PUSH_OBJECT_KEY = "Id";
/** Before the notice shows, so that it does not cover what the app is doing at the moment the message came. */
export const PUSH_NOTICE_DELAY_MS = 1000;
export const PUSH_NOTICE_MS = 60_000;

/** The pages that a message about an object of the type opens with the object's id. */
const OBJECT_PAGES: Readonly<Record<string, string>> = {
  News: "/news",
  PlayerItem: "/player_profile",
  TeamItem: "/team",
  StadiumItem: "/stadium",
};

const INVITATION_TOURNAMENT_PATHS = [
  "partnerTable",
  "pageSettingsId",
  "pageSettingsId.table",
  "pageSettingsId.table.imageId",
];

/** What the push handling reads of the root controller. */
export interface PushHost {
  /** Set while a running match is recorded: no notice then disturbs it. */
  runningMatch: boolean;
  /** The connection and the user's data; objects are asked for only after it. */
  readonly startUp: Promise<void>;
  /** Grants an access request that a message brought, or not. */
  readonly respondToAccessRequest: AccessRequestAnswer;
}

/**
 * The root controller's handling of push messages: a message in the foreground shows a notice that opens its
 * object when tapped; one opened from the tray, or the one that started the app, opens it at once.
 */
export class DataControllerPush {
  constructor(private readonly host: PushHost) {}

  /** Starts the push service and takes its messages; answers the device token, empty without one. */
  async start(): Promise<string> {
    const service = ZelkPushNotificationService.instance;
    await service.initialize();
    service.foregroundReceiver = (message) => void this.messageReceiver(message);
    service.openedMessageHandler = (message) => void this.messageHandler(message);
    return service.token;
  }

  /** A message that came while the app is open; one without a title is not for the user. */
  async messageReceiver(message: PushMessage): Promise<void> {
    if ((message.notification?.title ?? "") === "") return;
    await this.host.startUp;
    const item = await this.getObjectAndType(message, false).catch((failure: unknown) => {
      log.warn(`The object of a push message did not load: ${failureText(failure)}`);
      return undefined;
    });
    if (item === undefined) return;
    const locator = RouteManager.instance.locator;
    if (item instanceof Objective && item.isReached) {
      this.openNottificationObj(message, true, item);
    } else {
      if (item instanceof MatchEvent) {
        const events = locator.find(MatchEventController);
        events.runDetached(events.refreshData());
      }
      this.showSnackBar(message, item);
    }
    const notifications = locator.find(NotificationController);
    notifications.runDetached(notifications.requestItems());
  }

  /**
   * A message the user opened from the tray, or the one that started the app. Its page opens over the first
   * page, once that has taken the splash's place, so that the first page does not replace it.
   */
  async messageHandler(message: PushMessage): Promise<void> {
    await when(() => RouteManager.instance.top?.name !== SPLASH_ROUTE);
    // The runner has shown a failure to load the object.
    const item = await this.getObjectAndType(message, true).catch(() => undefined);
    if (item !== undefined) this.openNottificationObj(message, false, item);
  }

  /**
   * The object the message names; an empty object when it names none, and nothing when it names no type
   * the app knows.
   */
  async getObjectAndType(message: PushMessage, showProgress: boolean): Promise<ZelkDataItem | undefined> {
    const named = message.data[PUSH_OBJECT_KEY] ?? "";
    if (named === "") return new ZelkDataItem();
    const [id, typeName, ...rest] = named.split(".");
    const client = ZelkDataClient.client;
    if (typeName === undefined || rest.length > 0 || !client.isRegistered(typeName)) {
      log.warn(`A push message names an object the app does not know: ${named}`);
      return undefined;
    }
    const type = client.getTypeByName(typeName);
    const compare = new ZelkCompare();
    compare.add(client.getNewObject(type).primaryKeyField, id);
    const request = () => new ZelkDataRequest(type).requestItem({ filter: new ZelkDataRequestParams({ compare }) });
    if (!showProgress) return request();
    let item: ZelkDataItem | undefined;
    await zelkFutureProgressAndException(async () => {
      item = await request();
    });
    return item;
  }

  /** The notice of a foreground message, a little later; a tap opens its object. */
  showSnackBar(message: PushMessage, item: ZelkDataItem): void {
    if (this.host.runningMatch) return;
    setTimeout(() => {
      zelkSnackbar(message.notification?.body ?? "", {
        type: ZelkSnarkBarType.info,
        title: message.notification?.title,
        duration: PUSH_NOTICE_MS,
        textAlign: "left",
        onTap: () => this.openNottificationObj(message, true, item),
      });
    }, PUSH_NOTICE_DELAY_MS);
  }

  /**
   * Opens what the message's object calls for. An object of any other type opens nothing, nor does an empty
   * one: a message that names none, or whose object is not there any more.
   */
  openNottificationObj(message: PushMessage, inForeground: boolean, item: ZelkDataItem): void {
    if (item.isEmpty) return;
    const locator = RouteManager.instance.locator;
    if (item instanceof AccessRequest) {
      pushViews.confirmAccessRequest(item, (id, accept) => this.host.respondToAccessRequest(id, accept));
    } else if (inForeground && item instanceof Objective && item.isReached) {
      pushViews.showGoalReached(item, message);
    } else if (item instanceof MatchItem) {
      openItemPage(locator.find(MatchController), item, "/match");
    } else if (item instanceof TournamentInvitation) {
      const tournament = withId(new Tournament(), item.tournamentId);
      openItemPage(locator.find(TournamentController), tournament, "/tournament", INVITATION_TOURNAMENT_PATHS);
    } else if (item instanceof GalleryItem) {
      // The owner is kept as "id.TypeName" or as the id alone.
      const match = withId(new MatchItem(), item.ownerId.split(".")[0]);
      const matches = locator.find(MatchController);
      matches.openedFromMediaPush = true;
      openItemPage(matches, match, "/match");
    } else if (item instanceof ReminderSettings) {
      const testing = locator.find(TestingController);
      testing.onlyBestResults = true;
      testing.currentTestingType = withId(new TestingType(), item.testingTypeId);
      testing.runDetached(testing.refreshData());
      const reminders = locator.find(ReminderSettingsController);
      reminders.runDetached(reminders.refreshData());
      openThrough(locator.find(TestingTypeController), withId(new TestingType(), item.testingTypeId), TESTING_ROUTE);
    } else if (item instanceof Objective) {
      // A tapped notice of a goal not reached yet leads here too: the congratulation is for a reached one.
      if (RouteManager.instance.hasRoute(GoalRoutes.progress)) pushViews.openGoal(item);
      else openPage(GoalRoutes.progress, item.id);
    } else if (OBJECT_PAGES[item.typeName] !== undefined) {
      openPage(OBJECT_PAGES[item.typeName], item.id);
    }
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

function withId<T extends ZelkDataItem>(item: T, id: string): T {
  item.id = id;
  return item;
}
