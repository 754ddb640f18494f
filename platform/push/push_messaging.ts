/** A push message as the messaging client delivers it. */
export interface PushMessage {
  /** The part the system shows in the tray; data-only messages have none. */
  notification?: { title?: string; body?: string };
  data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The device's push-messaging client: the operations the app needs of it. */
export interface PushMessaging {
  /** Starts the client with the deployment's options. */
  initialize(): Promise<void>;
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The message whose tap started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Calls the listener with each message the user opens from the tray; returns the unsubscribe. */
  onMessageOpened(listener: PushMessageListener): () => void;
  /** Calls the listener with each message that arrives while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** The device token the server addresses this device by; empty when the client gives none. */
  getToken(): Promise<string>;
}
