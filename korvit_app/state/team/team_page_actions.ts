import { RouteManager } from "platform";
import { zelkSnackbar } from "zelk_controls";
import { localText } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../player/player_controller";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";
import { TeamStatController } from "./team_stat_controller";
import { TeamTournamentResultController } from "./team_tournament_result_controller";
import { nextTeamRosterSorting, playerListSortingName } from "./e_player_list_sorting";
import { PLAYER_EDIT_ROUTE } from "../../routes";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** The roster takes the next order on the device, and a snack bar names it; nothing is asked of the server. */
export function cycleTeamRosterSorting(): void {
  const roster = find(TeamPlayersController);
  const teams = find(TeamController);
  const next = nextTeamRosterSorting(teams.playerSorting);
  roster.setPlayerSorting(next);
  zelkSnackbar(`${localText("Сортировка по", "Sort by")} ${playerListSortingName(next)}`);
  roster.sendNotify();
  teams.sendNotify();
}

/**
 * A new player of the current team, joined now, in the player editor. The roster is asked for once, when
 * the editor closes, however the user left it.
 */
export async function addTeamPlayer(): Promise<void> {
  const player = new PlayerItem();
  player.newRecord();
  player.team = find(TeamController).currentTeam;
  player.dateJoined = new Date();
  find(PlayerController).itemPageOpen(player, PLAYER_EDIT_ROUTE);
  const editor = RouteManager.instance.top;
  if (editor?.name !== PLAYER_EDIT_ROUTE) return;
  await editor.result;
  const roster = find(TeamPlayersController);
  await roster.refreshData();
}

/** The tournaments tab lists every tournament of the team, or those of the user's current season only. */
export function showLastSeasonOnly(lastSeasonOnly: boolean): void {
  const results = find(TeamTournamentResultController);
  results.lastSeasonOnly = lastSeasonOnly;
  results.runDetached(results.refreshData());
  find(TeamStatController).sendNotify();
}
