import { useState } from "react";

/**
 * A slot for each key, the slot a drawn row is kept under, so that rows scrolling in reuse the elements of rows
 * that scrolled out instead of creating their own. A key keeps its slot while it stays; a new key takes the
 * lowest slot that a key gone has freed, or a slot never used.
 *
 * `reuseAbove` says whether a new key before the kept ones may take a freed slot too. A list whose elements
 * stay in the order of their slots lets it; a list whose elements follow the rows' order does not: putting a
 * reused element first would move every element after it.
 */
export function assignSlots<K>(
  previous: ReadonlyMap<K, number>,
  keys: readonly K[],
  reuseAbove: boolean,
): Map<K, number> {
  const slots = new Map<K, number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined) slots.set(key, slot);
  }
  const taken = new Set(slots.values());
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let next = Math.max(-1, ...previous.values()) + 1;
  let afterKept = false;
  for (const key of keys) {
    if (slots.has(key)) afterKept = true;
    else slots.set(key, (reuseAbove || afterKept ? free.shift() : undefined) ?? next++);
  }
  return slots;
}

/** The slots of a list's drawn rows, each set of keys given the slots kept from the set before. */
class RowSlots<K> {
  private slots: ReadonlyMap<K, number> = new Map();

  constructor(private readonly reuseAbove: boolean) {}

  assign(keys: readonly K[]): ReadonlyMap<K, number> {
    this.slots = assignSlots(this.slots, keys, this.reuseAbove);
    return this.slots;
  }
}

/**
 * The slots of a list's drawn rows, kept from render to render: keyed by its slot, a row's element passes to
 * the row that takes the slot, and a scroll step rewrites the elements of the rows that come in instead of
 * building them and tearing down the ones that leave. Any slots that differ are right; a render that React
 * throws away costs only some of that reuse.
 */
export function useRowSlots<K>(keys: readonly K[], { reuseAbove }: { reuseAbove: boolean }): ReadonlyMap<K, number> {
  const [slots] = useState(() => new RowSlots<K>(reuseAbove));
  return slots.assign(keys);
}
