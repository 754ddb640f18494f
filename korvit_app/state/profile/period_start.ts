/*
 * Turns a chosen period into its lower date bound, taking the current time as an argument instead
 * of reading the clock.
 */
import { subMonths } from "date-fns";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";

const MONTHS_BACK: ReadonlyMap<number, number> = new Map([
  [EPlayerMatchFilterN.last12Months.value, 12],
  [EPlayerMatchFilterN.last9Months.value, 9],
  [EPlayerMatchFilterN.last6Months.value, 6],
  [EPlayerMatchFilterN.last3Months.value, 3],
  [EPlayerMatchFilterN.last1Months.value, 1],
]);

/** The first moment the period chip lets in; none since the championship began. */
export function periodStart(period: EPlayerMatchFilterN, now: Date): Date | undefined {
  if (period.equals(EPlayerMatchFilterN.startYear)) return new Date(now.getFullYear(), 0, 1);
  const months = MONTHS_BACK.get(period.value);
  // subMonths clamps to the month's last day: three months before 31 May is 28 or 29 February.
  return months === undefined ? undefined : subMonths(now, months);
}
