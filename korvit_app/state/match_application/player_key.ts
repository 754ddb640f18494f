import { isEmptyId } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";

/** The key of a player in maps and look-ups: his id text, every empty id being the one key "". */
export function playerKey(player: PlayerItem): string {
  return idKey(player.id);
}

/** The key of a player's id, as `playerKey` gives it. */
export function idKey(id: string): string {
  return isEmptyId(id) ? "" : id;
}

/** Removes the first entry that is the player (by key); nothing when none is. */
export function removeFirstEqual(players: PlayerItem[], player: PlayerItem): void {
  const key = playerKey(player);
  const index = players.findIndex((each) => playerKey(each) === key);
  if (index >= 0) players.splice(index, 1);
}
