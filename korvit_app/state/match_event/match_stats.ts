import { RouteManager } from "platform";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { MatchItemStatsTable } from "../../model/match_item_stats_table";
import { MatchController } from "../match/match_controller";

export type MatchStatField =
  "goodPasses" | "passesInAttackingZone" | "shots" | "shotsOnGoal" | "tackles" | "goodDribblingInAttackingZone";

/** The team statistics of a match, in the order both views list them, with their labels. */
export function statLabels(texts: AppLocalizations): [MatchStatField, string][] {
  return [
    ["goodPasses", texts.statGoodPasses],
    ["passesInAttackingZone", texts.statPassesInAttackingZone],
    ["shots", texts.statShots],
    ["shotsOnGoal", texts.statShotsOnGoal],
    ["tackles", texts.statTackles],
    ["goodDribblingInAttackingZone", texts.statGoodDribbling],
  ];
}

/** The statistic rows of the two sides; none until the match has a row for each. */
export function sideStatRows(
  match: MatchItem,
  rows: readonly MatchItemStatsTable[],
): { home: MatchItemStatsTable; away: MatchItemStatsTable } | undefined {
  const home = rows.find((row) => row.teamId === match.teamHomeId);
  const away = rows.find((row) => row.teamId === match.teamAwayId);
  return home === undefined || away === undefined ? undefined : { home, away };
}

/** Writes one counter into the match at once; the match goes to the background queue, so no tap waits. */
export function postStats(row: MatchItemStatsTable, field: MatchStatField, value: number): void {
  row[field] = value;
  const matches = RouteManager.instance.locator.find(MatchController);
  matches.postItemQueue(matches.currentItem);
}
