/*
 * Checks the menu card's placement on a fixed screen, for each edge and before measuring.
 */
import { expect, it } from "vitest";
import { dropdownMenuPosition } from "./dropdown_menu_position";

const screen = { width: 400, height: 800 };
const card = { width: 150, height: 200 };

// The right edge case: 300 is not below 400 - 150 = 250, so x becomes 250 - 16 = 234.
it.each([
  ["fits at the anchor", { x: 40, y: 100 }, card, { x: 40, y: 100 }],
  ["near the right edge ends 16 before it", { x: 300, y: 100 }, card, { x: 234, y: 100 }],
  ["near the bottom edge ends 16 above it", { x: 40, y: 700 }, card, { x: 40, y: 584 }],
  ["not measured yet stays at the corner", { x: 300, y: 700 }, undefined, { x: 0, y: 0 }],
])("a card that %s", (_, anchor, size, expected) => {
  expect(dropdownMenuPosition(anchor, size, screen)).toEqual(expected);
});
