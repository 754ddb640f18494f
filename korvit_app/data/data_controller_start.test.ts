/*
 * Drives a data controller's start-up against a loopback server and checks that a failure after
 * the anonymous sign-in ends in an error state that offers a retry. The server's address enters
 * the environment before the test builds its provider, and the route manager is kept outside the
 * test so that the hook can stop it.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { MemoryHistory, MemoryPreferenceStore, RouteManager, ServiceLocator } from "platform";
import { ZelkDataProvider } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { DataController } from "./data_controller";

let server: LoopbackServer;
let manager: RouteManager;

const ANONYMOUS = { token: "anonymous", isAnonymous: true, errorCode: 0 };

function answer(call: LoopbackCall): LoopbackReply {
  if (call.path === "/Api/Auth/CheckVersion") return { json: { errorCode: 0 } };
  if (call.path === "/Api/Auth/AnonymousLogin") return { json: ANONYMOUS };
  // Unlisted paths succeed as well, so no reply from this server reports an error.
  return { json: { errorCode: 0 } };
}

beforeAll(async () => {
  server = await LoopbackServer.start(answer);
  vi.stubEnv("VITE_MAIN_SERVER_URL", server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});
afterEach(() => manager.stop());

it("never leaves the splash spinning when the start-up after the handshake fails", async () => {
  // No sign-in page in the table: opening it fails after the anonymous sign-in.
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const controller = new DataController();
  controller.provider = new ZelkDataProvider("1.0.0", "", {
    preferences: new MemoryPreferenceStore(),
    eventOpenLoginPage: () => manager.toNamed("/login"),
  });
  controller.onInit();
  await controller.startUp;
  // Proves the start-up got as far as the sign-in, so the error below is not one from before it.
  expect(server.calls.map((call) => call.path)).toContain("/Api/Auth/AnonymousLogin");
  expect(controller.controllerStatus.isError).toBe(true);
  expect(controller.controllerStatus.retry).toBeDefined();
});
