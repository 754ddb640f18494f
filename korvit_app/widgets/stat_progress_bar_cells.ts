/** How a progress bar reads its figures. */
export enum StatProgressBarType {
  count = "count",
  percent = "percent",
  soloCount = "soloCount",
}

const MAX_SEGMENTS = 5;

/** Halves away from zero, unlike `Math.round` for negative numbers. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The number of segments that stands for `count`: its order of magnitude folded into 0 to 5. */
export function getCount(count: number): number {
  let n = count;
  while (n > 10) n = roundHalfAway(n / 10);
  return n < 6 ? n : MAX_SEGMENTS;
}

/** Shares of a percent bar, filled and empty, each out of 100; an empty part only when some is left. */
export function percentShares(value: number, total: number): { filled: number; empty: number } {
  const fraction = total < 1 ? 0 : value / total;
  return { filled: Math.round(100 * fraction), empty: Math.max(0, Math.round(100 * (1 - fraction))) };
}

/** One cell of the negative bar: full, empty, or filled from the left over `fill` hundredths. */
export type NegativeCell = { kind: "full" } | { kind: "part"; fill: number } | { kind: "empty" };

/** The negative bar under a count bar: the share of `negativeCount` in `count` over the same segments. */
export function negativeCells(count: number, negativeCount: number): NegativeCell[] {
  if (count < 1) return [];
  const segments = getCount(count);
  const share = (100 * negativeCount) / count;
  const perSegment = 100 / segments;
  const full = Math.floor(share / perSegment);
  const rest = ((share - full * perSegment) * 100) / perSegment;
  const cells: NegativeCell[] = Array.from({ length: full }, () => ({ kind: "full" }));
  if (rest > 0) cells.push({ kind: "part", fill: Math.round(rest) });
  while (cells.length < segments) cells.push({ kind: "empty" });
  return cells;
}
