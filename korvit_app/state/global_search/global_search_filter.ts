import { ZelkComparisonOperator, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";

/** What a whole-server list changes in its base request: its own sorting, conditions and parameters. */
export interface GlobalSearchRequest {
  sorting: string;
  /** Results a page; 0 asks for all. */
  count?: number;
  params?: Record<string, unknown>;
  /** The conditions joined by AND; an undefined entry is a filter that is not set. */
  conditions?: readonly (GlobalCondition | undefined)[];
}

export interface GlobalCondition {
  field: string;
  value: unknown;
  notEqual?: boolean;
}

/** The condition "field equals the item's id", left out when the item is empty (no filter). */
export function idCondition(field: string, item: ZelkDataItem): GlobalCondition | undefined {
  return item.isEmpty ? undefined : { field, value: item.id };
}

/** Applies a list's own sorting, conditions and parameters to the base request parameters. */
export function globalSearchFilter(
  base: ZelkDataRequestParams,
  { sorting, count = 0, params, conditions = [] }: GlobalSearchRequest,
): ZelkDataRequestParams {
  base.sorting = sorting;
  base.count = count;
  if (params !== undefined) base.params = { ...base.params, ...params };
  for (const condition of conditions) {
    if (condition === undefined) continue;
    base.compare.add(condition.field, condition.value, {
      comparisonOperator: condition.notEqual === true ? ZelkComparisonOperator.NotEqual : ZelkComparisonOperator.Equal,
    });
  }
  return base;
}
