import { ZelkCompare, ZelkComparisonOperator, ZelkLogicalOperator, type ZelkDataItem } from "zelk_data";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import type { FilterItem } from "../../model/filter_item";
import type { News } from "../../model/news";
import { periodStart } from "../profile/period_start";

/** The date a list of news is ordered and narrowed by: the saving of a draft, the publication of the others. */
export const newsDateField = (showDrafts: boolean): "date" | "datePublished" => (showDrafts ? "date" : "datePublished");

/** An OR group of one condition per chosen object, or none when nothing is chosen. */
function anyOf(rows: readonly ZelkDataItem[], conditions: (row: ZelkDataItem) => [string, unknown][]): ZelkCompare[] {
  if (rows.length === 0) return [];
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  for (const row of rows) for (const [name, value] of conditions(row)) group.add(name, value);
  return [group];
}

/**
 * The conditions of the news list beside the search words: the teams, stadiums and tournaments chosen in the
 * app-wide filter (a match's news by either side), drafts or published news, and the chosen period by the
 * date the list is ordered by. The period's own unset value narrows nothing, as its chip shows.
 */
export function addNewsConditions(compare: ZelkCompare, filter: FilterItem, showDrafts: boolean, now: Date): void {
  const groups = [
    ...anyOf(filter.teamFilter.rows, (team) => [
      ["newsObjectId.teamHomeId", team],
      ["newsObjectId.teamAwayId", team],
    ]),
    ...anyOf(filter.stadiumFilter.rows, (stadium) => [["newsObjectId", stadium.id]]),
    ...anyOf(filter.tournamentFilter.rows, (tournament) => [["newsObjectId", tournament.id]]),
  ];
  for (const group of groups) compare.add("", group);
  compare.add("isDraft", showDrafts);
  const period = filter.playerMatchFilter;
  const since = period.equals(EPlayerMatchFilterN.last12Months) ? undefined : periodStart(period, now);
  if (since !== undefined) {
    compare.add(newsDateField(showDrafts), since, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
  }
}

/** Newest first by the list's date, whatever order the server answered in. */
export function sortNewsNewestFirst(items: News[], showDrafts: boolean): void {
  const field = newsDateField(showDrafts);
  items.sort((a, b) => b[field].getTime() - a[field].getTime());
}
