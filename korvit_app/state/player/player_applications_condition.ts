import type { ZelkCompare } from "zelk_data";
import { isEmptyId } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";

/**
 * Adds the condition that a tournament application names the player: a team profile by itself, a main profile
 * through any of his team profiles. An empty player adds nothing.
 */
export function addPlayerApplicationsCondition(compare: ZelkCompare, player: PlayerItem): void {
  if (player.isEmpty) return;
  if (isEmptyId(player.mainPlayerId)) compare.add("players.playerId.mainPlayerId", player.id);
  else compare.add("players.playerId", player.id);
}
