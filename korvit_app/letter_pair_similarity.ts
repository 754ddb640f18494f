/**
 * The Dice coefficient over adjacent character pairs: white space removed, case kept; two equal texts give 1,
 * a text shorter than two characters 0 otherwise. Each pair of the second text counts at most as often as it
 * occurs in the first.
 */
export function letterPairSimilarity(first: string, second: string): number {
  const left = first.replace(/\s+/g, "");
  const right = second.replace(/\s+/g, "");
  if (left === right) return 1;
  if (left.length < 2 || right.length < 2) return 0;
  const pairs = new Map<string, number>();
  for (let i = 0; i < left.length - 1; i++) {
    const pair = left.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < right.length - 1; i++) {
    const pair = right.substring(i, i + 2);
    const count = pairs.get(pair) ?? 0;
    if (count > 0) {
      pairs.set(pair, count - 1);
      shared++;
    }
  }
  return (2 * shared) / (left.length + right.length - 2);
}
