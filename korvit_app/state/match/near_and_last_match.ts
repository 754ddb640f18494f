import { startOfDay } from "date-fns";
import {
  ZelkComparisonOperator,
  ZelkControllerStatus,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkBaseController,
  type ZelkCompare,
} from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";

const REFERENCES = ["teamHomeId.photoId", "teamAwayId.photoId", "stadiumId"];

/** The conditions of the next (`last` false) or the last match that `owner` (a team's or a stadium's) accepts. */
export function nearOrLastMatchRequest(owner: ZelkCompare, last: boolean, now: Date): ZelkDataRequestParams {
  owner.add("status", EMatchStatus.over.value, {
    comparisonOperator: last ? ZelkComparisonOperator.Equal : ZelkComparisonOperator.NotEqual,
  });
  // A match at midnight today is neither: the last ended before today, the next starts after midnight.
  owner.add("date", startOfDay(now), {
    comparisonOperator: last ? ZelkComparisonOperator.Less : ZelkComparisonOperator.Greater,
  });
  return new ZelkDataRequestParams({ compare: owner, count: 1, sorting: last ? "date-" : "date+" });
}

/** The first match of the request, or a new empty match when there is none. */
export async function requestNearOrLastMatch(owner: ZelkCompare, last: boolean, now = new Date()): Promise<MatchItem> {
  const params = nearOrLastMatchRequest(owner, last, now);
  const [match] = await new ZelkDataRequest(MatchItem).requestItems(params, { loadReference: REFERENCES });
  return match ?? new MatchItem();
}

/**
 * Loads the next or the last match under the controller's status: loading while asked, then success; a failed
 * load ends in the error status with its retry, and the failure goes on to the caller.
 */
export async function loadNearOrLastMatch(
  controller: ZelkBaseController,
  owner: () => ZelkCompare,
  last: boolean,
  store: (match: MatchItem) => void,
): Promise<MatchItem> {
  controller.controllerStatus = ZelkControllerStatus.loading;
  controller.sendNotify();
  try {
    const match = await requestNearOrLastMatch(owner(), last);
    store(match);
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
    return match;
  } catch (failure) {
    controller._updateStatusError(failure, () => loadNearOrLastMatch(controller, owner, last, store));
    throw failure;
  }
}
