import type { CSSProperties, ReactNode } from "react";
import { ControlOptions, cssColor, tones, type Color } from "zelk_controls";
import { EPageElement } from "../model/enums/e_page_element";
import { EPageElementColor } from "../model/enums/e_page_element_color";
import { TournamentFunction } from "../state/tournament/tournament_function";
import { SidewaysScroll } from "./sideways_scroll";

export interface FixedTitleTableSingleScrollProps {
  /** One heading per cross-table column; empty in the compact styles. */
  headerCells: readonly ReactNode[];
  rowTitles: readonly ReactNode[];
  rows: readonly (readonly ReactNode[])[];
  resultCells: readonly ReactNode[];
  resultHeader: ReactNode;
  evenColor: Color;
  oddColor: Color;
  cellWidth?: number;
  cellHeight?: number;
}

/**
 * A group table whose title column stays while the header, the cross table and the results scroll sideways
 * together. One grid in one scroller lines everything up, so nothing is measured: the corner is as high as the
 * header row, the titles as wide as the widest, and every results cell as wide as the widest one.
 */
export function FixedTitleTableSingleScroll({
  headerCells,
  rowTitles,
  rows,
  resultCells,
  resultHeader,
  evenColor,
  oddColor,
  cellWidth = 42,
  cellHeight = 42,
}: FixedTitleTableSingleScrollProps) {
  const lineColor =
    TournamentFunction.themeColor(EPageElementColor.foreground, EPageElement.stageGroupBlocks) ??
    tones(ControlOptions.instance.colorTertiary).c60;
  const line = `1px solid ${cssColor(lineColor, 0.3)}`;
  const shownRows = rowTitles.map((_, index) => rows[index] ?? []);
  const columns = Math.max(headerCells.length, ...shownRows.map((row) => row.length));
  const resultColumn = columns + 2;
  const fill = (index: number) => cssColor(index % 2 === 1 ? oddColor : evenColor);
  const cell = (row: number, column: number, style: CSSProperties = {}): CSSProperties => ({
    gridRow: row,
    gridColumn: column,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    minWidth: 0,
    ...style,
  });
  const title = (row: number, background: string): CSSProperties =>
    cell(row, 1, { position: "sticky", left: 0, zIndex: 1, background, borderRight: line, justifyContent: "stretch" });
  return (
    <SidewaysScroll testId="fixed-title-table">
      <div
        style={{
          display: "inline-grid",
          verticalAlign: "top",
          // A repeat of no tracks is no template at all: a table without a cross table leaves it out.
          gridTemplateColumns: ["max-content", ...tracks(columns, cellWidth), "max-content"].join(" "),
          gridTemplateRows: ["auto", ...tracks(rowTitles.length, cellHeight)].join(" "),
        }}
      >
        <div data-testid="table-corner" style={title(1, cssColor(oddColor))} />
        {headerCells.map((header, column) => (
          <div key={column} style={cell(1, column + 2, { background: cssColor(oddColor), borderRight: line })}>
            {header}
          </div>
        ))}
        <div data-testid="table-result-header" style={cell(1, resultColumn)}>
          {resultHeader}
        </div>
        {rowTitles.map((rowTitle, index) => (
          <div key={`title-${index}`} data-testid="table-row-title" style={title(index + 2, fill(index))}>
            {rowTitle}
          </div>
        ))}
        {/* The row's fill behind its cells, so a short row is still one band. */}
        {rowTitles.map((_, index) => (
          <div key={`fill-${index}`} style={{ gridRow: index + 2, gridColumn: "2 / -1", background: fill(index) }} />
        ))}
        {shownRows.map((row, index) =>
          row.map((body, column) => (
            <div key={`cell-${index}-${column}`} style={cell(index + 2, column + 2, { borderRight: line })}>
              {body}
            </div>
          )),
        )}
        {rowTitles.map((_, index) =>
          index < resultCells.length ? (
            <div
              key={`result-${index}`}
              data-testid="table-result"
              style={cell(index + 2, resultColumn, { justifyContent: "stretch" })}
            >
              {resultCells[index]}
            </div>
          ) : null,
        )}
      </div>
    </SidewaysScroll>
  );
}

const tracks = (count: number, size: number) => (count === 0 ? [] : [`repeat(${count}, ${size}px)`]);
