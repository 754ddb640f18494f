import { isEmptyId, ZelkCompare, ZelkComparisonOperator, ZelkLogicalOperator } from "zelk_data";
import type { MatchItem } from "../../model/match_item";

/** A tournament match one of whose sides is a place that no participant fills yet, shown as "--". */
export function hasFreePlace(match: MatchItem): boolean {
  return (
    !isEmptyId(match.tournamentId) && (isEmptyId(match.tournamentTeamHomeId) || isEmptyId(match.tournamentTeamAwayId))
  );
}

/** The request's form of the matches without a free place: outside a tournament, or with both places filled. */
export function filledPlacesCondition(): ZelkCompare {
  const filled = new ZelkCompare(ZelkLogicalOperator.and);
  filled.add("tournamentTeamHomeId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
  filled.add("tournamentTeamAwayId", "", { comparisonOperator: ZelkComparisonOperator.NotEqual });
  const shown = new ZelkCompare(ZelkLogicalOperator.or);
  shown.add("tournamentId", "");
  shown.add("filled", filled);
  return shown;
}
