import { log } from "../log/log";
import type { PushMessage, PushMessageListener, PushMessaging } from "./push_messaging";
import { WebPushMessaging } from "./web_push_messaging";

/**
 * The one push service of the run: it starts the messaging client and hands each message to the handler set
 * at the time it arrives, so messages that come after the app has set its handlers reach them.
 */
export class ZelkPushNotificationService {
  private static current: ZelkPushNotificationService | undefined;

  /** Called with each message that arrives while the app is in the foreground. */
  foregroundReceiver: PushMessageListener | undefined = undefined;
  /** Empty until the client gives one. */
  token = "";
  private openedHandler: PushMessageListener | undefined = undefined;
  private startMessage: PushMessage | undefined = undefined;

  constructor(readonly client: PushMessaging) {}

  /** Created on first use; on the web with the stand-in client, which delivers only injected messages. */
  static get instance(): ZelkPushNotificationService {
    ZelkPushNotificationService.current ??= new ZelkPushNotificationService(new WebPushMessaging());
    return ZelkPushNotificationService.current;
  }

  /** Puts a service over another client before the app's start uses it. */
  static set instance(service: ZelkPushNotificationService) {
    ZelkPushNotificationService.current = service;
  }

  get openedMessageHandler(): PushMessageListener | undefined {
    return this.openedHandler;
  }

  /**
   * Called with each message opened from the tray. The message that started the app waits for the first
   * handler, as the start reads it before the app can have set one.
   */
  set openedMessageHandler(handler: PushMessageListener | undefined) {
    this.openedHandler = handler;
    this.deliverStartMessage();
  }

  /**
   * Starts the client, asks for permission, reads the start message, subscribes and reads the token. A step
   * that fails ends the start: what was set up stays, and the service goes on without the rest.
   */
  async initialize(): Promise<void> {
    const client = this.client;
    try {
      await client.initialize();
      await client.requestPermission();
      this.startMessage = await client.getInitialMessage();
      this.deliverStartMessage();
      client.onMessageOpened((message) => this.openedHandler?.(message));
      client.onForegroundMessage((message) => this.foregroundReceiver?.(message));
      this.token = await client.getToken();
    } catch (failure) {
      log.debug("Push messages are not available", failure);
    }
  }

  private deliverStartMessage(): void {
    const handler = this.openedHandler;
    const message = this.startMessage;
    if (handler === undefined || message === undefined) return;
    this.startMessage = undefined;
    handler(message);
  }
}
