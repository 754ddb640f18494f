import { endOfDay, startOfDay } from "date-fns";
import { ZelkCompare, ZelkComparisonOperator, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import type { FilterItem } from "../../model/filter_item";

const { GreaterOrEqual, LessOrEqual, Less } = ZelkComparisonOperator;

/** The date conditions of a period tab, "today" in local time; none for `none`. */
export function periodCompare(period: EMatchStatusFilter, now: Date): ZelkCompare {
  const group = new ZelkCompare();
  const dayStart = startOfDay(now);
  const dayEnd = endOfDay(now);
  switch (period) {
    case EMatchStatusFilter.ongoing:
      group.add("dateEnded", dayStart, { comparisonOperator: GreaterOrEqual });
      group.add("dateStarted", dayEnd, { comparisonOperator: LessOrEqual });
      break;
    case EMatchStatusFilter.future:
      group.add("dateStarted", dayEnd, { comparisonOperator: GreaterOrEqual });
      break;
    case EMatchStatusFilter.past:
      group.add("dateStarted", dayStart, { comparisonOperator: Less });
      group.add("dateEnded", dayEnd, { comparisonOperator: Less });
      break;
    default:
      break;
  }
  return group;
}

/** An or-group of one Equal condition per row, added under an empty name when there are rows. */
function addAnyRow(params: ZelkDataRequestParams, field: string, rows: readonly unknown[]): void {
  if (rows.length === 0) return;
  const group = new ZelkCompare(ZelkLogicalOperator.or);
  for (const row of rows) group.add(field, row);
  params.compare.add("", group);
}

/** The tournament list's conditions over the base parameters: the period tab, the organiser and city chips. */
export function addTournamentListConditions(
  params: ZelkDataRequestParams,
  period: EMatchStatusFilter,
  filter: FilterItem,
  now: Date,
): ZelkDataRequestParams {
  params.compare.add("compareStatus", periodCompare(period, now));
  addAnyRow(params, "organizerId", filter.organizerFilter.rows);
  addAnyRow(params, "cityId", filter.cityFilter.rows);
  params.sorting = "name";
  return params;
}
