import { localText } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";

/** "Lastname F", "--" for no player, or "Player # 7" (the number the match knows) without a last name. */
export function shortPlayerName(player: PlayerItem, match: MatchItem): string {
  if (player.isEmpty) return "--";
  if (player.lastName !== "") return `${player.lastName} ${player.firstName.slice(0, 1)}`;
  return `${localText("Игрок № ", "Player # ")}${match.getPlayerNumber({ match, player1: player })}`;
}
