/** How many distinct texts keep their pairs; past it the kept pairs are dropped and built anew. */
const KEPT_TEXTS = 20_000;
interface Pairs {
  /** The text without white space. */
  text: string;
  counts: ReadonlyMap<string, number>;
}
const keptPairs = new Map<string, Pairs>();

/** The adjacent character pairs of a text without white space, with how often each occurs. */
function pairsOf(written: string): Pairs {
  const kept = keptPairs.get(written);
  if (kept !== undefined) return kept;
  const text = written.replace(/\s+/g, "");
  const pairs = new Map<string, number>();
  for (let i = 0; i < text.length - 1; i++) {
    const pair = text.substring(i, i + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  // A search compares the same names again and again: their pairs are built once.
  if (keptPairs.size >= KEPT_TEXTS) keptPairs.clear();
  const made = { text, counts: pairs };
  keptPairs.set(written, made);
  return made;
}

/**
 * The Dice coefficient over adjacent character pairs: white space removed, case kept; two equal texts give 1,
 * a text shorter than two characters 0 otherwise. Each pair of the second text counts at most as often as it
 * occurs in the first.
 */
export function letterPairSimilarity(first: string, second: string): number {
  const left = pairsOf(first);
  const right = pairsOf(second);
  if (left.text === right.text) return 1;
  if (left.text.length < 2 || right.text.length < 2) return 0;
  let shared = 0;
  for (const [pair, count] of right.counts) shared += Math.min(count, left.counts.get(pair) ?? 0);
  return (2 * shared) / (left.text.length + right.text.length - 2);
}
