import { when } from "mobx";
import { RouteManager, ZelkPushNotificationService, log, type PushMessage } from "platform";
import { ZelkSnarkBarType, zelkFutureProgressAndException, zelkSnackbar } from "zelk_controls";
import {
  failureText,
  ZelkCompare,
  ZelkDataClient,
  ZelkDataItem,
  ZelkDataRequest,
  ZelkDataRequestParams,
} from "zelk_data";
import { Objective } from "../../model/objective";
import { appFeatures } from "./app_features";
import { SPLASH_ROUTE } from "../../routes";

/** The data key of a push message that names its object, as "id.TypeName". */
export const PUSH_OBJECT_KEY = "Id";
/** Before the notice shows, so that it does not cover what the app is doing at the moment the message came. */
export const PUSH_NOTICE_DELAY_MS = 1000;
export const PUSH_NOTICE_MS = 60_000;

/** What the push handling reads of the root controller. */
export interface PushHost {
  /** Set while a running match is recorded: no notice then disturbs it. */
  runningMatch: boolean;
  /** The connection and the user's data; objects are asked for only after it. */
  readonly startUp: Promise<void>;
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
    if (item instanceof Objective && item.isReached) this.openNottificationObj(message, true, item);
    else this.showSnackBar(message, item);
    appFeatures.followPushMessage(item);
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
    if (!item.isEmpty) appFeatures.openPushObject(message, inForeground, item);
  }
}
