/*
 * Renders the play-off page in its upright layout over hand-made controllers and checks both what
 * is drawn and what reaches the log. The log's sink is swapped for a recorder before each test and
 * put back afterwards, so the expected console lines can be compared exactly. A shared helper
 * fills the controllers, starts a route manager and renders; the tests differ just in how many
 * third-place matches they pass in.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { consoleSink, log, RecordingLogSink, RouteManagerView, type RouteManager } from "platform";
import { holdUpright } from "../../testing/phone_layout";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerStatus, type ZelkBaseController } from "zelk_data";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";
import { cachedObject } from "../../testing/model_objects";
import { startTestRouteManager } from "../../../zelk_controls/testing/start_test_route_manager";
import { TournamentPlayOffPage } from "./tournament_play_off_page";

let manager: RouteManager | undefined;
const logged = new RecordingLogSink();

beforeEach(() => {
  useRegisteredModel();
  // The headings and log lines below are compared as Russian text.
  setLanguage("ru");
  // One recorder serves all tests, so it is emptied in place; otherwise lines from an earlier test
  // would break the exact counts.
  logged.entries.length = 0;
  log.sink = logged;
  // A phone held upright: the rounds as a list.
  holdUpright();
});
afterEach(() => {
  cleanup();
  // The page is unmounted before its manager stops. The optional call covers a test that failed
  // before a manager was started.
  manager?.stop();
  log.sink = consoleSink;
  vi.restoreAllMocks();
});

/**
 * Prepares everything the page looks up while rendering, then renders it. The order matters: the
 * manager has to exist before its locator can take the controllers, and the controllers have to be
 * registered before the first render asks for them.
 */
function show(matches: MatchItem[]) {
  const tournaments = new TournamentController();
  tournaments.selectedItem = cachedObject(Tournament, { name: "Кубок" });
  setModelServices({ tournamentController: () => tournaments, rights: () => new FakeRightsCache() });
  const stages = new TournamentStageController();
  stages.selectedItem = cachedObject(TournamentStage, { name: "Плей-офф", totalTeams: 4, hasMatchFor3rdPlace: true });
  const played = new TourneyMatchController();
  played.dataItemList = matches;
  manager = startTestRouteManager(() => <TournamentPlayOffPage />);
  const controllers: ZelkBaseController[] = [tournaments, stages, played, new TournamentTeamMovementRulesController()];
  for (const controller of [...controllers, new TeamController()]) manager.locator.put(controller, { permanent: true });
  // The page draws its bracket inside the match controller's obx, so the controllers are marked
  // successful and notified before rendering. The team controller is registered above but left out
  // of this loop.
  for (const controller of controllers) {
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
  }
  render(<RouteManagerView manager={manager} />);
}

/**
 * Two matches made here differ in id alone: they share round and number, and so compete for the
 * same place in the bracket.
 */
const third = (id: string) =>
  cachedObject(MatchItem, { id, tournamentRound: ETournamentRound.matchFor3rdPlace, matchNumber: 1 });

describe("the play-off page", () => {
  it("draws one third-place match of two and names both in red on the debug console", () => {
    show([third("one"), third("two")]);
    expect(screen.getAllByTestId("play-off-round").map((heading) => heading.textContent)).toEqual([
      "ПОЛУФИНАЛ",
      "МАТЧ ЗА 3 МЕСТО",
      "ФИНАЛ",
    ]);
    // Four teams give two semi-finals, one third-place match and one final, so four boxes. Drawing
    // both third-place matches would give five.
    expect(screen.getAllByTestId("play-off-match")).toHaveLength(4);
    const lines = logged.messages;
    expect(lines.slice(0, 3)).toEqual([
      "\u001b[31m### ОШИБКА >>>\u001b[0m",
      "\u001b[31mТурнир Кубок содержит 2 матчей за 3-е место\u001b[0m",
      '\u001b[31mЭтап "Плей-офф"\u001b[0m',
    ]);
    // Three introductory lines plus one for each of the two conflicting matches.
    expect(lines).toHaveLength(5);
  });

  // The page reports whenever the bracket's third-place list is not empty, so this also pins down
  // that a lone third-place match is left out of that list.
  it("writes nothing for a single third-place match", () => {
    show([third("one")]);
    expect(logged.messages).toEqual([]);
  });
});
