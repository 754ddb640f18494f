/*
 * Renders a single play-off box inside a test route manager and checks the text and buttons it
 * draws. A test builds its match with playedMatch and passes it to show, which sets up the
 * tournament, the rights and the controllers before rendering, then returns the box element. The
 * route manager is kept in a module variable so that afterEach can stop what show started. The
 * table covers finished matches in view mode; the two tests after it turn edit mode on, once for a
 * finished match and once for a coming one.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource, ZelkControllerStatus, ZelkDataItemState, type ZelkBaseController } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";
import { cachedObject } from "../../testing/model_objects";
import { startTestRouteManager } from "../../../zelk_controls/testing/start_test_route_manager";
import { PlayOffMatchItem } from "./play_off_match_item";

let manager: RouteManager | undefined;

beforeEach(() => {
  useRegisteredModel();
  setActiveLanguageSource(() => true);
});
// The rendered tree is unmounted before the manager it was drawn from is stopped. The optional
// call covers a test that throws before show has assigned a manager.
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * Creates the team and the tournament entry that points to it by id, and returns the entry's id,
 * which is what the match's home and away fields take.
 */
const side = (name: string) =>
  cachedObject(TournamentTeam, { teamId: cachedObject(TeamItem, { name }).id, additionalName: name }).id;

function playedMatch(values: Record<string, unknown>): MatchItem {
  const match = cachedObject(MatchItem, {
    tournamentStageId: "stage",
    tournamentTeamHomeId: side("Искра"),
    tournamentTeamAwayId: side("Комета"),
    tournamentRound: ETournamentRound.one4,
    matchNumber: 2,
    status: EMatchStatus.over,
  });
  // Applied by field name after the defaults, so a test's value wins: passing status notStarted
  // turns this finished match into a coming one.
  for (const [name, value] of Object.entries(values)) match.setFieldValue(name, value);
  // A saved match, not a placeholder.
  match.state = ZelkDataItemState.fill;
  return match;
}

function show(match: MatchItem, editMode = false) {
  const tournaments = new TournamentController();
  tournaments.selectedItem = cachedObject(Tournament, {});
  tournaments.editMode = editMode;
  // The same TournamentController goes to the model services here and to the locator below, so
  // both see one selected tournament and one edit mode.
  setModelServices({ tournamentController: () => tournaments, rights: () => new FakeRightsCache() });
  manager = startTestRouteManager(() => (
    <PlayOffMatchItem landscape match={match} height={140} round={ETournamentRound.one4} number={2} rounds={[]} />
  ));
  const controllers: ZelkBaseController[] = [
    tournaments,
    new TournamentStageController(),
    new TournamentTeamMovementRulesController(),
  ];
  // TeamController is registered for the team images but stays out of the array, so the loop below
  // leaves its status alone.
  for (const controller of [...controllers, new TeamController()]) manager.locator.put(controller, { permanent: true });
  for (const controller of controllers) {
    const found = manager.locator.find(controller.constructor as new () => ZelkBaseController);
    // Set before the render, so the box's obx call meets a rules controller that already reports
    // success.
    found.controllerStatus = ZelkControllerStatus.success;
    found.sendNotify();
  }
  render(<RouteManagerView manager={manager} />);
  return screen.getByTestId("play-off-match");
}

describe("a play-off box", () => {
  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    [
      "a shoot-out won 4:3 shows both scores and its mark",
      { scoresHomeTeam: 1, scoresAwayTeam: 1, scoresHomeTeamPenalty: 4, scoresAwayTeamPenalty: 3 },
      ["Искра", "Комета", "1", "1"],
      "пен 4:3",
    ],
    [
      "penalties of 0:0 show no mark",
      { scoresHomeTeam: 2, scoresAwayTeam: 0 },
      ["Искра", "Комета", "2", "0"],
      undefined,
    ],
    [
      "a technical 3:0 shows its scores and mark",
      { scoresHomeTeam: 3, isTechnicalResult: true },
      ["Искра", "Комета", "3", "0"],
      "тех",
    ],
    ["a technical 0:0 shows only its mark", { isTechnicalResult: true }, ["Искра", "Комета"], "тех"],
  ])("%s", (_, values, texts, mark) => {
    const box = show(playedMatch(values));
    for (const text of texts) expect(box.textContent).toContain(text);
    // A row listing just the two team names expects no scores, so no digit may appear anywhere in
    // the box.
    if (texts.length === 2) expect(box.textContent).not.toMatch(/\d/);
    if (mark === undefined) expect(box.textContent).not.toContain("пен");
    else expect(box.textContent).toContain(mark);
  });

  it("keeps a finished match's teams and offers no edit icons in edit mode", () => {
    const box = show(playedMatch({ scoresHomeTeam: 2 }), true);
    expect(box.textContent).toContain("Искра");
    // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole("button", { name: "Правила перехода" })).toBeNull();
  });

  it("shows a coming match's rules, date, time and field in edit mode", () => {
    // Months count from zero in the Date constructor, so 5 is June and the box should read 05.06
    // and 18:30.
    const match = playedMatch({
      status: EMatchStatus.notStarted,
      date: new Date(2026, 5, 5, 18, 30),
      stadiumField: "Поле 1",
    });
    const box = show(match, true);
    expect(screen.getAllByTestId("movement").map((text) => text.textContent)).toEqual([
      "Правило перехода не задано",
      "Правило перехода не задано",
    ]);
    // textContent joins the three spans without separators: 05.06, 18:30 and the field name run
    // together.
    expect(screen.getByTestId("play-off-match-date").textContent).toBe("05.0618:30Поле 1");
    expect(box.textContent).not.toContain("Искра");
    expect(screen.getByRole("button", { name: "Правила перехода" })).toBeTruthy();
  });
});
