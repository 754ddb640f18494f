/*
 * Taps a notification about a player while the loopback server answers with an error, and checks
 * the state left behind. The tap runs through the openers to the team request, so the controller's
 * status, the error shown and the read mark are all results of that one failure.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDialogBodyController, ZelkErrorWidget } from "zelk_controls";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { setModelServices } from "../../model/model_services";
import { NotificationItem } from "../../model/notification_item";
import { PlayerItem } from "../../model/player_item";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamController } from "../../state/team/team_controller";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { PLAYER_PROFILE_ROUTE } from "../../routes";
import { onNotificationTap } from "./notification_openers";

let server: LoopbackServer;
let reply: LoopbackReply;
let manager: RouteManager;

beforeAll(async () => {
  // The function reads `reply` when it is called, so a test can set its answer after the server
  // has started.
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // An opener whose route the manager lacks is skipped: without this route the tap would request
  // no team and so would not fail.
  manager = startedRouteManager([PLAYER_PROFILE_ROUTE]);
  manager.locator.put(new TeamController(), { permanent: true });
});
afterEach(() => manager.stop());

it("ends the status a failed step set with its error and a retry, and leaves the notification unread", async () => {
  reply = { status: 500, text: "teams are down" };
  const shown = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
  const marked = vi.fn(() => Promise.resolve([true]));
  setModelServices({ markAllNotificationsAsRead: marked, rights: () => new FakeRightsCache() });
  const player = Object.assign(new PlayerItem(), { id: "p1", teamId: "t1" });
  const notification = new NotificationItem();
  notification.notificationObjId = `${player.id}.PlayerItem`;
  // The getter hands back this player directly, so the team request is the step that meets the
  // error reply.
  vi.spyOn(notification, "notificationObj", "get").mockReturnValue(player);
  await expect(onNotificationTap(notification, new ZelkDialogBodyController())).rejects.toBeDefined();
  const status = manager.locator.find(TeamController).controllerStatus;
  expect([status.isError, status.retry !== undefined]).toEqual([true, true]);
  // Marking comes after the awaited opening, so a rejected tap must not reach it.
  expect(marked).not.toHaveBeenCalled();
  // The user is told on the page he tapped on.
  expect(shown).toHaveBeenCalledOnce();
});
