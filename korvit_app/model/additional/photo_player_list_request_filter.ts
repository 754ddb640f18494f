import { ZelkCompare, ZelkDataRequestParams, ZelkLogicalOperator } from "zelk_data";

/**
 * The request filter of the player profile's photo list, which its image controller sends when it is given
 * none: one file object, with no condition.
 */
export function photoPlayerListRequestFilter(): ZelkDataRequestParams {
  return new ZelkDataRequestParams({ count: 1, compare: new ZelkCompare(ZelkLogicalOperator.and) });
}
