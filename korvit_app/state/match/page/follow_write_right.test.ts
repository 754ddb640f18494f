/*
 * Checks that the page's write right follows the rights cache both ways, and stops following once
 * the returned stop is called. The set-up puts the controllers into a started route manager's
 * locator, where followWriteRight and the page look them up, and stubs their start-up and reloads.
 * Each step of the test queues one answer of getRights and lets getRightsAsync bring it into the
 * cache; nothing in the test sets page.writeRight after following has begun.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataProvider } from "zelk_data";
import { MatchItem } from "../../../model/match_item";
import { setModelServices } from "../../../model/model_services";
import { registerModel } from "../../../model/register_model";
import { UserItem } from "../../../model/user_item";
import { cachedObject } from "../../../testing/model_objects";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { DataController } from "../../data/data_controller";
import { RightsController } from "../../profile/access_and_share/rights_controller";
import { MatchEventController } from "../../match_event/match_event_controller";
import { MatchController } from "../match_controller";
import { followWriteRight } from "./follow_write_right";
import { MatchPageState } from "./match_page_state";

let manager: RouteManager;
let rights: RightsController;
let match: MatchItem;
beforeEach(() => {
  registerModel(new ZelkDataProvider("1.0.0", ""));
  manager = startedRouteManager();
  const data = new DataController();
  data.onInit = () => undefined;
  manager.locator.lazyPut(DataController, () => data);
  rights = new RightsController();
  manager.locator.put(rights);
  // The model reads rights from the same controller whose notifyEvent followWriteRight subscribes
  // to.
  setModelServices({ rights: () => rights, currentUser: () => Object.assign(new UserItem(), { id: "me" }) });
  const matches = new MatchController();
  matches.onInit = () => undefined;
  manager.locator.put(matches);
  match = cachedObject(MatchItem);
  // page.match reads this selection; without it the page would hold a new empty match, and rights
  // fetched for this one would not concern it.
  matches.selectedItem = match;
  // A viewer's page reloads the match and its events.
  vi.spyOn(matches, "setAndRefreshSelectedItem").mockResolvedValue();
  const events = new MatchEventController();
  vi.spyOn(events, "requestItems").mockResolvedValue();
  manager.locator.put(events);
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

it("gives the page the write right once the rights cache fills with it, and takes it back with it", async () => {
  const page = new MatchPageState("События");
  // A new page starts with the right, so it is cleared first: follow returns early when the right
  // has not changed.
  page.writeRight = false;
  const stop = followWriteRight(page);
  const answer = vi.spyOn(manager.locator.find(DataController), "getRights");
  answer.mockResolvedValueOnce([0, 1]);
  await rights.getRightsAsync(match);
  expect(page.writeRight).toBe(true);
  answer.mockResolvedValueOnce([0]);
  await rights.getRightsAsync(match);
  expect(page.writeRight).toBe(false);
  expect(page.removeReloadListener).toBeDefined();
  // The same answer that gave the right above must now leave it false.
  stop();
  answer.mockResolvedValueOnce([0, 1]);
  await rights.getRightsAsync(match);
  expect(page.writeRight).toBe(false);
});
