/*
 * Checks pull-to-refresh with simulated touches: a short pull does nothing, while a long one runs
 * onRefresh once and keeps the indicator until its promise resolves. The test holds that promise
 * open to look at the state in between.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInPage } from "../testing/render_in_page";
import { ZelkScroll } from "./zelk_scroll";

afterEach(cleanup);

const pull = (distance: number) => {
  const area = screen.getByTestId("zelk-scroll");
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
};

describe("ZelkScroll", () => {
  it.each([
    [40, 0],
    [80, 1],
  ])("a pull of %i pixels from the top refreshes %i times, showing progress until done", async (distance, runs) => {
    // Stays a no-op in the row where nothing refreshes, so the shared ending can call it either
    // way.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInPage(() => <ZelkScroll onRefresh={onRefresh}>rows</ZelkScroll>);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    expect(screen.queryByTestId("pull-to-refresh") !== null).toBe(runs === 1);
    await act(() => {
      finish();
      return Promise.resolve();
    });
    // Resolving the promise must remove the indicator; the short pull never left one.
    expect(screen.queryByTestId("pull-to-refresh")).toBeNull();
  });
});
