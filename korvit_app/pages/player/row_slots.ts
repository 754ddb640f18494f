/**
 * A slot for each key, the slot a drawn row is kept under, so that rows scrolling in reuse the elements of rows
 * that scrolled out instead of creating their own. A key keeps its slot while it stays. A new key after the
 * kept ones takes the lowest slot that a key gone has freed: the list moves that one element to its end. A new
 * key before them takes a slot never used, a new element: putting a reused one first would move every element
 * after it.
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
  let afterKept = false;
  for (const key of keys) {
    if (slots.has(key)) afterKept = true;
    else slots.set(key, (afterKept ? free.shift() : undefined) ?? next++);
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
