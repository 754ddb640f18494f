import { isEmptyId, ZelkDataRequestParams } from "zelk_data";
import type { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { homeOrAway } from "../match/home_or_away";
import { addStatPeriod } from "../team/stat_period_start";
import { EPlayerMatchSorting } from "./e_player_match_sorting";

const SORTINGS: Readonly<Record<EPlayerMatchSorting, string>> = {
  [EPlayerMatchSorting.dateAscending]: "date+",
  [EPlayerMatchSorting.dateDescending]: "date-",
  [EPlayerMatchSorting.stadiumAsc]: "stadiumId+",
  [EPlayerMatchSorting.stadiumDes]: "stadiumId-",
  [EPlayerMatchSorting.tourneyAsc]: "tournamentStageId+",
  [EPlayerMatchSorting.tourneyDes]: "tournamentStageId-",
  [EPlayerMatchSorting.goalsNumberAsc]: "scoresAwayTeam+",
  [EPlayerMatchSorting.goalsNumberDes]: "scoresAwayTeam-",
  [EPlayerMatchSorting.teamAsc]: "teamAwayId+",
  [EPlayerMatchSorting.teamDes]: "teamAwayId-",
};

export interface PlayerMatchListQuery {
  matchFilter: EPlayerMatchFilter;
  matchSorting: EPlayerMatchSorting;
  teamFilter: TeamItem;
  now: Date;
}

/** All the matches of the period at once, in the sorting's order, of the chosen team only when one is chosen. */
export function playerMatchListRequest({ matchFilter, matchSorting, teamFilter, now }: PlayerMatchListQuery) {
  const params = new ZelkDataRequestParams();
  addStatPeriod(params.compare, matchFilter, now);
  params.sorting = SORTINGS[matchSorting];
  if (!isEmptyId(teamFilter.id)) params.compare.add("", homeOrAway(teamFilter.id));
  return params;
}

/** The goals of the team's side, and the other side's name. */
function sides(match: MatchItem, teamId: string): { goals: number; opponent: string } {
  return match.teamAwayId === teamId
    ? { goals: match.scoresAwayTeam, opponent: match.teamHomeName }
    : { goals: match.scoresHomeTeam, opponent: match.teamAwayName };
}

const DEVICE_ORDERS: Partial<Record<EPlayerMatchSorting, (a: MatchItem, b: MatchItem, teamId: string) => number>> = {
  [EPlayerMatchSorting.goalsNumberAsc]: (a, b, team) => sides(a, team).goals - sides(b, team).goals,
  [EPlayerMatchSorting.goalsNumberDes]: (a, b, team) => sides(b, team).goals - sides(a, team).goals,
  [EPlayerMatchSorting.teamAsc]: (a, b, team) => sides(a, team).opponent.localeCompare(sides(b, team).opponent),
  [EPlayerMatchSorting.teamDes]: (a, b, team) => sides(b, team).opponent.localeCompare(sides(a, team).opponent),
};

/**
 * The server sorts one side for every match; the goal and team sortings are the list team's goals and its
 * opponent's name, whichever side it played, so the device orders those (stably, the server's order kept
 * among equals). The other sortings keep the server's order.
 */
export function orderForTeam(matches: readonly MatchItem[], sorting: EPlayerMatchSorting, teamId: string): MatchItem[] {
  const order = DEVICE_ORDERS[sorting];
  return order === undefined ? [...matches] : [...matches].sort((a, b) => order(a, b, teamId));
}
