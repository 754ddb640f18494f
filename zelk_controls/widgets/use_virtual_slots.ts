import type { VirtualItem } from "@tanstack/react-virtual";
import { useState } from "react";

/**
 * The items a virtual list draws, each in its slot: a set of places that only grows, the item of index `i`
 * taking place `i % places`. A list that keys its elements by place hands the elements of an item scrolled out
 * to the item scrolled in, which rewrites a few texts instead of building them anew, and never moves an element
 * in the document, where it would be laid out anew with all it holds. An empty place is `undefined`.
 */
export function useVirtualSlots(items: readonly VirtualItem[]): (VirtualItem | undefined)[] {
  const [places, setPlaces] = useState(items.length);
  if (items.length > places) setPlaces(items.length);
  const slots = Array.from({ length: Math.max(places, items.length) }, (): VirtualItem | undefined => undefined);
  for (const item of items) slots[item.index % slots.length] = item;
  return slots;
}
