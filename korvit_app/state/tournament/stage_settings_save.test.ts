/*
 * Runs saveStageSettings on real stage and group controllers, with posting and reloading replaced
 * by spies, so what would be sent can be read from the call. The save takes the current stage from
 * one controller and the loaded groups from the other, both found through the route manager, which
 * is why they are registered before the call. The loaded groups belong to another stage than the
 * one saved.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { startedRouteManager } from "../../testing/started_route_manager";
import { saveStageSettings } from "./stage_settings";
import { TournamentGroupController } from "./tournament_group_controller";
import { TournamentStageController } from "./tournament_stage_controller";

vi.mock("zelk_controls", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The work runs without a progress dialog, so a step that rejects fails the test here.
  zelkFutureProgressAndException: (work: () => Promise<unknown>) => work(),
}));
vi.mock("../first_start/save_under_runner", () => ({ saveUnderRunner: vi.fn().mockResolvedValue(undefined) }));

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

it("a new round-robin stage posts its groups and leaves the list of the stage shown before as it was", async () => {
  // Its stage id is "first", so groupsWithPlaces filters it out, and the place it already has does
  // not stop new ones being made.
  const shown = Object.assign(new TournamentGroup(), { id: "A of the first", name: "A", tournamentStageId: "first" });
  shown.teamTable.addRow(new TournamentGroupTeamTable());
  const groups = new TournamentGroupController();
  groups.dataItemList = [shown];
  const posted = vi.spyOn(groups, "postItems").mockResolvedValue([]);
  vi.spyOn(groups, "refreshData").mockResolvedValue();
  const stages = new TournamentStageController();
  // One group for 4 teams: places 0 to 3 all give index 0 modulo 1, so the single group gets 4
  // rows.
  stages.selectedItem = Object.assign(new TournamentStage(), {
    id: "second",
    tournamentRules: ETournamentRules.round,
    groupCount: 1,
    totalTeams: 4,
  });
  manager.locator.put(groups);
  manager.locator.put(stages);
  await saveStageSettings();
  const [made] = posted.mock.calls[0][0] as TournamentGroup[];
  expect([made.tournamentStageId, made.teamTable.rows.length]).toEqual(["second", 4]);
  expect(groups.items).toEqual([shown]);
  expect(groups.refreshData).toHaveBeenCalled();
});
