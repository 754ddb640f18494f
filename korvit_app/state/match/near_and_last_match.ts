import { ZelkComparisonOperator, ZelkDataRequest, ZelkDataRequestParams, type ZelkCompare } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";

const REFERENCES = ["teamHomeId.photoId", "teamAwayId.photoId", "stadiumId"];

/**
 * The first match that `owner` (the conditions naming a team or a stadium) accepts: the next one not yet
 * over, or the last one over.
 */
export async function requestNearOrLastMatch(owner: ZelkCompare, last: boolean): Promise<MatchItem | undefined> {
  owner.add("status", EMatchStatus.over.value, {
    comparisonOperator: last ? ZelkComparisonOperator.Equal : ZelkComparisonOperator.NotEqual,
  });
  const params = new ZelkDataRequestParams({ compare: owner, count: 1, sorting: last ? "date-" : "date+" });
  const [match] = await new ZelkDataRequest(MatchItem).requestItems(params, { loadReference: REFERENCES });
  return match;
}
