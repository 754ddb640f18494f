/*
 * Turns the props into a figure and a row of cells, and draws both with the same two helpers for
 * the upper and the negative part. The type decides the path: a percent becomes two cells sized by
 * their shares, while a count becomes equal cells whose number comes from `getCount`. The negative
 * part divides the same number of segments, so the two bars line up cell by cell. Nothing is kept
 * between renders.
 */
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";
import {
  getCount,
  negativeCells,
  percentShares,
  StatProgressBarType,
  type NegativeCell,
} from "./stat_progress_bar_cells";
import { StatProgressBarStyle } from "../views/stat_progress_bar_style";
import { getTitle, StatProgressBarWord } from "./stat_progress_bar_word";

export interface StatProgressBarProps {
  type: StatProgressBarType;
  title: string;
  /** For `count` and `soloCount`. */
  count?: number;
  /**
   * A part of `count`, so it belongs between 0 and that number.
   */
  negativeCount?: number;
  /** For `percent`. */
  value?: number;
  /**
   * Below 1 the bar is drawn empty, though the figure still shows both numbers, such as "2/0".
   */
  total?: number;
  negativeTitle?: string;
  /**
   * Has an effect only with the type `count`.
   */
  showNegative?: boolean;
  word?: StatProgressBarWord;
  style?: StatProgressBarStyle;
}

/**
 * Shared by the cells and the placeholder, so a bar without cells is as tall as a filled one.
 */
const CELL_HEIGHT = 8;
const cell: CSSProperties = { height: CELL_HEIGHT, borderRadius: 2, flex: 1 };

/** A caption with its figure above a bar of segments, and optionally the negative part below. */
export function StatProgressBar({
  type,
  title,
  count = 0,
  negativeCount = 0,
  value = 0,
  total = 0,
  negativeTitle = "",
  showNegative = false,
  word = StatProgressBarWord.matches,
  style = new StatProgressBarStyle(),
}: StatProgressBarProps) {
  const { localeName } = useAppLocalizations();
  const colors = style.style();
  const counted = (n: number) => `${n} ${getTitle(n, word, localeName)}`;
  const figure = type === StatProgressBarType.percent ? `${value}/${total}` : counted(count);
  // A solo count or a percent never gets the second bar, whatever `showNegative` says.
  const withNegativeBar = showNegative && type === StatProgressBarType.count;
  return (
    <div data-testid="stat-progress-bar">
      <BarHeader title={title} figure={figure} />
      <Bar color={colors.color}>{positiveCells(type, count, value, total, cssColor(colors.color))}</Bar>
      {withNegativeBar && (
        <>
          <div style={{ height: 24 }} />
          <BarHeader title={negativeTitle} figure={counted(negativeCount)} />
          <Bar color={colors.negativeColor}>
            {negativeCells(count, negativeCount).map((shown, index) => (
              <NegativeSegment key={index} cell={shown} color={cssColor(colors.negativeColor)} />
            ))}
          </Bar>
        </>
      )}
    </div>
  );
}

function BarHeader({ title, figure }: { title: string; figure: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", gap: 8 }}>
      <span style={{ fontSize: 12, minWidth: 0, overflowWrap: "anywhere" }}>{title}</span>
      <span style={{ fontSize: 16, whiteSpace: "nowrap" }}>{figure}</span>
    </div>
  );
}

/**
 * With no children the frame would collapse to its padding and border, so a blank block holds the
 * height.
 */
function Bar({ color, children }: { color: number; children: ReactNode[] }) {
  return (
    <div
      data-testid="stat-progress-bar-cells"
      style={{
        marginTop: 5,
        border: `1px solid ${cssColor(color)}`,
        borderRadius: 4,
        display: "flex",
        gap: 2,
        padding: 2,
      }}
    >
      {children.length === 0 ? <div style={{ height: CELL_HEIGHT }} /> : children}
    </div>
  );
}

/**
 * For a count, 21 gives two full cells. `getCount` hands a negative number back unchanged, hence
 * the floor at zero.
 */
function positiveCells(type: StatProgressBarType, count: number, value: number, total: number, color: string) {
  if (type !== StatProgressBarType.percent) {
    return Array.from({ length: Math.max(0, getCount(count)) }, (_, index) => (
      <div key={index} data-cell="full" style={{ ...cell, background: color }} />
    ));
  }
  // The shares serve as flex weights: 1 of 3 gives cells of 33 and 67. For 5 of 4 the filled
  // weight is 125 with no empty cell beside it, so it simply takes the whole width.
  const { filled, empty } = percentShares(value, total);
  const cells = [];
  // A share of zero adds no cell, because even one without width would bring the 2 pixel gap with
  // it.
  if (filled > 0)
    cells.push(<div key="filled" data-cell="full" style={{ ...cell, flex: filled, background: color }} />);
  if (empty > 0) cells.push(<div key="empty" data-cell="empty" style={{ ...cell, flex: empty }} />);
  return cells;
}

function NegativeSegment({ cell: shown, color }: { cell: NegativeCell; color: string }) {
  if (shown.kind === "full") return <div data-cell="full" style={{ ...cell, background: color }} />;
  if (shown.kind === "empty") return <div data-cell="empty" style={cell} />;
  // The outline marks the whole segment and the inner block covers `fill` percent of it from the
  // left. `border-box` keeps the outline within the common cell height.
  return (
    <div
      data-cell="part"
      style={{ ...cell, border: `1px solid ${color}`, boxSizing: "border-box", overflow: "hidden" }}
    >
      <div style={{ width: `${shown.fill}%`, height: "100%", background: color, borderRadius: "0 2px 2px 0" }} />
    </div>
  );
}
