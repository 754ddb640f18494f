import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { afterPaint } from "../../widgets/after_paint";
import { AHEAD_PX, FIRST_ROWS, MIN_ROW_PX, ROWS_STEP, useRowsDrawnInSteps } from "./use_rows_drawn_in_steps";

afterEach(cleanup);

const ROW_PX = MIN_ROW_PX;
const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, n) => from + n);

function List({ rows }: { rows: readonly number[] }) {
  const list = useRef<HTMLDivElement>(null);
  const { drawn, onScroll } = useRowsDrawnInSteps(list, rows);
  return (
    <div ref={list} data-testid="list" onScroll={onScroll}>
      {rows.slice(0, drawn).map((row) => (
        <div key={row} data-testid="row">
          {row}
        </div>
      ))}
    </div>
  );
}

/** The list laid out on a screen `screenPx` high: its rows' height is what it holds of them. */
function onScreen(screenPx: number) {
  const list = screen.getByTestId("list");
  Object.defineProperties(list, {
    clientHeight: { value: screenPx },
    scrollHeight: { get: () => list.childElementCount * ROW_PX, configurable: true },
    scrollTop: { value: 0, writable: true },
  });
  return list;
}

const drawnRows = () => screen.queryAllByTestId("row").length;
/** The rows the steps settle at: whole steps from the first rows until they reach `AHEAD_PX` past the screen, at most all. */
const settled = (screenPx: number, total: number, first = FIRST_ROWS) => {
  let count = first;
  while (count * ROW_PX - screenPx < AHEAD_PX && count < total) count += ROWS_STEP;
  return Math.min(count, total);
};
/** A few painted frames, for a step that should not come: each step would have had its chance after one. */
const frames = async () => {
  for (let frame = 0; frame < 5; frame++) await act(() => new Promise<void>((painted) => afterPaint(painted)));
};

describe("a list drawn in steps", () => {
  it.each([
    ["a phone", 600, 500],
    ["a screen taller than the first steps", 3000, 500],
    ["a screen taller than all rows", 6000, 100],
  ])("on %s (%i px) draws a screenful at once, then fills past the screen's end and stops", async (_, px, total) => {
    render(<List rows={numbers(total)} />);
    expect(drawnRows()).toBe(FIRST_ROWS);
    onScreen(px);
    await waitFor(() => expect(drawnRows()).toBe(settled(px, total)), { timeout: 5000 });
    await frames();
    expect(screen.getAllByTestId("row").map((row) => row.textContent)).toEqual(numbers(settled(px, total)).map(String));
  });

  it("draws on when scrolled towards the end, and not when scrolled short of it", async () => {
    render(<List rows={numbers(500)} />);
    const list = onScreen(600);
    await waitFor(() => expect(drawnRows()).toBe(settled(600, 500)));
    const before = drawnRows();
    list.scrollTop = 100;
    fireEvent.scroll(list);
    await frames();
    expect(drawnRows()).toBe(before);
    list.scrollTop = before * ROW_PX - 600;
    fireEvent.scroll(list);
    await waitFor(() => expect(drawnRows()).toBeGreaterThanOrEqual(before + ROWS_STEP));
  });

  it.each([
    ["a phone", 600],
    ["a small phone", 400],
  ])(
    "on %s (%i px) starts a new list, as a search or another statistic makes, from what the screen shows",
    async (_, px) => {
      const { rerender } = render(<List rows={numbers(500)} />);
      onScreen(px);
      await waitFor(() => expect(drawnRows()).toBe(settled(px, 500)));
      rerender(<List rows={numbers(500, 1000)} />);
      const screenful = Math.ceil(px / ROW_PX);
      expect(drawnRows()).toBe(screenful);
      expect(screen.getAllByTestId("row")[0].textContent).toBe("1000");
      await waitFor(() => expect(drawnRows()).toBe(settled(px, 500, screenful)));
    },
  );

  it("takes a new list's first step even while rows kept below the screen from the last list fill it", async () => {
    const { rerender } = render(<List rows={numbers(500)} />);
    const list = onScreen(600);
    await waitFor(() => expect(drawnRows()).toBe(settled(600, 500)));
    // The last list's rows are still below the screen: the list is already full.
    Object.defineProperty(list, "scrollHeight", { value: settled(600, 500) * ROW_PX });
    rerender(<List rows={numbers(500, 1000)} />);
    const screenful = Math.ceil(600 / ROW_PX);
    expect(drawnRows()).toBe(screenful);
    await waitFor(() => expect(drawnRows()).toBe(screenful + ROWS_STEP));
    await frames();
    expect(drawnRows()).toBe(screenful + ROWS_STEP);
  });
});
