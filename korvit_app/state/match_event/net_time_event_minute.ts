import type { MatchItem } from "../../model/match_item";

const MINUTE_MS = 60_000;

/**
 * The minute of an event pressed under net time: the minute under way of the period's net time, counted from
 * the periods before; net time beyond the period's length is added time of its last minute. Every period,
 * extra ones too, runs the length of a main period on the net clock.
 */
export function netTimeEventMinute(match: MatchItem, elapsedMs: number): { minute: number; addMinute: number } {
  const length = match.rules.periodDuration;
  const base = match.minutesBeforePeriod(match.periodNumber);
  const underWay = Math.trunc(elapsedMs / MINUTE_MS) + 1;
  if (underWay > length) return { minute: base + length, addMinute: underWay - length };
  return { minute: base + underWay, addMinute: 0 };
}
