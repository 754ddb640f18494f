/**
 * A slot for each key, the slot a drawn row is kept under: a key keeps its slot while it stays, and a key new
 * to the list takes the lowest slot that a key gone has freed, so that rows scrolling in reuse the elements of
 * rows that scrolled out instead of creating their own.
 */
export function assignSlots<K>(previous: ReadonlyMap<K, number>, keys: readonly K[]): Map<K, number> {
  const slots = new Map<K, number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined) slots.set(key, slot);
  }
  const taken = new Set(slots.values());
  const free = [...previous.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
  let next = Math.max(-1, ...previous.values()) + 1;
  for (const key of keys) {
    if (!slots.has(key)) slots.set(key, free.shift() ?? next++);
  }
  return slots;
}

/** The slots of the rows drawn, carried from one drawing of the list to the next. */
export class RowSlots<K> {
  private slots: ReadonlyMap<K, number> = new Map();

  /** The slot of each key drawn now, by `assignSlots` against the last drawing's. */
  of(keys: readonly K[]): number[] {
    const slots = assignSlots(this.slots, keys);
    this.slots = slots;
    return keys.map((key) => slots.get(key)!);
  }
}
