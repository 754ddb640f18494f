import type { MatchItem } from "../../model/match_item";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";

/** Stage pages take a date before this year for no date at all. */
const FIRST_DATED_YEAR = 2001;

export const hasMatchDate = (match: MatchItem): boolean => match.date.getFullYear() >= FIRST_DATED_YEAR;

/** The latest date among the matches; among equal dates the later match in the list. */
function latest(matches: readonly MatchItem[]): MatchItem | undefined {
  return matches.reduce<MatchItem | undefined>(
    (best, match) => (best === undefined || match.date.getTime() >= best.date.getTime() ? match : best),
    undefined,
  );
}

/**
 * Proposes a date for an undated group-stage match: the latest of its group's dated matches in the same tour,
 * else of the earlier tours, taken from the working list alone.
 */
export function checkDefaultMatchDateTime(match: MatchItem, workingMatches: readonly MatchItem[]): void {
  if (hasMatchDate(match)) return;
  if (match.tournamentStage.tournamentRules.value === ETournamentRules.playOff.value) return;
  const group = match.tournamentGroupId;
  const tour = match.tourNumber;
  const dated = workingMatches.filter((other) => other.tournamentGroupId === group && hasMatchDate(other));
  const source =
    latest(dated.filter((other) => other.tourNumber === tour)) ??
    latest(dated.filter((other) => other.tourNumber < tour));
  if (source !== undefined) match.date = new Date(source.date);
}
