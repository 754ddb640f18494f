/*
 * Runs the data controller's start-up against a loopback server and an in-memory IndexedDB, whose
 * import comes first so that the globals exist before other modules load. One server serves all
 * the tests, and its list of calls is emptied before each. startedController builds the parts and
 * begins the start-up; a test then awaits startUp, or holds back the start's own code, and reads
 * the server's calls and the controller's status.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, MemoryPreferenceStore, RouteManager, ServiceLocator } from "platform";
import { ZelkDataProvider, ZelkLocalDb } from "zelk_data";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { registerModel } from "../../model/register_model";
import { UserController } from "../profile/user_controller";
import { wireAppFeatures } from "../app_features/wire_app_features";
import { DataController } from "./data_controller";

let server: LoopbackServer;
let manager: RouteManager;

const ANONYMOUS = { token: "anonymous", isAnonymous: true, errorCode: 0 };
const USER_TOKEN = "user-token";

/**
 * Paths not named here, such as SetLocale, get a plain success without data, so a start-up fails
 * only where a test makes it fail.
 */
function answer(call: LoopbackCall): LoopbackReply {
  if (call.path === "/Api/Auth/CheckVersion") return { json: { errorCode: 0 } };
  if (call.path === "/Api/Auth/AnonymousLogin") return { json: ANONYMOUS };
  if (call.path === "/Api/Auth/CheckToken") return { json: { token: USER_TOKEN, isAnonymous: false, errorCode: 0 } };
  return { json: { errorCode: 0 } };
}

beforeAll(async () => {
  server = await LoopbackServer.start(answer);
  // The address is known only once the server runs, and it must be set before a test creates its
  // provider.
  vi.stubEnv("VITE_MAIN_SERVER_URL", server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});
beforeEach(() => {
  server.calls.length = 0;
});
// The manager comes from startedController, so each test has to call that function.
afterEach(() => manager.stop());

/** Signed in when a token is stored; else the anonymous sign-in. The start's own code comes with `code`. */
function startedController(storedToken?: string, code = Promise.resolve()): DataController {
  // No sign-in page in the table: opening it fails after the anonymous sign-in.
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // The first of the user's data that the loading asks for.
  manager.locator.put(new UserController());
  const controller = new DataController();
  // The start's own code wires the features to the controllers it registers.
  controller.loadStartCode = () =>
    code.then(() => {
      wireAppFeatures(manager.locator);
      return registerModel;
    });
  const preferences = new MemoryPreferenceStore();
  // The stored token picks the path: with it the provider asks for CheckToken, without it for
  // AnonymousLogin.
  if (storedToken !== undefined) void preferences.set("korvit", storedToken);
  controller.provider = new ZelkDataProvider("1.0.0", "", {
    preferences,
    eventOpenLoginPage: () => controller.openLoginPage(),
  });
  // Comes last because it begins the start-up, which uses the code loader and the provider set
  // above.
  controller.onInit();
  return controller;
}

describe("a failed start-up never leaves the splash spinning", () => {
  it("after the handshake: the error status with its retry", async () => {
    const controller = startedController();
    await controller.startUp;
    expect(server.calls.map((call) => call.path)).toContain("/Api/Auth/AnonymousLogin");
    expect(controller.controllerStatus.isError).toBe(true);
    expect(controller.controllerStatus.retry).toBeDefined();
  });

  it("the local store cannot open: the error status, none of the user's data asked for, and a retry of the whole start-up", async () => {
    // Only the first opening fails, so the retry below reaches the real init and can go on.
    const init = vi.spyOn(ZelkLocalDb.instance, "init").mockRejectedValueOnce(new Error("IndexedDB is not available"));
    const controller = startedController(USER_TOKEN);
    await controller.startUp;
    // Sign-in calls are filtered out; what would remain is requests for data, and there must be
    // none.
    expect(server.calls.filter((call) => !call.path.startsWith("/Api/Auth/"))).toEqual([]);
    expect(controller.controllerStatus.isError).toBe(true);
    await controller.controllerStatus.retry?.();
    expect(init).toHaveBeenCalledTimes(2);
    // One check from the first start and one from the retry: the handshake ran again too, not just
    // the store's opening.
    expect(server.calls.filter((call) => call.path === "/Api/Auth/CheckToken")).toHaveLength(2);
  });
});

it("shakes hands with the server while the start's own code still comes, and loads the user's data once it has run", async () => {
  // A placeholder until the promise's executor, which runs at once, puts its resolve function
  // here. Calling it later lets the start's own code through.
  let codeArrived = () => undefined as void;
  const controller = startedController(USER_TOKEN, new Promise<void>((arrived) => (codeArrived = arrived)));
  // Set after the start has begun, which is early enough: the loading waits for the code, still
  // held back here.
  const loadUser = vi.spyOn(manager.locator.find(UserController), "requestUserWithLanguage");
  const paths = () => server.calls.map((call) => call.path);
  await vi.waitFor(() => expect(paths()).toContain("/Api/Auth/SetLocale"));
  expect(paths()).toEqual(expect.arrayContaining(["/Api/Auth/CheckVersion", "/Api/Auth/CheckToken"]));
  expect(loadUser).not.toHaveBeenCalled();
  codeArrived();
  await controller.startUp;
  expect(loadUser).toHaveBeenCalledOnce();
});

it("opens the sign-in page of an anonymous start once the start's own code has run", async () => {
  let codeArrived = () => undefined as void;
  const controller = startedController(undefined, new Promise<void>((arrived) => (codeArrived = arrived)));
  const open = vi.spyOn(manager, "toNamed");
  await vi.waitFor(() => expect(server.calls.map((call) => call.path)).toContain("/Api/Auth/SetLocale"));
  // The handshake has got as far as SetLocale, yet the sign-in page must wait for the code.
  expect(open).not.toHaveBeenCalled();
  codeArrived();
  await controller.startUp;
  // Only the request to open the page is checked; the route table has no "/login", so the page
  // itself never shows.
  expect(open).toHaveBeenCalledWith("/login");
});
