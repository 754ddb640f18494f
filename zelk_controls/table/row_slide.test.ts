/*
 * Checks the slide as plain state, without drawing a row: drag steps are applied one after another
 * and then the row is let go.
 */
import { describe, expect, it } from "vitest";
import { CLOSED_SLIDE, slideBy, slideEnd, type RowSlide } from "./row_slide";

const drag = (start: RowSlide, ...steps: number[]) => slideEnd(steps.reduce(slideBy, start));

describe("a row's slide to its favourite star", () => {
  // Half of the star's width is 20, so 25 snaps open and 15 snaps shut. `opened` stays false after
  // 25, since it is set by dragging all the way, not by the snap.
  it.each([
    ["dragged 25 and let go opens", [25], { offset: 40, opened: false }],
    ["dragged 15 and let go closes", [15], { offset: 0, opened: false }],
    ["dragged past the star stops at it", [30, 30], { offset: 40, opened: true }],
    ["never moves left of its place", [-30], { offset: 0, opened: false }],
  ])("%s", (_, steps, expected) => {
    expect(drag(CLOSED_SLIDE, ...steps)).toEqual(expected);
  });

  it("opens again when an open row is dragged back to 30 and let go", () => {
    const open = drag(CLOSED_SLIDE, 40);
    const back = slideBy(open, -10);
    expect(back).toEqual({ offset: 30, opened: false });
    expect(slideEnd(back)).toEqual({ offset: 40, opened: false });
  });
});
