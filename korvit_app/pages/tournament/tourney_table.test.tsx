import { cleanup, render as renderView, screen, within } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cssColor } from "zelk_controls";
import { ZelkControllerStatus } from "zelk_data";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { ObjRight } from "../../model/additional/obj_right";
import { ObjRightsTable } from "../../model/additional/obj_rights_table";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { EScoreColor } from "../../state/tournament/e_score_color";
import { ResultTableStyle } from "../../state/tournament/result_table_style";
import { TournPlayerResult } from "../../state/tournament/tourn_player_result";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { cachedObject } from "../../testing/model_objects";
import { startTestRouteManager } from "../../../zelk_controls/testing/start_test_route_manager";
import { scoreColor } from "../../widgets/score_color";
import { TourneyTable } from "./tourney_table";

let manager: RouteManager | undefined;
let tournament: Tournament;
let stage: TournamentStage;
let teams: TournamentTeam[];
let rights: FakeRightsCache;

beforeEach(() => {
  useRegisteredModel();
  tournament = cachedObject(Tournament, { name: "Кубок" });
  stage = cachedObject(TournamentStage, {
    roundCount: 2,
    dateStarted: new Date(2026, 4, 1),
    dateEnded: new Date(2026, 4, 20),
  });
  teams = ["Альфа", "Бета", "Гамма"].map((name) =>
    cachedObject(TournamentTeam, { teamId: cachedObject(TeamItem, { name }).id }),
  );
  rights = new FakeRightsCache();
  const tournaments = new TournamentController();
  tournaments.selectedItem = tournament;
  setModelServices({ tournamentController: () => tournaments, rights: () => rights });
});
afterEach(() => {
  cleanup();
  manager?.stop();
});

const record = (team: number, position: number, won = 0, draw = 0, lost = 0, scored = 0, missed = 0) =>
  new TournPlayerResult(teams[team], won, lost, draw, scored, missed, position);

function match(home: number, away: number, score: [number, number] | Date, values: Partial<MatchItem> = {}) {
  const made = cachedObject(MatchItem, {
    tournamentTeamHomeId: teams[home].id,
    tournamentTeamAwayId: teams[away].id,
  });
  if (score instanceof Date) Object.assign(made, { date: score, status: EMatchStatus.notStarted });
  else Object.assign(made, { scoresHomeTeam: score[0], scoresAwayTeam: score[1], status: EMatchStatus.over });
  return Object.assign(made, values);
}

/** Puts the table's controllers in place before it is shown. */
function withControllers(future = false, writer = false) {
  const tournaments = new TournamentController();
  tournaments.selectedItem = tournament;
  tournaments.showFutureMatchDates = future;
  setModelServices({ tournamentController: () => tournaments, rights: () => rights });
  rights = new FakeRightsCache();
  if (writer) rights.tables.push(new ObjRightsTable(tournament, [new ObjRight(EAccessRights.write, true)]));
  const stages = new TournamentStageController();
  stages.selectedItem = stage;
  return [tournaments, stages, new TournamentPlayerController(), new TeamController()];
}

function render(
  results: TournPlayerResult[],
  matches: MatchItem[],
  { style = ResultTableStyle.detailed, future = false, writer = false, teamsOnly = false } = {},
) {
  const controllers = withControllers(future, writer);
  manager = startTestRouteManager(() => (
    <TourneyTable results={results} matches={matches} teamsOnly={teamsOnly} style={style} />
  ));
  for (const controller of controllers) manager.locator.put(controller, { permanent: true });
  const players = manager.locator.find(TournamentPlayerController);
  players.controllerStatus = ZelkControllerStatus.success;
  players.sendNotify();
  renderView(<RouteManagerView manager={manager} />);
}

const names = () => screen.queryAllByTestId("tourney-team-name").map((name) => name.textContent);
const entries = () =>
  screen.getAllByTestId("tourney-cross-entry").map((entry) => [entry.textContent, entry.dataset.mark]);

describe("the standings table", () => {
  it("sorts a copy of the records by position and shows each one's six figures", () => {
    const results = [record(0, 3, 0, 1, 1, 2, 4), record(1, 1, 2, 0, 0, 5, 1), record(2, 2, 1, 1, 0, 3, 3)];
    render(results, [], { style: ResultTableStyle.compact });
    expect(names()).toEqual(["Бета", "Гамма", "Альфа"]);
    expect(results.map((one) => one.position)).toEqual([3, 1, 2]);
    expect(screen.getAllByTestId("tourney-figures").map((row) => row.textContent)).toEqual([
      ["2", "6", "2", "0", "0", "5-1 (4)"].join(""),
      ["2", "4", "1", "1", "0", "3-3 (0)"].join(""),
      ["2", "1", "0", "1", "1", "2-4 (-2)"].join(""),
    ]);
    expect(screen.queryAllByTestId("tourney-cross-cell")).toHaveLength(0);
  });

  it.each([
    [ResultTableStyle.compactNoTeams, false, false],
    [ResultTableStyle.compact, true, false],
    [ResultTableStyle.detailedNoTeams, false, true],
    [ResultTableStyle.detailed, true, true],
  ])("in layout %s shows names %s and the cross table %s", (style, named, cross) => {
    render([record(0, 1), record(1, 2)], [match(0, 1, [1, 0])], { style });
    expect(names().length > 0).toBe(named);
    expect(screen.queryAllByTestId("tourney-cross-entry").length > 0).toBe(cross);
  });

  it("marks each score as the row's side sees it: win, loss, draw, and a technical result whatever the score", () => {
    render(
      [record(0, 1), record(1, 2), record(2, 3)],
      [match(0, 1, [2, 1]), match(2, 0, [0, 0]), match(1, 2, [3, 0], { isTechnicalResult: true })],
    );
    expect(entries()).toEqual([
      ["2:1", EScoreColor.green],
      ["0:0", EScoreColor.yellow],
      ["1:2", EScoreColor.red],
      ["3:0", EScoreColor.blue],
      ["0:0", EScoreColor.yellow],
      ["0:3", EScoreColor.blue],
    ]);
    const [win] = screen.getAllByTestId("tourney-cross-entry");
    const expected = cssColor(scoreColor(EScoreColor.green, () => undefined));
    expect(win.style.color.replace(/\s/g, "")).toBe(expected.replace(/\s/g, ""));
  });

  it.each([
    ["a longer stage by its day", new Date(2026, 4, 1), new Date(2026, 4, 20), "24.05"],
    ["a one-day stage by its time", new Date(2026, 4, 24), new Date(2026, 4, 24), "18:30"],
  ])("shows a coming match of %s, only with future dates on", (_, from, to, text) => {
    Object.assign(stage, { dateStarted: from, dateEnded: to });
    const coming = match(0, 1, new Date(2026, 4, 24, 18, 30));
    render([record(0, 1), record(1, 2)], [coming], { future: true });
    expect(entries()).toEqual([
      [text, undefined],
      [text, undefined],
    ]);
    cleanup();
    manager?.stop();
    render([record(0, 1), record(1, 2)], [coming], { future: false });
    expect(screen.queryAllByTestId("tourney-cross-entry")).toHaveLength(0);
  });

  it("offers another match beside a played one to the tournament's writer only, and none where none was played", () => {
    const results = [record(0, 1), record(1, 2), record(2, 3)];
    const matches = [match(0, 1, [2, 1])];
    render(results, matches, { writer: true });
    expect(screen.getAllByTestId("tourney-add-match")).toHaveLength(2);
    const [row] = screen.getAllByTestId("tourney-cross-cell");
    expect(within(row).getByTestId("tourney-cross-entry").textContent).toBe("2:1");
    cleanup();
    manager?.stop();
    render(results, matches, { writer: false });
    expect(screen.queryAllByTestId("tourney-add-match")).toHaveLength(0);
  });

  it("as the list of teams alone keeps the places' order, numbered, without figures", () => {
    render([record(2, 1), record(0, 3), record(1, 2)], [match(0, 1, [1, 0])], { teamsOnly: true });
    expect(names()).toEqual(["Гамма", "Альфа", "Бета"]);
    expect(screen.getAllByTestId("tourney-team-cell").map((cell) => cell.textContent?.charAt(0))).toEqual([
      "1",
      "2",
      "3",
    ]);
    expect(screen.queryAllByTestId("tourney-figures")).toHaveLength(0);
  });
});
