import { describe, expect, it, vi } from "vitest";
import type { PushMessage, PushMessaging } from "./push_messaging";
import { ZelkPushNotificationService } from "./push_notification_service";
import { WebPushMessaging } from "./web_push_messaging";

const message = (id: string): PushMessage => ({ notification: { title: "Goal", body: "1:0" }, data: { Id: id } });

describe("the push service", () => {
  it("hands foreground and opened messages to the handlers set when each arrives", async () => {
    const client = new WebPushMessaging();
    const service = new ZelkPushNotificationService(client);
    await service.initialize();
    client.injectForegroundMessage(message("early"));
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    service.foregroundReceiver = (received) => foreground.push(received);
    service.openedMessageHandler = (received) => opened.push(received);
    client.injectForegroundMessage(message("f.MatchItem"));
    client.injectOpenedMessage(message("o.TeamItem"));
    expect(foreground.map((received) => received.data.Id)).toEqual(["f.MatchItem"]);
    expect(opened.map((received) => received.data.Id)).toEqual(["o.TeamItem"]);
  });

  it("keeps the message that started the app for the first opened-message handler, once", async () => {
    const client = new WebPushMessaging({ initialMessage: message("s.News") });
    const service = new ZelkPushNotificationService(client);
    await service.initialize();
    const first = vi.fn();
    const second = vi.fn();
    service.openedMessageHandler = first;
    service.openedMessageHandler = second;
    expect(first).toHaveBeenCalledExactlyOnceWith(message("s.News"));
    expect(second).not.toHaveBeenCalled();
  });

  it("keeps the device token, and none without permission by default", async () => {
    const withToken = new ZelkPushNotificationService(new WebPushMessaging({ permission: true, token: "device-1" }));
    await withToken.initialize();
    expect(withToken.token).toBe("device-1");
    expect(await new WebPushMessaging().requestPermission()).toBe(false);
    const without = new ZelkPushNotificationService(new WebPushMessaging());
    await without.initialize();
    expect(without.token).toBe("");
  });

  it("stops at a failed step: the subscriptions made stay, the token stays empty", async () => {
    const web = new WebPushMessaging({ token: "never" });
    const failing: PushMessaging = {
      initialize: () => web.initialize(),
      requestPermission: () => web.requestPermission(),
      getInitialMessage: () => web.getInitialMessage(),
      onMessageOpened: (listener) => web.onMessageOpened(listener),
      onForegroundMessage: () => {
        throw new Error("no messaging service");
      },
      getToken: () => web.getToken(),
    };
    const service = new ZelkPushNotificationService(failing);
    await service.initialize();
    const opened = vi.fn();
    service.openedMessageHandler = opened;
    web.injectOpenedMessage(message("o.TeamItem"));
    expect(opened).toHaveBeenCalledOnce();
    expect(service.token).toBe("");
  });
});
