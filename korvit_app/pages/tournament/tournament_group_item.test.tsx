/*
 * Checks the header count and the collapsing of a group block. One helper builds a group with
 * every kind of place, another registers the controllers, marks them as loaded and renders the
 * block through a route manager. The order matters: model services and controllers are in place
 * before rendering, because the block finds its controllers while it renders.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkControllerStatus, type ZelkBaseController } from "zelk_data";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { ResultTableStyle } from "../../state/tournament/result_table_style";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentStageResultsController } from "../../state/tournament/tournament_stage_results_controller";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";
import { TourneyStagePageController } from "../../state/tournament/tourney_stage_page_controller";
import { cachedObject } from "../../testing/model_objects";
import { startTestRouteManager } from "../../../zelk_controls/testing/start_test_route_manager";
import { TournamentGroupItem } from "./tournament_group_item";

/**
 * Optional because the cleanup also runs when a test fails before show() has assigned it.
 */
let manager: RouteManager | undefined;

beforeEach(() => useRegisteredModel());
afterEach(() => {
  cleanup();
  manager?.stop();
});

/** A group of four places: two participants with a team, one placeholder without, one place still empty. */
function groupOfFour(): TournamentGroup {
  const group = cachedObject(TournamentGroup, { name: "Группа A" });
  // A function, not a value: it is called twice, so the two places get separate participants, each
  // with a team of its own.
  const withTeam = () => cachedObject(TournamentTeam, { teamId: cachedObject(TeamItem, { name: "Сокол" }).id });
  // The third participant has a playerIndex but no teamId, and the fourth entry is no participant
  // at all. These are the two different ways in which a place can lack a team.
  for (const participant of [withTeam(), withTeam(), cachedObject(TournamentTeam, { playerIndex: 3 }), undefined]) {
    const place = new TournamentGroupTeamTable();
    // The place is added to the group either way. Left without an id it still counts towards the
    // total, which gives four places with two of them filled.
    if (participant !== undefined) place.tournamentTeamId = participant.id;
    group.teamTable.addRow(place);
  }
  return group;
}

function show(group: TournamentGroup) {
  const tournaments = new TournamentController();
  // The same controller instance serves the model services and the locator, so both see this
  // tournament as the selected one.
  tournaments.selectedItem = cachedObject(Tournament, {});
  setModelServices({ tournamentController: () => tournaments, rights: () => new FakeRightsCache() });
  manager = startTestRouteManager(() => (
    <TournamentGroupItem group={group} style={ResultTableStyle.compact} teamsOnly={false} />
  ));
  const controllers: ZelkBaseController[] = [
    tournaments,
    new TournamentStageController(),
    new TournamentPlayerController(),
    new TourneyStagePageController(),
    new TournamentStageResultsController(),
    new TourneyMatchController(),
  ];
  // TeamController is registered but kept out of the list, so the loop below does not touch its
  // status.
  for (const controller of [...controllers, new TeamController()]) manager.locator.put(controller, { permanent: true });
  for (const controller of controllers) {
    const found = manager.locator.find(controller.constructor as new () => ZelkBaseController);
    // Success has to be set by hand, as nothing is loaded here. While the player controller counts
    // as loading, the block draws a progress bar in place of the count.
    found.controllerStatus = ZelkControllerStatus.success;
    found.sendNotify();
  }
  render(<RouteManagerView manager={manager} />);
}

describe("a group block", () => {
  it("counts only the places whose participant has a team", () => {
    // Two participants with a team out of four places: the placeholder and the empty place enter
    // only the second number.
    show(groupOfFour());
    expect(screen.getByTestId("group-fill").textContent).toBe("2/4");
  });

  it("shows its table expanded at first; collapsed, only its header", () => {
    show(groupOfFour());
    // Four rows of figures for four places, so the empty place and the placeholder have a row too.
    expect(screen.getAllByTestId("tourney-figures")).toHaveLength(4);
    fireEvent.click(screen.getByRole("button", { name: "Collapse" }));
    // The query variant is needed for zero matches, since getAllByTestId throws when it finds
    // nothing.
    expect(screen.queryAllByTestId("tourney-figures")).toHaveLength(0);
    expect(screen.getByTestId("group-name").textContent).toBe("Группа A");
    fireEvent.click(screen.getByRole("button", { name: "Expand" }));
    expect(screen.getAllByTestId("tourney-figures")).toHaveLength(4);
  });
});
