import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";
import type { PlayerStats } from "../../model/player_stats";
import { idKey, playerKey, removeFirstEqual } from "../match_application/player_key";
import { EMatchTeamPlayerSort } from "./e_match_team_player_sort";

export interface MatchPlayerListQuery {
  /** The side's players in their source's order. */
  players: readonly PlayerItem[];
  /** The match's events, for the players sent off. */
  events: readonly MatchEvent[];
  /** Player statistics rows, for the ranking by goals or assists. */
  stats: readonly PlayerStats[];
  sort: EMatchTeamPlayerSort;
  match: MatchItem;
  excludedPlayers: readonly PlayerItem[];
  rankByAssists: boolean;
  rankByGoals: boolean;
  hideSentOff: boolean;
}

/**
 * The players of the event picker in display order: players sent off left out when asked; by goals or assists
 * (most first, equal counts by last name), by last name, or by the number shown for them in this match
 * (none first); the excluded players last taken out.
 */
export function matchPlayerList(query: MatchPlayerListQuery): PlayerItem[] {
  const { events, stats, sort, match, rankByAssists, rankByGoals } = query;
  let players = [...query.players];
  if (query.hideSentOff) {
    const sentOff = new Set(
      events
        .filter((event) => event.eventType.equals(EMatchEventType.redCard))
        .map((event) => idKey(event.teamPlayer1Id)),
    );
    players = players.filter((player) => !sentOff.has(playerKey(player)));
  }
  const byLastName = (a: PlayerItem, b: PlayerItem) =>
    compareCodeUnits(a.lastName.toLowerCase(), b.lastName.toLowerCase());
  if (sort === EMatchTeamPlayerSort.goals && (rankByGoals || rankByAssists)) {
    const count = (player: PlayerItem) => {
      const row = stats.find((each) => each.playerId === player.mainPlayerId);
      if (row === undefined) return 0;
      return rankByGoals ? row.totalGoalsFromGame : row.totalAssists;
    };
    players.sort((a, b) => count(b) - count(a) || byLastName(a, b));
  } else if (sort === EMatchTeamPlayerSort.lastName) {
    players.sort(byLastName);
  } else if (sort === EMatchTeamPlayerSort.tShirtNumber) {
    const number = (player: PlayerItem) => match.getPlayerNumber({ match, player1: player });
    players.sort((a, b) => number(a) - number(b));
  }
  for (const excluded of query.excludedPlayers) removeFirstEqual(players, excluded);
  return players;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
