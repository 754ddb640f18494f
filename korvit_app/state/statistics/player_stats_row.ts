import { isEmptyId } from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import type { PlayerItem } from "../../model/player_item";

/** Whether the row is the player's: his main profile's, or for the empty player the row of no player. */
export function isRowOf(row: PlayerStats, player: PlayerItem): boolean {
  const id = player.mainId;
  return isEmptyId(id) ? isEmptyId(row.playerId) : row.playerId === id;
}

/** The first of the rows that is the player's, else an empty row (every counter 0). */
export function rowOf(rows: readonly PlayerStats[], player: PlayerItem): PlayerStats {
  return rows.find((row) => isRowOf(row, player)) ?? new PlayerStats();
}
