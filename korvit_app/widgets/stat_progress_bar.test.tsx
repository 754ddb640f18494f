/*
 * Renders the whole bar and checks what a user would see: the figure with its word, and the row of
 * cells read back through their `data-cell` marks. The arithmetic behind the cells is seen here
 * only through its result on the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, screen } from "@testing-library/react";
import { StatProgressBar, type StatProgressBarProps } from "./stat_progress_bar";
import { StatProgressBarType } from "./stat_progress_bar_cells";
import { StatProgressBarWord } from "./stat_progress_bar_word";
import { renderInPage } from "../testing/render_in_page";

// Unmounts the bar after each test; otherwise `getAllByTestId` would also find bars left by the
// test before, and the indexes would point at the wrong one.
afterEach(cleanup);

/**
 * Index 0 is the upper bar and 1 the negative one. The placeholder of an empty bar has no
 * `data-cell`, so it reads as "space".
 */
const cellsOf = (bar: number) =>
  Array.from(screen.getAllByTestId("stat-progress-bar-cells")[bar].children).map(
    (cell) => (cell as HTMLElement).dataset.cell ?? "space",
  );

describe("a statistics progress bar", () => {
  it("shows a count with its word and, below, the negative share of it", () => {
    renderInPage(() => (
      <StatProgressBar
        type={StatProgressBarType.count}
        title="Матчи"
        count={8}
        negativeCount={3}
        negativeTitle="Поражения"
        showNegative
      />
    ));
    expect(screen.getByText("8 матчей")).toBeTruthy();
    expect(screen.getByText("3 матча")).toBeTruthy();
    expect(cellsOf(0)).toEqual(["full", "full", "full", "full", "full"]);
    expect(cellsOf(1)).toEqual(["full", "part", "empty", "empty", "empty"]);
    // 3 of 8 is 37.5 hundredths. Each of the five segments covers 20, so one is full and 17.5 of
    // 20 remains, which is 87.5 and rounds to 88. The width sits on the inner element of the
    // second cell.
    const part = screen.getAllByTestId("stat-progress-bar-cells")[1].children[1].firstElementChild as HTMLElement;
    expect(part.style.width).toBe("88%");
  });

  it.each<[string, Partial<StatProgressBarProps>, string, string[]]>([
    [
      "a percent bar without a total is empty",
      { type: StatProgressBarType.percent, value: 2, total: 0 },
      "2/0",
      ["empty"],
    ],
    [
      "a percent bar over its total is full",
      { type: StatProgressBarType.percent, value: 5, total: 4 },
      "5/4",
      ["full"],
    ],
    ["no count leaves an empty space", { type: StatProgressBarType.soloCount, count: 0 }, "0 матчей", ["space"]],
    [
      "goals are counted as balls",
      { type: StatProgressBarType.soloCount, count: 21, word: StatProgressBarWord.balls },
      "21 мяч",
      ["full", "full"],
    ],
  ])("%s", (_case, props, figure, cells) => {
    // `props` is spread last, so the type of each case replaces `count`.
    renderInPage(() => <StatProgressBar type={StatProgressBarType.count} title="Голы" {...props} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(cellsOf(0)).toEqual(cells);
  });

  it("has no negative bar for a solo count, and counts in English", () => {
    const manager = renderInPage(() => (
      <StatProgressBar type={StatProgressBarType.soloCount} title="Matches" count={21} negativeCount={1} showNegative />
    ));
    // `act` lets the redraw with the new language finish before the text is looked up.
    act(() => manager.updateLocale("en"));
    expect(screen.getByText("21 matches")).toBeTruthy();
    // `showNegative` is set, yet a solo count still draws one bar.
    expect(screen.getAllByTestId("stat-progress-bar-cells")).toHaveLength(1);
  });
});
