import { startOfYear, subMonths } from "date-fns";
import { ZelkComparisonOperator, type ZelkCompare } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";

const MONTHS = new Map<EPlayerMatchFilter, number>([
  [EPlayerMatchFilter.last1Months, 1],
  [EPlayerMatchFilter.last3Months, 3],
  [EPlayerMatchFilter.last6Months, 6],
  [EPlayerMatchFilter.last9Months, 9],
  [EPlayerMatchFilter.last12Months, 12],
]);

/** The earliest match date a statistics period takes in; none since the championship began. */
export function statPeriodStart(period: EPlayerMatchFilter, now: Date): Date | undefined {
  if (period === EPlayerMatchFilter.startYear) return startOfYear(now);
  const months = MONTHS.get(period);
  return months === undefined ? undefined : subMonths(now, months);
}

/** Keeps a request to the dates of the period; a period without a start adds no condition. */
export function addStatPeriod(compare: ZelkCompare, period: EPlayerMatchFilter, now: Date): void {
  const start = statPeriodStart(period, now);
  if (start !== undefined) compare.add("date", start, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
}
