import { isEmptyId, localText } from "zelk_data";
import type { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";

/** The group of a protocol section an event belongs to: its side's id and its player. */
export interface EventKey {
  /** The tournament team's id in a tournament match, else the team's id. */
  teamId: string;
  player: PlayerItem;
}

/**
 * The key of an event's protocol group: its scorer, carded player or kicker, or with `isAssist` its
 * assistant; a player-less event gets a placeholder of its own, so it forms a group alone.
 */
export function getEventKey(event: MatchEvent, { isAssist = false }: { isAssist?: boolean } = {}): EventKey {
  let player = isAssist ? event.teamPlayer2 : event.teamPlayer1;
  if (player.isEmpty) {
    player = new PlayerItem();
    player.newRecordFill();
    player.firstName = " ";
    player.lastName = localText("Игрок не выбран", "Player not selected");
  }
  const inTournament = !isEmptyId(event.match.tournamentId);
  return { teamId: inTournament ? event.tournamentTeamId : event.teamId, player };
}

/** Two keys name one group when their sides' ids and their players are the same. */
export function sameEventKey(a: EventKey, b: EventKey): boolean {
  return a.teamId === b.teamId && a.player.equals(b.player);
}
