/*
 * Checks how TeamStatPageState handles place totals: that the last tap wins when answers arrive
 * out of order, and that the totals start at zero. Each test gets a started route manager with its
 * own DataController and results controller, since the state finds both through the locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { TeamItem } from "../../model/team_item";
import { TournamentResult } from "../../model/tournament_result";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../../state/data/data_controller";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { TeamStatPageState, TeamTournamentsTab } from "./team_stat_page_state";

let manager: RouteManager;
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager();
  manager.locator.put(new DataController());
  const results = new TeamTournamentResultController();
  // openArchive also refreshes the results; the stub settles that at once, so the tests depend on
  // the totals alone.
  vi.spyOn(results, "refreshData").mockResolvedValue();
  manager.locator.put(results);
});
afterEach(() => {
  // Spies are restored and the manager stopped after each test, so neither carries over into the
  // next.
  vi.restoreAllMocks();
  manager.stop();
});

const totals = (firsts: number) => cachedObject(TournamentResult, { numberOf1stPlaces: firsts });

describe("the archive's place totals", () => {
  it("come from the answer to the last tap, whichever answer arrives last", async () => {
    // Collects the resolve function of each pending call, so the test decides which answer arrives
    // first.
    const answers: ((result: TournamentResult) => void)[] = [];
    vi.spyOn(manager.locator.find(DataController), "getTotalTeamPositionsInTournaments").mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const state = new TeamStatPageState();
    const team = cachedObject(TeamItem);
    const first = state.openArchive(team);
    const second = state.openArchive(team);
    // Both calls must have reached the mock before they are answered; until then answers[1] may
    // not exist.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1](totals(2));
    await second;
    // The first tap took request number 1 and the counter now stands at 2, so this late answer is
    // dropped and the total stays 2.
    answers[0](totals(1));
    await first;
    expect([state.currentTab, state.totals.numberOf1stPlaces]).toEqual([TeamTournamentsTab.archive, 2]);
    expect(manager.locator.find(TeamTournamentResultController).team).toBe(team);
  });

  it("are zeros before the archive is opened", () => {
    const state = new TeamStatPageState();
    // No tap has happened, so these values come from the field initializers alone.
    expect([state.currentTab, state.totals.numberOf1stPlaces, state.totals.numberOfOtherPlaces]).toEqual([
      TeamTournamentsTab.today,
      0,
      0,
    ]);
  });
});
