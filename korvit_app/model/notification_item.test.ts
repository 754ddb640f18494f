/*
 * Checks `markAsRead` with the server call in `modelServices` replaced: once by a call that stays
 * pending, to compare the filter sent, and once by a rejected call, to see the failure in the log.
 * Both tests start from a fresh unread record.
 */
import { log, RecordingLogSink } from "platform";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ZelkDataRequestParams } from "zelk_data";
import { setModelServices } from "./model_services";
import { NotificationItem } from "./notification_item";
import { useRegisteredModel } from "./testing/model_test_setup";

beforeEach(useRegisteredModel);

function unread(): NotificationItem {
  const notification = new NotificationItem();
  notification.newRecord();
  notification.isRead = false;
  return notification;
}

describe("marking a notification read", () => {
  it("asks the server for exactly this notification and returns before it answers", () => {
    const asked: (ZelkDataRequestParams | undefined)[] = [];
    setModelServices({
      markAllNotificationsAsRead: (filter) => {
        asked.push(filter);
        // It never settles, so the checks below run before any answer.
        return new Promise<boolean[]>(() => {});
      },
    });
    const notification = unread();
    notification.markAsRead();
    expect(asked.map((filter) => filter?.toJson().Compare)).toEqual([
      { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: notification.id }] },
    ]);
    // Still unread, since `markAsRead` leaves the local flag alone.
    expect(notification.isRead).toBe(false);
  });

  it("swallows a failure of the server into the log", async () => {
    const logged = new RecordingLogSink();
    log.sink = logged;
    setModelServices({ markAllNotificationsAsRead: () => Promise.reject(new Error("offline")) });
    unread().markAsRead();
    // The `catch` runs after `markAsRead` has returned, so the log is polled.
    await vi.waitFor(() => expect(logged.messages).toEqual(["markAsRead: Error: offline"]));
  });
});
