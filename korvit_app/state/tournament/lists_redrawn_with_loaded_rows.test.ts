/*
 * Checks the order of two steps in a reload: the rows a controller has loaded must be in its
 * dataItemList before it notifies the controller whose views draw from that list. Each case pairs
 * a loading controller with the class it has to notify, and a subscriber records what the list
 * holds at the moment of the notification.
 */
import type { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TournamentApplication } from "../../model/tournament_application";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { startTestRouteManager } from "../../../zelk_controls/testing/start_test_route_manager";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { TeamSelectPlayerController } from "../team/team_select_player_controller";
import { TournamentStageApplicationController } from "./tournament_stage_application_controller";
import { TournamentTeamAppController } from "./tournament_team_app_controller";
import { TournamentTeamPlayerController } from "./tournament_team_player_controller";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
// The manager is created inside the test body, so it may still be undefined here if a test fails
// before that.
afterEach(() => {
  manager?.stop();
  vi.restoreAllMocks();
});

// A list that another controller's views draw from redraws them: they must find its new rows by then.
it.each<[string, () => ZelkBaseController, new () => ZelkBaseController, () => ZelkDataItem]>([
  [
    "a team's roster redraws the participant's player list",
    () => new TournamentTeamPlayerController(),
    TournamentTeamAppController,
    () => cachedObject(PlayerItem, { lastName: "Попов" }),
  ],
  [
    "the stage's applications redraw the rosters beside them",
    () => new TournamentStageApplicationController(),
    TeamPlayersController,
    () => cachedObject(TournamentApplication),
  ],
  [
    "the figures redraw the team's players ranked by them",
    () => Object.assign(new PlayerStatController(), { notifyTeamPlayers: true }),
    TeamSelectPlayerController,
    () => cachedObject(PlayerStats),
  ],
])("%s once its rows are the list", async (_, makeLoaded, Notified, makeRow) => {
  // The table holds factories and a class instead of instances because it is built while tests are
  // collected, before the model is registered and this manager runs.
  manager = startTestRouteManager();
  const notified = new Notified();
  // The loading controller is handed no reference to this one, so the locator is where the two
  // meet.
  manager.locator.put(notified, { permanent: true });
  const loaded = makeLoaded();
  const row = makeRow();
  // The request is replaced, so the reload gets exactly this row without a server.
  vi.spyOn(loaded, "doRequestItems").mockResolvedValue([row]);
  const seen: ZelkDataItem[][] = [];
  // The list is copied at the moment of the call. A notification sent too early would record an
  // empty array, which a live reference could hide once the rows arrive.
  notified.notifyEvent.subscribe(() => seen.push([...loaded.dataItemList]));

  await loaded.refreshData();
  // One inner array means one notification, and the row inside it means the list was already
  // filled.
  expect(seen).toEqual([[row]]);
});
