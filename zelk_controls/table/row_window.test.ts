/*
 * Checks the arithmetic that picks which blocks of rows a scrolled list keeps, and which slot
 * shows each block. The windows are plain results of a top row, a viewport height and a row count,
 * so nothing is rendered or scrolled.
 */
import { describe, expect, it } from "vitest";
import { rowWindow, slotBlock, type RowWindow } from "./row_window";

const HEIGHT = 36;
const OVERSCAN = 6;
const BLOCK = 8;
/**
 * Takes the index of the top row, not a scroll offset in pixels.
 */
const at = (topRow: number, count = 5000, viewport = 800) =>
  rowWindow(topRow, viewport, count, HEIGHT, OVERSCAN, BLOCK);
const shownBlocks = (window: RowWindow) => Array.from({ length: window.length }, (_, slot) => slotBlock(window, slot));

describe("rowWindow", () => {
  // At row 100 the overscan starts at row 94, which lies in block 11, as 94 / 8 is 11.75. 5000
  // rows make 625 blocks, so a window of 6 that ends with the last one starts at 619.
  it.each([
    ["at the top, from the first block", at(0), { first: 0, length: 6 }],
    ["scrolled, from the block of the overscan's first row", at(100), { first: 11, length: 6 }],
    ["at the end, ending with the last block", at(4990), { first: 619, length: 6 }],
    ["a list shorter than the window, all of it", at(0, 5), { first: 0, length: 1 }],
    ["an empty list, nothing", at(0, 0), { first: 0, length: 0 }],
    ["a viewport not measured yet, the overscan's blocks", at(0, 5000, 0), { first: 0, length: 3 }],
  ])("%s", (_case, window, expected) => {
    expect(window).toEqual(expected);
  });

  it("covers the overscan on both sides of the screen at every offset, with one length", () => {
    const windows = Array.from({ length: 200 }, (_, topRow) => ({ topRow, window: at(topRow, 5000, 815) }));
    expect(new Set(windows.map(({ window }) => window.length))).toEqual(new Set([6]));
    // Lists the offsets where a needed row is missing above or below the window. Above, the need
    // stops at row 0. Below, 815 px takes 23 rows of 36, plus the overscan.
    const uncovered = windows.filter(
      ({ topRow, window }) =>
        window.first * BLOCK > Math.max(0, topRow - OVERSCAN) ||
        (window.first + window.length) * BLOCK < topRow + Math.ceil(815 / HEIGHT) + OVERSCAN,
    );
    expect(uncovered).toEqual([]);
  });
});

describe("slotBlock", () => {
  it("shows each block of the window in exactly one slot", () => {
    const window = at(101);
    // Sorted because the order of the slots need not be the order of the blocks.
    expect(shownBlocks(window).sort((a, b) => a - b)).toEqual(Array.from({ length: 6 }, (_, i) => window.first + i));
  });

  // From row 100 to 117 the window goes from blocks 11 to 16 to blocks 13 to 18. The two slots
  // that showed 11 and 12 take 17 and 18, while 13 to 16 keep theirs.
  it("moves a slot only to the blocks scrolled in, and leaves the others where they are", () => {
    const before = shownBlocks(at(100));
    const after = shownBlocks(at(117));
    const moved = after.filter((block, slot) => block !== before[slot]);
    expect(moved.sort((a, b) => a - b)).toEqual([17, 18]);
  });
});
