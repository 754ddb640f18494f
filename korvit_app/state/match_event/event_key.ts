import { isEmptyId, localText } from "zelk_data";
import type { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";

/** The group of a protocol section an event belongs to: its side's id and its player. */
export interface EventKey {
  /** The tournament team's id in a tournament match, else the team's id. */
  teamId: string;
  player: PlayerItem;
}

/** The placeholders of player-less events, one per event and role, so that a redrawn log keeps its groups. */
const placeholders = { first: new WeakMap<MatchEvent, PlayerItem>(), assist: new WeakMap<MatchEvent, PlayerItem>() };

function placeholderOf(event: MatchEvent, isAssist: boolean): PlayerItem {
  const kept = isAssist ? placeholders.assist : placeholders.first;
  let player = kept.get(event);
  if (player === undefined) {
    player = new PlayerItem();
    player.newRecordFill();
    player.firstName = " ";
    kept.set(event, player);
  }
  // Named in the language of the moment.
  player.lastName = localText("Игрок не выбран", "Player not selected");
  return player;
}

/**
 * The key of an event's protocol group: its scorer, carded player or kicker, or with `isAssist` its
 * assistant; a player-less event gets a placeholder of its own, so it forms a group alone.
 */
export function getEventKey(event: MatchEvent, { isAssist = false }: { isAssist?: boolean } = {}): EventKey {
  let player = isAssist ? event.teamPlayer2 : event.teamPlayer1;
  if (player.isEmpty) player = placeholderOf(event, isAssist);
  const inTournament = !isEmptyId(event.match.tournamentId);
  return { teamId: inTournament ? event.tournamentTeamId : event.teamId, player };
}
