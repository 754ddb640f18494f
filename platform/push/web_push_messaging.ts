import type { PushMessage, PushMessageListener, PushMessaging } from "./push_messaging";

export interface WebPushMessagingOptions {
  /** Whether the user allows notifications; not unless set. */
  permission?: boolean;
  /** The device token to hand out; none unless set. */
  token?: string;
  /** The message that started the app. */
  initialMessage?: PushMessage;
}

/**
 * The browser has no push service of the app's server, so this stand-in delivers only what it is given:
 * tests (and test pages) inject foreground and opened messages and set the start message.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly opened = new Set<PushMessageListener>();
  private readonly foreground = new Set<PushMessageListener>();
  private readonly options: WebPushMessagingOptions;

  constructor(options: WebPushMessagingOptions = {}) {
    this.options = { ...options };
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.options.permission ?? false);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.options.initialMessage;
    // A start message is delivered once per run.
    this.options.initialMessage = undefined;
    return Promise.resolve(message);
  }

  onMessageOpened(listener: PushMessageListener): () => void {
    return subscribe(this.opened, listener);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return subscribe(this.foreground, listener);
  }

  getToken(): Promise<string> {
    return Promise.resolve(this.options.token ?? "");
  }

  /** Delivers a message as if it arrived while the app is open. */
  injectForegroundMessage(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if the user tapped it in the tray. */
  injectOpenedMessage(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Sets the message that the next start reads as the one that started the app. */
  setInitialMessage(message: PushMessage): void {
    this.options.initialMessage = message;
  }
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
