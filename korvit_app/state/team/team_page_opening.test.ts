/*
 * Exercises opening a team, loading its next and last match, and refreshing the team list. The
 * controllers are real and share one locator, but their `refreshData` is replaced by a recorder,
 * so `refreshed` shows which loads were started and in what order. Requests that go past
 * `refreshData` are answered by a stub on the request prototype. Both the recorder and the stub
 * are set up anew for each test, and a test makes single calls fail where it needs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException, ZelkDataRequest, type ZelkBaseController } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { DataController } from "../data/data_controller";
import { MatchTeamController } from "../match/match_team_controller";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";
import { Tournament } from "../../model/tournament";
import { EStatPage } from "./e_stat_page";
import { TeamController } from "./team_controller";
import { TeamListController } from "./team_list_controller";
import { setTeamOpeningHooks } from "./team_opening_hooks";
import { TeamSeriesController } from "./team_series_controller";
import { TeamStatController } from "./team_stat_controller";
import { TeamTournamentResultController } from "./team_tournament_result_controller";

const serverDown = () => new ZelkApiException(new ZelkApiError({ message: "Сервер недоступен" }));

let manager: RouteManager;
let teams: TeamController;
let refreshed: string[];
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager(["/team"]);
  refreshed = [];
  const users = new UserController();
  users.selectedItem = cachedObject(UserItem);
  manager.locator.put(users);
  teams = new TeamController();
  for (const controller of [
    teams,
    new TeamStatController(),
    new TeamSeriesController(),
    new TeamTournamentResultController(),
    new MatchTeamController(),
    new StadiumController(),
    new TourneyPlayerControllerList(),
    new DataController(),
  ]) {
    // The spy sits on the instance, so a controller created inside a test, such as
    // `TeamListController`, keeps its real `refreshData`.
    manager.locator.put(controller);
    // Every load is recorded and answers nothing, so that only the opening's order is under test.
    vi.spyOn(controller as ZelkBaseController, "refreshData").mockImplementation(() => {
      refreshed.push(controller.constructor.name);
      return Promise.resolve();
    });
  }
  // The default answer is an empty list; the match tests queue other answers in front of it.
  vi.spyOn(ZelkDataRequest.prototype, "requestItems").mockResolvedValue([]);
  // The hooks live in a module-level object that outlasts a test, so they are set each time; the
  // callback pushes to whichever array `refreshed` holds at that moment.
  setTeamOpeningHooks({ refreshRoster: () => refreshed.push("roster") });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The filter is a singleton that stopping the manager does not replace: a tournament chosen in
  // one test would otherwise change which list the next one refreshes.
  FilterController.instance.filterItem.tournamentFilter.clear();
  manager.stop();
});

const pages = () => manager.stack.map((entry) => entry.name);

describe("opening a team", () => {
  it("makes the team current everywhere, starts its loads and pushes its page", async () => {
    const team = cachedObject(TeamItem, { name: "Заря" });
    vi.spyOn(team, "refreshRights").mockResolvedValue();
    const stats = manager.locator.find(TeamStatController);
    // The personal flag, the tournament and the page are set away from their defaults first, so
    // the later check proves that opening a team resets them.
    stats.personal = true;
    stats.tournament = cachedObject(Tournament);
    teams.statPage = EStatPage.tourneyStat;
    await teams.openTeamPage(team, "/team", { offPage: true });
    // Without a reload the page edits a clone of it.
    expect(teams.currentTeam.equals(team)).toBe(true);
    expect([stats.team, manager.locator.find(TeamSeriesController).team]).toEqual([team, team]);
    expect(manager.locator.find(TeamTournamentResultController).team).toBe(team);
    expect([stats.personal, stats.tournament.isEmpty, teams.statPage]).toEqual([false, true, EStatPage.mainStat]);
    expect(manager.locator.find(MatchTeamController).teamId).toBe(team.id);
    // The comparison is exact: the roster hook comes first, and a load that is repeated, missing
    // or out of order fails the test.
    expect(refreshed).toEqual([
      "roster",
      "MatchTeamController",
      "TeamTournamentResultController",
      "TeamStatController",
      "TeamSeriesController",
    ]);
    // Pushed on top even when asked to replace the page.
    await vi.waitFor(() => expect(pages()).toEqual(["/", "/team"]));
  });

  it("with a failed rights reload changes nothing of the open team and opens no page", async () => {
    const shown = cachedObject(TeamItem, { name: "Полёт" });
    teams.selectedItem = shown;
    const stats = manager.locator.find(TeamStatController);
    stats.team = shown;
    const next = cachedObject(TeamItem, { name: "Заря" });
    vi.spyOn(next, "refreshRights").mockRejectedValue(serverDown());
    // Stubbed so that showing the error neither opens anything nor holds up the rejection awaited
    // next.
    vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
    await expect(teams.openTeamPage(next, "/team")).rejects.toThrow("Сервер недоступен");
    // The series controller was never given a team, so an empty one here shows that the failure
    // came before any controller was changed.
    expect([teams.currentTeam, stats.team, manager.locator.find(TeamSeriesController).team.isEmpty]).toEqual([
      shown,
      shown,
      true,
    ]);
    expect(refreshed).toEqual([]);
    expect(pages()).toEqual(["/"]);
  });
});

describe("the next and the last match", () => {
  it("end a failed load in the error status, whose retry loads it", async () => {
    teams.selectedItem = cachedObject(TeamItem);
    const match = cachedObject(MatchItem);
    const request = vi.mocked(ZelkDataRequest.prototype.requestItems);
    // Only the next request fails. The retry further down gets the match queued for it, so one
    // stub serves both the failure and the recovery.
    request.mockRejectedValueOnce(serverDown());
    await expect(teams.getNearMatch()).rejects.toThrow();
    expect([teams.controllerStatus.isError, teams.nearMatch.isEmpty]).toEqual([true, true]);
    request.mockResolvedValueOnce([match]);
    // If no retry were offered, the optional call would do nothing and the status would stay in
    // error, failing the check below.
    await teams.controllerStatus.retry?.();
    expect([teams.controllerStatus.isSuccess, teams.nearMatch]).toEqual([true, match]);
  });

  it("is a new empty match when the team has none", async () => {
    teams.selectedItem = cachedObject(TeamItem);
    // Starts from a match already stored, so the empty result proves that it was replaced and not
    // merely left unset.
    teams.lastMatch = cachedObject(MatchItem);
    await teams.getLastMatch();
    expect(teams.lastMatch.isEmpty).toBe(true);
  });
});

describe("the team list's controller", () => {
  it.each([
    ["no tournament chosen: the teams", false, ["TeamController"]],
    ["a tournament chosen: its participants only", true, ["TourneyPlayerControllerList"]],
  ])("refreshes, with %s", async (_, chosen, expected) => {
    // Choosing a tournament means adding a row to the shared filter, which the list controller
    // reads when it refreshes.
    if (chosen) FilterController.instance.filterItem.tournamentFilter.addRow(cachedObject(Tournament));
    const list = new TeamListController();
    // The list's own flag is on in both rows. Without a tournament the refresh must still switch
    // the team controller's flag off; with one, the teams are not loaded and their flag stays
    // true.
    list.onlySameYear = true;
    // As the new match's set-up leaves it.
    teams.onlySameYear = true;
    await list.refreshData();
    expect(refreshed).toEqual(expected);
    // Every team is loaded: the page narrows them to the chip's year.
    expect([list.controllerStatus.isSuccess, teams.onlySameYear]).toEqual([true, chosen]);
  });

  it("ends a failed refresh in the error status, whose retry refreshes again", async () => {
    const list = new TeamListController();
    // One failure is queued in front of the recorder, so the first refresh rejects and the retry
    // reaches the recorder, which resolves.
    vi.mocked(teams.refreshData).mockRejectedValueOnce(serverDown());
    await expect(list.refreshData()).rejects.toThrow();
    expect(list.controllerStatus.isError).toBe(true);
    await list.controllerStatus.retry?.();
    expect(list.controllerStatus.isSuccess).toBe(true);
  });
});
