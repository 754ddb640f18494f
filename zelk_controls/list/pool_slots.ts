/** A row the list draws now: its key, unique in the list, and its kind. */
export interface WantedRow {
  key: string;
  /** Rows of one kind share a look: a slot passes only from row to row of its kind. */
  kind: string;
}

/**
 * Which row each slot holds after a scroll step: a row that holds a slot keeps it, a row coming in takes the
 * first slot of its kind that no row wanted holds, or a new slot at the end. A slot that no row wanted takes
 * keeps the row it held, hidden, for the next row of its kind: a step that brings in more rows than it takes out
 * would otherwise build elements, and the next one tear them down again. `held` gives each slot's kind and row.
 */
export function assignSlots(held: readonly WantedRow[], wanted: readonly WantedRow[]): WantedRow[] {
  const slotOf = new Map(held.map((row, slot) => [row.key, slot]));
  const keep = new Set<number>();
  for (const row of wanted) {
    const slot = slotOf.get(row.key);
    if (slot !== undefined) keep.add(slot);
  }
  const next = [...held];
  const free = new Map<string, number[]>();
  held.forEach((row, slot) => {
    if (keep.has(slot)) return;
    const kind = free.get(row.kind);
    if (kind === undefined) free.set(row.kind, [slot]);
    else kind.push(slot);
  });
  for (const row of wanted) {
    if (slotOf.has(row.key)) continue;
    const slot = free.get(row.kind)?.shift();
    if (slot === undefined) next.push(row);
    else next[slot] = row;
  }
  return next;
}
