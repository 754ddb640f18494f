import { isEmptyId, ZelkDataRequestParams } from "zelk_data";
import type { ESeriesType } from "../../model/enums/e_series_type";
import type { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import type { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import type { Tournament } from "../../model/tournament";
import type { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";
import { homeOrAway } from "../match/home_or_away";
import { addStatPeriod } from "./stat_period_start";

/** The statistic keys that count game results, and the server's words for them. */
export const GAME_RESULT_NAMES: ReadonlyMap<string, string> = new Map([
  ["totalGamesWon", "won"],
  ["totalGamesLost", "lost"],
  ["totalGamesDraw", "draw"],
  ["totalGames", "played"],
]);

/** What a team match list's load reads from the statistics it was opened from. */
export interface TeamMatchListInput {
  team: TeamItem;
  /** The player passed in this very call, if any: only he decides whose matches are asked first. */
  passedPlayer: PlayerItem | undefined;
  stadiumId: string;
  /** The signed-in user's current player and current team. */
  usersPlayer: PlayerItem;
  usersTeamId: string;
  tournament: Tournament;
  /** The team's entry in the chosen tournament. */
  tournamentEntryId: string;
  personal: boolean;
  statKeys: readonly string[];
  /** A series row opened the list, not a count. */
  series: boolean;
  seriesType: ESeriesType;
  kind: MaxOrCurrentSeriesType;
  /** The period the figure counts over. */
  period: EPlayerMatchFilter;
  now: Date;
}

/** One server call of the load: a series or a game-result ask for one owner. */
export interface TeamMatchListCall {
  ownerId: string;
  series: boolean;
  seriesType: ESeriesType;
  kind: MaxOrCurrentSeriesType;
  stadiumId: string;
  /** The keys of a player's ask; a team's asks by the server's result words when there are any. */
  keys: readonly string[];
  params: ZelkDataRequestParams;
}

/**
 * The calls of a load: the first, whose matches mark the rows, absent when there is no one to ask for; and
 * the second, whose matches are the rows, present only when the user's own player takes part and the figure
 * is a game result or a series. Without a second call the first call's matches are the rows, every one marked.
 */
export interface TeamMatchListPlan {
  first: TeamMatchListCall | undefined;
  second: TeamMatchListCall | undefined;
}

export function teamMatchListPlan(input: TeamMatchListInput): TeamMatchListPlan {
  const { team, passedPlayer, usersPlayer, tournament } = input;
  const params = new ZelkDataRequestParams();
  addStatPeriod(params.compare, input.period, input.now);
  params.sorting = "date-";
  if (!team.isEmpty) params.compare.add("", homeOrAway(team.id));
  const involved = usersPlayer.mainTeamId === team.id;
  let firstId = team.id;
  if (involved) firstId = (passedPlayer ?? usersPlayer).mainId;
  if (!tournament.isEmpty) {
    params.compare.add("tournamentStageId", tournament.id);
    firstId = input.tournamentEntryId;
  }
  if (input.personal) params.compare.add("personal", homeOrAway(input.usersTeamId));
  const names = input.statKeys.flatMap((key) => GAME_RESULT_NAMES.get(key) ?? []);
  const call = (ownerId: string, keys: readonly string[]): TeamMatchListCall => ({
    ownerId,
    series: input.series,
    seriesType: input.seriesType,
    kind: input.kind,
    stadiumId: input.stadiumId,
    keys,
    params,
  });
  const teamKeys = names.length > 0 ? names : input.statKeys;
  const first = isEmptyId(firstId) ? undefined : call(firstId, involved ? input.statKeys : teamKeys);
  // Without a team of his own there is nobody to ask for a second time.
  const secondNeeded = involved && (names.length > 0 || input.series) && !isEmptyId(usersPlayer.teamId);
  return { first, second: secondNeeded ? call(usersPlayer.teamId, teamKeys) : undefined };
}
