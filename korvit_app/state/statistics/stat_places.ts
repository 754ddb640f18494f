/**
 * Orders the rows by score, highest first, and gives each its place: equal scores share the place of the
 * first of them, the next score takes its position plus 1 (7, 7, 5, 5, 2 give 1, 1, 3, 3, 5).
 */
export function rankByScore<T>(
  rows: readonly T[],
  score: (row: T) => number,
  setPlace: (row: T, place: number) => void,
): T[] {
  const ranked = [...rows].sort((a, b) => score(b) - score(a));
  let place = 0;
  ranked.forEach((row, position) => {
    if (position === 0 || score(ranked[position - 1]) !== score(row)) place = position + 1;
    setPlace(row, place);
  });
  return ranked;
}
