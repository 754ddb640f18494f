/*
 * Lays a strip of draggable lines over a table, spaced by the column widths. A line turns pointer
 * moves into sideways steps; the strip applies each step to the columns with `resizeColumnStep`
 * and reports the columns to its caller. The strip also holds which line is hovered or dragged and
 * the pointer's height, while a line itself remembers just the last horizontal position of a drag.
 */
import { useState } from "react";
import { cssColor } from "../css_color";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { resizeColumnStep } from "./column_resize_step";
import type { ZelkTableColumn } from "./zelk_table_column";

/**
 * Width in pixels of the area that can be grabbed. Each column gets a blank of its width less
 * this, then the area, so the two add up to the column's width.
 */
const LINE_AREA = 32;
/**
 * Matches no column index, so no line shows the drag icon.
 */
const NOT_DRAGGING = -2;

export interface ResizeLinesProps {
  /** Called with the columns after each drag step. */
  onColumnsChange: (columns: readonly ZelkTableColumn[]) => void;
  /**
   * Handed on to `resizeColumnStep`, which lets the line of an expanded column act just when this
   * is 1.
   */
  expandedCount: number;
  /** The visible columns, each with a width. */
  columns: readonly ZelkTableColumn[];
  /** A blank 500 wide after the last line, so the last column can be widened past the screen. */
  trailingSpace: boolean;
}

/** One dotted resize line at the right edge of every visible column, drawn over the table. */
export function ResizeLines({ onColumnsChange, expandedCount, columns, trailingSpace }: ResizeLinesProps) {
  const [hoveredIndex, setHoveredIndex] = useState(-1);
  const [pointerY, setPointerY] = useState(0);
  const [draggingIndex, setDraggingIndex] = useState(NOT_DRAGGING);

  // The leading 10 pixels bring the drawn line onto the column's edge. For a first column 100
  // wide, the area starts at 10 + 68 = 78 and the line lies 8.5 + 13 = 21.5 into it, so it covers
  // 99.5 to 101.5.
  return (
    <div data-testid="resize-lines" style={{ display: "flex", height: "100%", width: "max-content" }}>
      <div style={{ width: 10, flex: "none" }} />
      {columns.map((column, index) => {
        // Past the last column this is `undefined`, so the last line keeps the short dashes even
        // if its column is expanded.
        const next = columns.at(index + 1);
        return (
          <div key={column.name} style={{ display: "flex", flex: "none" }}>
            <div style={{ width: (column.width ?? 0) - LINE_AREA }} />
            <ColumnLineResizer
              index={index}
              hovered={hoveredIndex === index}
              aroundExpanded={next !== undefined && (column.expanded || next.expanded)}
              dragging={draggingIndex === index}
              pointerY={pointerY}
              onHover={setHoveredIndex}
              onDragUpdate={(delta, y) => {
                // The columns are changed in place and the same array is passed on, so the
                // receiver cannot detect a change by comparing arrays. It is also called when the
                // step was refused.
                resizeColumnStep(columns, index, delta, expandedCount);
                onColumnsChange(columns);
                setHoveredIndex(index);
                setDraggingIndex(index);
                setPointerY(y);
              }}
              onDragEnd={() => setDraggingIndex(NOT_DRAGGING)}
            />
          </div>
        );
      })}
      {trailingSpace && <div style={{ width: 500, flex: "none" }} />}
    </div>
  );
}

export interface ColumnLineResizerProps {
  index: number;
  hovered: boolean;
  aroundExpanded: boolean;
  dragging: boolean;
  pointerY: number;
  /** A horizontal step in pixels, and the pointer's height within the line. */
  onDragUpdate: (delta: number, pointerY: number) => void;
  onDragEnd: (index: number) => void;
  /** The hovered line's index, or −1 when the pointer leaves it. */
  onHover: (index: number) => void;
}

/** The dotted line of one column; dragged sideways, it changes the column's width. */
export function ColumnLineResizer({
  index,
  hovered,
  aroundExpanded,
  dragging,
  pointerY,
  onDragUpdate,
  onDragEnd,
  onHover,
}: ColumnLineResizerProps) {
  const { colorMain, colorMainDark, colorMainText } = ControlOptions.instance;
  // Dash and gap in pixels: the pattern repeats every 36 beside an expanded column and every 6
  // elsewhere.
  const [dash, gap] = aroundExpanded ? [24, 12] : [4, 2];
  const dashColor = hovered ? cssColor(colorMainDark) : "#fff5c9";
  // The pointer's x at the last event of a drag; `undefined` while no drag runs, which makes moves
  // from mere hovering do nothing.
  const [lastX, setLastX] = useState<number>();

  // With `pan-y` the browser keeps vertical touch scrolling for itself and leaves sideways moves
  // to these handlers.
  return (
    <div
      data-testid="column-line-resizer"
      onPointerEnter={() => onHover(index)}
      onPointerLeave={() => onHover(-1)}
      onPointerDown={(event) => {
        // Captures the pointer, so moves keep arriving here when a quick drag leaves the narrow
        // area. Without it the drag would stall at the area's edge.
        event.currentTarget.setPointerCapture(event.pointerId);
        setLastX(event.clientX);
      }}
      onPointerMove={(event) => {
        if (lastX === undefined) return;
        const top = event.currentTarget.getBoundingClientRect().top;
        // The step is counted from the previous event, not from the press: x going from 200 to 212
        // and then to 207 gives 12 and then −5.
        onDragUpdate(event.clientX - lastX, event.clientY - top);
        setLastX(event.clientX);
      }}
      onPointerUp={() => {
        setLastX(undefined);
        onDragEnd(index);
      }}
      style={{ position: "relative", width: LINE_AREA, height: "100%", cursor: "pointer", touchAction: "pan-y" }}
    >
      <div style={{ position: "absolute", left: (LINE_AREA - 15) / 2, top: 0, bottom: 0, width: 15 }}>
        <div
          style={{
            position: "absolute",
            left: 13,
            top: 0,
            bottom: 0,
            width: 2,
            borderRadius: 1,
            background: `repeating-linear-gradient(to bottom, ${dashColor} 0 ${dash}px, ${cssColor(colorMainText)} ${dash}px ${dash + gap}px)`,
          }}
        />
      </div>
      {dragging && (
        <div style={{ position: "absolute", left: 6, top: pointerY - 5, transform: "rotate(-90deg)" }}>
          <ZelkIcon icon={Icons.unfoldMore} size={17} color={colorMain} />
        </div>
      )}
    </div>
  );
}
