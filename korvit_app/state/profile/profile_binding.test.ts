/*
 * Checks, with a route manager on a memory history, that a controller registered by the profile
 * binding lives as long as the route that opened it. No start-up controllers are put in the
 * locator here, so the binding makes them itself.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { ChatMessageController } from "../chat/chat_message_controller";
import { ProfileBinding } from "./profile_binding";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/" },
      { name: "/chat_message", page: () => "chat", binding: new ProfileBinding() },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
});
afterEach(() => manager.stop());

it("gives a chat's page its messages controller for as long as the page is open", async () => {
  void manager.toNamed("/chat_message");
  expect(manager.top?.ownedTypes).toContain(ChatMessageController);
  expect(manager.locator.isRegistered(ChatMessageController)).toBe(true);
  manager.back();
  // One microtask turn passes before the check, so the controller need not be gone synchronously.
  await Promise.resolve();
  expect(manager.locator.isRegistered(ChatMessageController)).toBe(false);
});
