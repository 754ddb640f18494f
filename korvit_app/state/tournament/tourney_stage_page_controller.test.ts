/*
 * Checks the reload of the stage view and the narrowing of the stage list, with spies in place of
 * the server requests. Before each test a fresh set of controllers is built and put into the
 * locator, where the page controller looks them up. The standings spy also fills in one standing,
 * from which the results controller then builds its rows. Tests change single controllers through
 * the locator or the shared variables, and the manager is stopped after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkApiError, ZelkApiException, ZelkDataClient, ZelkDataRequestParams } from "zelk_data";
import { setModelServices } from "../../model/model_services";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentStanding } from "../../model/tournament_standing";
import { TournamentStandingTable } from "../../model/tournament_standing_table";
import { TournamentTeam } from "../../model/tournament_team";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TournamentController } from "./tournament_controller";
import { TournamentPlayerController } from "./tournament_player_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentStageResultsController } from "./tournament_stage_results_controller";
import { TournamentStandingController } from "./tournament_standing_controller";
import { TourneyMatchController } from "./tourney_match_controller";
import { TourneyStagePageController } from "./tourney_stage_page_controller";

let manager: RouteManager;
let page: TourneyStagePageController;
let participants: TournamentPlayerController;
let matches: TourneyMatchController;
let standings: TournamentStandingController;
let stage: TournamentStage;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  const locator = manager.locator;
  const tournaments = new TournamentController();
  // The model services and the locator get the same tournament controller, so a selection made on
  // it holds for both.
  setModelServices({ tournamentController: () => tournaments });
  // Only the tournament's id is set here and no Tournament object is added, so the "cup" expected
  // in the standings spy has to come from tournamentId.
  stage = Object.assign(new TournamentStage(), { id: "stage-1", tournamentId: "cup" });
  const stages = new TournamentStageController();
  stages.selectedItem = stage;
  participants = new TournamentPlayerController();
  matches = new TourneyMatchController();
  standings = new TournamentStandingController();
  page = new TourneyStagePageController();
  for (const controller of [tournaments, stages, participants, matches, standings, page])
    locator.put(controller, { permanent: true });
  locator.put(new TournamentStageResultsController(), { permanent: true });
  // Each spy resolves at once and counts its calls. The reload waits for all three, so one left
  // pending would keep the page in loading.
  vi.spyOn(participants, "refreshData").mockResolvedValue();
  vi.spyOn(matches, "refreshData").mockResolvedValue();
  // The check runs at the moment of the call, so it fails if the page sets the stage or the
  // tournament only after asking for the standings. A failed check throws inside refreshTable,
  // which rejects the reload.
  vi.spyOn(standings, "refreshData").mockImplementation(() => {
    // The stage and its tournament are the conditions of this one request.
    expect([standings.stage?.id, standings.tournament?.id]).toEqual(["stage-1", "cup"]);
    const standing = Object.assign(new TournamentStanding(), { id: "s" });
    const team = Object.assign(new TournamentTeam(), { id: "tt" });
    ZelkDataClient.client.addItemsToCache([team]);
    // These counts give 4 * 3 + 2 * 1 = 14 points and 4 + 2 + 1 = 7 games. The stored points
    // differ from 14 on purpose, so a result that copied them would be noticed.
    const row = Object.assign(new TournamentStandingTable(), { id: "r", won: 4, draw: 2, lost: 1, points: 20 });
    row.tournamentTeam = team;
    standing.table.addRow(row);
    // This list plays the part of the server's answer. It must be set before the promise resolves,
    // because the results are built right after the three reloads.
    standings.dataItemList = [standing];
    return Promise.resolve();
  });
});
afterEach(() => manager.stop());

describe("the stage view's reload", () => {
  it("reloads participants, matches and standings whatever filter it is given, then builds the rows", async () => {
    const statuses: string[] = [];
    // The status is read inside the listener, since a later look would show only the last one.
    // refreshTable notifies once after setting loading and once after success, hence two entries.
    page.notifyEvent.subscribe(() => statuses.push(page.controllerStatus.isLoading ? "loading" : "success"));
    await page.refreshData({ filter: new ZelkDataRequestParams() });
    expect(
      [participants.refreshData, matches.refreshData, standings.refreshData].map(
        (call) => vi.mocked(call).mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
    const [result] = manager.locator.find(TournamentStageResultsController).results;
    // Points count 3 a win and 1 a draw; the stored 20 is not read.
    expect([result.points, result.games, result.tournamentTeam.id]).toEqual([14, 7, "tt"]);
    expect(statuses).toEqual(["loading", "success"]);
  });

  it("ends a failed reload in the error status with its retry, not in loading", async () => {
    // Only the first call is rejected; the next one falls back to the resolving spy from
    // beforeEach, which is what lets the retry below succeed.
    vi.mocked(matches.refreshData).mockRejectedValueOnce(
      new ZelkApiException(new ZelkApiError({ code: 500, message: "down" })),
    );
    // refreshTable both stores the error status and throws the failure on, so the rejection is
    // awaited here before the status is looked at.
    await expect(page.refreshTable()).rejects.toThrow("down");
    expect(page.controllerStatus.isError).toBe(true);
    const retry = page.controllerStatus.retry;
    // The retry runs the whole refreshTable again. If the status carried no retry, this line would
    // do nothing and the success check would fail.
    await retry?.();
    expect(page.controllerStatus.isSuccess).toBe(true);
  });
});

it("narrows the stage list to the current tournament, a caller's filter too in the tournament mode", async () => {
  const stages = manager.locator.find(TournamentStageController);
  manager.locator.find(TournamentController).selectedItem = Object.assign(new Tournament(), { id: "cup" });
  const asked: ZelkDataRequestParams[] = [];
  // Records the filter of each request and answers with no stages. A call without a filter is
  // recorded as the controller's own getRequestFilter.
  vi.spyOn(stages, "doRequestItems").mockImplementation((filter) => {
    asked.push(filter ?? stages.getRequestFilter);
    return Promise.resolve([]);
  });
  await stages.refreshData();
  const { TourneyStageControllerMode } = await import("./tourney_stage_controller_mode");
  await stages.refreshData({ mode: TourneyStageControllerMode.tournFilter });
  // The caller's filter starts empty, so whatever it holds afterwards was added by the tournament
  // mode.
  await stages.refreshData({ mode: TourneyStageControllerMode.tournFilter, filter: new ZelkDataRequestParams() });
  const names = asked.map((filter) => filter.compare.paramList.map((param) => param.name));
  // In the second request tournamentId stands once, not twice, although the mode asks for it and
  // the own filter already has it. The third gains the tournament but not compareStatus.
  expect(names).toEqual([["compareStatus", "tournamentId"], ["compareStatus", "tournamentId"], ["tournamentId"]]);
  // The order by stage number belongs to the controller's own filter; a caller's filter keeps its
  // sorting, here none.
  expect(asked.map((filter) => filter.sorting)).toEqual(["stageNumber+", "stageNumber+", undefined]);
});
