/*
 * Checks where the two ways of leaving the match page lead and what they end or reload on the way.
 * Each test first calls openedOver, which starts a route manager with a given stack, puts the
 * match page on top and selects a match; the leave functions then act on that manager through
 * RouteManager.instance. Server reloads are replaced by spies, so the tests see only whether they
 * were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator, type RouteDefinition } from "platform";
import { DataController } from "../../data/data_controller";
import { MatchItem } from "../../../model/match_item";
import { TournamentStage } from "../../../model/tournament_stage";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { TourneyStagePageController } from "../../tournament/tourney_stage_page_controller";
import { MatchController } from "../match_controller";
import { leaveByBackIcon, leaveByTitle } from "./match_page_leave";
import { MatchPageState } from "./match_page_state";

/** The root controller without its start-up. */
class QuietDataController extends DataController {
  override onInit(): void {}
}

let manager: RouteManager;
let matches: MatchController;
let data: QuietDataController;
let stages: TourneyStagePageController;
// The manager is not made here, as its stack differs from test to test; afterEach stops it, so a
// test that skips openedOver has none of its own to stop.
beforeEach(() => {
  useRegisteredModel();
  matches = new MatchController();
  data = new QuietDataController();
  stages = new TourneyStagePageController();
  vi.spyOn(matches, "refreshItem").mockImplementation((item) => Promise.resolve(item));
  vi.spyOn(stages, "refreshTable").mockResolvedValue();
});
afterEach(() => manager.stop());

/** A page stack of the given routes, the match page on top, the current match set. */
async function openedOver(below: string[], routes: string[] = below) {
  // Routes may be registered without being opened: with below ["/"] and routes ["/",
  // "/match_list"] the table holds three names, while only "/" and "/match" are on the stack. The
  // set drops names given twice.
  const table: RouteDefinition[] = [...new Set(["/", ...routes, "/match"])].map((name) => ({ name, page: () => name }));
  manager = new RouteManager({
    routes: table,
    initialRoute: below[0],
    history: new MemoryHistory(below[0]),
    locator: new ServiceLocator(),
  });
  manager.start();
  for (const controller of [matches, stages]) manager.locator.put(controller, { permanent: true });
  manager.locator.lazyPut(DataController, () => data, { permanent: true });
  // The first route of below is already open as the initial one, so only the rest are pushed
  // before the match page.
  for (const name of [...below.slice(1), "/match"]) void manager.toNamed(name);
  await Promise.resolve();
  const page = new MatchPageState("События");
  matches.selectedItem = cachedObject(MatchItem);
  return page;
}

const stackNames = () => manager.stack.map((entry) => entry.name);

describe("leaving the match page", () => {
  // Each row gives a title, the stack below the match page, further registered routes and the
  // stack expected afterwards. In the second, the entry below is the splash and the match list is
  // registered, so the whole stack is replaced; in the third the list is not registered, and the
  // page simply goes back.
  it.each<[string, string[], string[], string[]]>([
    ["goes back to the page it was opened from", ["/", "/match_list"], ["/match_list"], ["/", "/match_list"]],
    ["puts the match list in place of the splash under a start link's match", ["/"], ["/match_list"], ["/match_list"]],
    ["goes back to the splash while the app has no match list", ["/"], [], ["/"]],
  ])("by the title %s", async (_, below, routes, after) => {
    const page = await openedOver(below, [...below, ...routes]);
    leaveByTitle(page);
    await Promise.resolve();
    expect(stackNames()).toEqual(after);
  });

  it("by the back icon ends events editing and recording, takes the match from the server and goes back", async () => {
    const page = await openedOver(["/", "/match_list"]);
    // Both flags are raised first, so that finding them false afterwards shows that leaving
    // cleared them.
    matches.eventEditing = true;
    data.runningMatch = true;
    const stop = vi.fn();
    // Stands for an installed reload listener: leaving must call it once and clear the field.
    page.removeReloadListener = stop;
    leaveByBackIcon(page);
    expect([matches.eventEditing, data.runningMatch]).toEqual([false, false]);
    expect(matches.refreshItem).toHaveBeenCalledWith(page.match);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(page.removeReloadListener).toBeUndefined();
    expect(stackNames()).toEqual(["/", "/match_list"]);
  });

  it("by the title reloads the stage view of a match of a tournament stage, and of no other", async () => {
    const page = await openedOver(["/", "/match_list"]);
    leaveByTitle(page);
    expect(stages.refreshTable).not.toHaveBeenCalled();
    // The first leave took the match page off the stack, so it is opened again for the second one.
    void manager.toNamed("/match");
    // The stage id is the one difference between the two leaves, so the single call counted below
    // comes from the second.
    page.match.tournamentStageId = cachedObject(TournamentStage).id;
    leaveByTitle(page);
    expect(stages.refreshTable).toHaveBeenCalledTimes(1);
  });
});
