/*
 * Runs the sharing step against a loopback HTTP server and judges it by the calls that server
 * logged. The setup before a test empties the log, points a provider at the server and puts a user
 * controller with the current user "me" and a data controller into the locator of a started route
 * manager, which is stopped again afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer } from "zelk_data/testing";
import { PlayerItem } from "../../../model/player_item";
import { UserItem } from "../../../model/user_item";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { cachedObject } from "../../../testing/model_objects";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { DataController } from "../../data/data_controller";
import { UserController } from "../user_controller";
import { AccessPermController } from "./access_perm_controller";
import { shareNewlyChosen } from "./share_newly_chosen";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;

beforeAll(async () => {
  // A post is answered with its own body, so the sent records come back as the saved ones; other
  // paths get an empty result.
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Post") ? { json: { results: call.body } } : { json: { results: [] } },
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // One server and its log serve both tests; without this the calls of the first would break the
  // second's expectation of none.
  server.calls.length = 0;
  const provider = loopbackProvider(server.url);
  manager = startedRouteManager();
  const users = new UserController();
  users.onInit = () => undefined;
  users.currentItem = Object.assign(new UserItem(), { id: "me" });
  manager.locator.put(users);
  const data = new DataController();
  data.onInit = () => undefined;
  data.provider = provider;
  manager.locator.put(data);
});
afterEach(() => manager.stop());

it("shares with the friend what was chosen anew, each accepted, and takes nothing back", async () => {
  const [kept, dropped, added] = [cachedObject(PlayerItem), cachedObject(PlayerItem), cachedObject(PlayerItem)];
  const friend = cachedObject(UserItem);
  await shareNewlyChosen(new AccessPermController(), friend, [kept, dropped], [kept, added]);
  const shares = server.calls
    .filter((call) => call.path === "/Api/AccessRequest/Post")
    .flatMap((call) => call.body as Json[]);
  // "kept" is in both lists and "dropped" only among the shared, so the filter leaves "added"
  // alone: one record.
  expect(shares.map((one) => [one.accessedObjectId, one.userRequestingAccessId])).toEqual([
    [`${added.id}.PlayerItem`, friend.id],
  ]);
  expect(server.calls.map((call) => call.path)).toEqual(
    expect.arrayContaining(["/Api/RespondToAccessRequest", "/Api/AccessRequest"]),
  );
});

it("sends nothing when nothing new was chosen", async () => {
  const kept = cachedObject(PlayerItem);
  await shareNewlyChosen(new AccessPermController(), cachedObject(UserItem), [kept], [kept]);
  // With no item added the closing reload is skipped too, hence not a single call.
  expect(server.calls).toEqual([]);
});
