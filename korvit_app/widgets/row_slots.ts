import { useState } from "react";

/**
 * Each key's slot: a key keeps its slot while it stays, and a new key takes the lowest slot that no staying key
 * holds, so the slots that keys scrolled away from pass to the keys that scrolled in.
 */
export function keepSlots(previous: ReadonlyMap<string, number>, keys: readonly string[]): Map<string, number> {
  const slots = new Map<string, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined) {
      slots.set(key, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (const key of keys) {
    if (slots.has(key)) continue;
    while (taken.has(free)) free++;
    slots.set(key, free);
    taken.add(free);
  }
  return slots;
}

/** The slots of a list's drawn rows, each set of keys given the slots kept from the set before. */
class RowSlots {
  private slots: ReadonlyMap<string, number> = new Map();

  assign(keys: readonly string[]): ReadonlyMap<string, number> {
    this.slots = keepSlots(this.slots, keys);
    return this.slots;
  }
}

/**
 * The slots of a list's drawn rows, kept from render to render: keyed by its slot, a row's element passes to
 * the row that takes the slot, and a scroll step rewrites the elements of the rows that come in instead of
 * building them and tearing down the ones that leave. Any slots that differ are right; a render that React
 * throws away costs only some of that reuse.
 */
export function useRowSlots(keys: readonly string[]): ReadonlyMap<string, number> {
  const [slots] = useState(() => new RowSlots());
  return slots.assign(keys);
}
