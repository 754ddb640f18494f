import { RouteManager } from "platform";
import { MatchItemTrackedPlayerTable } from "../../model/match_item_tracked_player_table";
import type { PlayerItem } from "../../model/player_item";
import { TeamPlayersController } from "../team/team_players_controller";
import { MatchController } from "./match_controller";
import { MatchTrackedTableController } from "./match_tracked_table_controller";

/**
 * Tracks the player in the current match, or stops tracking them, then saves the match without leaving the
 * page and reloads the tracked rows; a failed save or reload reaches the caller after the row has changed.
 */
export async function addRemoveTrackedPlayer(player: PlayerItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const matchController = locator.find(MatchController);
  const tracked = locator.find(MatchTrackedTableController);
  const match = matchController.currentItem;
  const existing = (tracked.dataItemList as MatchItemTrackedPlayerTable[]).find((row) => row.playerId === player.id);
  if (existing === undefined) {
    const row = new MatchItemTrackedPlayerTable();
    row.playerId = player.id;
    row.teamId = player.teamId;
    row.ownerId = match.id;
    match.trackedPlayers.addRow(row);
  } else {
    match.trackedPlayers.removeRow(existing);
  }
  await matchController.itemPagePost({ goBack: false });
  await tracked.refreshData();
  if (locator.isRegistered(TeamPlayersController)) locator.find(TeamPlayersController).sendNotify();
}
