/*
 * Checks the page strip's arithmetic through tables of cases, without drawing anything. The
 * functions count pages from 0 while the strip's tables list button labels from 1. The totals
 * cluster around multiples of ten, where a page appears or disappears.
 */
import { describe, expect, it } from "vitest";
import { lastPage, steppedPage, stripPages } from "./page_strip_pages";

/**
 * Turns page indices into button labels, so the expected lists read as a user sees them.
 */
const labels = (total: number, current: number) => stripPages(total, current).map((page) => page + 1);

describe("the page strip of a list of ten a page", () => {
  // With 95 results the last index is 9: index 4 starts the strip at 4 - 3 = 1, giving labels 2 to
  // 8, while index 9 starts at 6 and runs out after four buttons.
  it.each([
    [0, 0, []],
    [9, 0, []],
    [10, 0, []],
    [11, 0, [1, 2]],
    [15, 0, [1, 2]],
    [19, 1, [1, 2]],
    [20, 0, [1, 2]],
    [25, 0, [1, 2, 3]],
    [70, 6, [1, 2, 3, 4, 5, 6, 7]],
    [95, 2, [1, 2, 3, 4, 5, 6, 7]],
    [95, 3, [1, 2, 3, 4, 5, 6, 7]],
    [95, 4, [2, 3, 4, 5, 6, 7, 8]],
    [95, 6, [4, 5, 6, 7, 8, 9, 10]],
    [95, 9, [7, 8, 9, 10]],
    [200, 10, [8, 9, 10, 11, 12, 13, 14]],
    [200, 2, [1, 2, 3, 4, 5, 6, 7]],
    [200, 18, [16, 17, 18, 19, 20]],
  ])("%i results on page %i show the buttons %j", (total, current, expected) => {
    expect(labels(total, current)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [10, 0],
    [11, 1],
    [19, 1],
    [20, 1],
    [21, 2],
  ])("%i results end on page index %i", (total, last) => {
    expect(lastPage(total)).toBe(last);
  });

  // `as const` keeps each step a literal 1 or -1, which `steppedPage` demands.
  it.each([
    [15, 0, 1, 1],
    [15, 1, 1, 1],
    [20, 1, 1, 1],
    [25, 1, 1, 2],
    [25, 0, -1, 0],
    [25, 2, -1, 1],
    [10, 0, 1, 0],
    [0, 0, 1, 0],
  ] as const)("%i results: from page %i a step of %i reaches %i", (total, current, step, reached) => {
    expect(steppedPage(total, current, step)).toBe(reached);
  });
});
