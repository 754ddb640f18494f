import { ZelkHelper } from "../../helper";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchItem } from "../../model/match_item";

/** A poster of the matches of a period, by day: of a tournament or of a stadium. */
export const isDayBanner = (type: ETypeOfBanner): boolean =>
  type.equals(ETypeOfBanner.tournamentDay) || type.equals(ETypeOfBanner.stadiumDay);

const dayOf = (match: MatchItem) => ZelkHelper.removeTimeFromDate(match.date).getTime();

/**
 * The matches of one match day of a day poster, in the list's order. The days are the list's calendar dates
 * in the order they first occur; a day number below 1 or past the last day takes the first day.
 */
export function matchesByDay(matches: readonly MatchItem[], { day }: { day: number }): MatchItem[] {
  if (matches.length === 0) return [];
  // Each match's day is worked out once: a poster's blocks ask for their days over and over.
  const matchDays = matches.map(dayOf);
  const days = [...new Set(matchDays)];
  const chosen = day >= 1 && day <= days.length ? days[day - 1] : days[0];
  return matches.filter((_, n) => matchDays[n] === chosen);
}

/** The match numbered from 1 in the list; a new empty match when the number is outside it. */
export function getMatch(list: readonly MatchItem[], { matchNumber }: { matchNumber: number }): MatchItem {
  return matchNumber >= 1 && matchNumber <= list.length ? list[matchNumber - 1] : new MatchItem();
}
