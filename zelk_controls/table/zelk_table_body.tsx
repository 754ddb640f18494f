import { observer } from "mobx-react-lite";
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from "react";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";
import { copyToClipboard } from "../widgets/copy_to_clipboard";
import * as Icons from "../widgets/material_icons";
import { useLongPress } from "../widgets/use_long_press";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { textWidthIn, type TextWidth } from "./cell_clip";
import { showCellDataPopUp } from "./cell_data_pop_up";
import { slotBlock, useRowWindow } from "./row_window";
import { cellFormattedValue } from "./table_cell_content";
import { hasActionCell, writeTableRow, type TableRowsContent } from "./table_row_writer";
import type { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import { ZelkTableRow, type ZelkTableRowState } from "./zelk_table_row";
import type { ZelkTableState } from "./zelk_table_state";
import type { ZelkTableStyleMain } from "./zelk_table_style";

/** Every row is one line high, so the list can place rows without measuring them; a long press shows it all. */
export const ROW_HEIGHT = 36;
export const ACTION_CELL = 40;
// Rows drawn beyond the screen's edges. The rows follow the scroll a frame late, so the margin covers a quick
// fling's step of a frame (about 240 px) and shows no blank strip at the edge.
const OVERSCAN = 7;
// Rows placed as one. Even, so that each row element keeps its stripe colour from block to block. A block written
// costs a frame a layout, a repaint and the layers handed to the compositor again, whatever its rows: the fewer
// blocks a fling writes, the less of it, while one block's rows still fit well within a frame.
const BLOCK_ROWS = 12;

export const ROW_COPIED_TEXT = "Строка скопирована в буфер";

export interface ZelkTableBodyProps {
  table: ZelkTableState;
  controller: ZelkBaseController;
  rows: readonly ZelkDataItem[];
  columns: readonly ZelkTableColumn[];
  /** The width of what scrolls: the rows, and the room the width mode leaves after them. */
  contentWidth: number;
  /** The width of a row's cells. */
  rowWidth: number;
  scroller: RefObject<HTMLDivElement | null>;
  style: ZelkTableStyleMain;
  rowStates: Set<ZelkTableRowState>;
  onSlide: (state: ZelkTableRowState) => void;
  rowOnTap?: (item: ZelkDataItem, columnName: string) => void;
}

/**
 * The rows on screen (and a few beyond), placed in a box as high as all rows. Taps and long presses are taken
 * once for the whole body and find their row and column in the cell they hit.
 */
export const ZelkTableBody = observer(function ZelkTableBody({
  table,
  controller,
  rows,
  columns,
  contentWidth,
  rowWidth,
  scroller,
  style,
  rowStates,
  onSlide,
  rowOnTap,
}: ZelkTableBodyProps) {
  const mode = table.editMode;
  const pressed = useRef<{ item: ZelkDataItem; column?: string }>(undefined);
  // A press held long enough for the cell's pop-up is no tap of the cell.
  const longPressed = useRef(false);
  const longPress = useLongPress(() => {
    const target = pressed.current;
    if (!target?.column) return;
    longPressed.current = true;
    showCellDataPopUp(cellFormattedValue(target.item, target.column));
  });

  // A cell or a row's action button, not the star that a slide uncovers.
  const hit = (event: { target: EventTarget }) => {
    const tapped = (event.target as Element).closest<HTMLElement>("[data-column], [data-row-action]");
    const row = tapped?.closest<HTMLElement>("[data-row]");
    if (!tapped || !row) return undefined;
    return { item: rows[Number(row.dataset.row)], column: tapped.dataset.column };
  };
  const onPointerDown = (event: PointerEvent) => {
    longPressed.current = false;
    pressed.current = hit(event);
    longPress.onPointerDown(event);
  };
  const onClick = (event: MouseEvent) => {
    const target = hit(event);
    if (!target || longPressed.current) return;
    switch (mode) {
      case ZelkTableEditMode.rowDelete:
        table.toggleMarked(target.item);
        return;
      case ZelkTableEditMode.rowCopy:
        void copyToClipboard(rowText(target.item, columns), ROW_COPIED_TEXT);
        table.leaveCopy();
        return;
      case ZelkTableEditMode.columnsWidth:
        return;
      default:
        if (!target.column) return;
        rowOnTap?.(target.item, target.column);
        if (table.availableButtons.includes(ZelkTableMenuButtonType.recent)) {
          controller.favoriteItems.addRecent(target.item);
        }
    }
  };

  return (
    <div {...longPress} onPointerDown={onPointerDown} onClick={onClick} style={{ width: contentWidth }}>
      <TableRows
        table={table}
        controller={controller}
        rows={rows}
        columns={columns}
        mode={mode}
        rowWidth={rowWidth}
        scroller={scroller}
        style={style}
        rowStates={rowStates}
        onSlide={onSlide}
      />
    </div>
  );
});

/** The row as copied: its cells' values in column order, tab-separated as spreadsheets take them. */
function rowText(item: ZelkDataItem, columns: readonly ZelkTableColumn[]): string {
  return columns.map(({ name }) => cellFormattedValue(item, name)).join("\t");
}

interface TableRowsProps {
  table: ZelkTableState;
  controller: ZelkBaseController;
  rows: readonly ZelkDataItem[];
  columns: readonly ZelkTableColumn[];
  mode: ZelkTableEditMode;
  rowWidth: number;
  scroller: RefObject<HTMLDivElement | null>;
  style: ZelkTableStyleMain;
  rowStates: Set<ZelkTableRowState>;
  onSlide: (state: ZelkTableRowState) => void;
}

/** What a slot's block element was last written with. */
interface WrittenBlock {
  block: number;
  content: TableRowsContent;
}

/**
 * The rows in their places, in blocks that each move as one. React draws the blocks' elements, and a row's cells
 * empty; their texts and classes are written in by the row writer, after each render and at each scroll step for
 * the blocks that a slot hands to another block. A scroll step renders nothing.
 */
const TableRows = observer(function TableRows({
  table,
  controller,
  rows,
  columns,
  mode,
  rowWidth,
  scroller,
  style,
  rowStates,
  onSlide,
}: TableRowsProps) {
  // The cells' font, read once the area is there: it tells which texts may not fit their cells.
  const [textWidth, setTextWidth] = useState<{ of: TextWidth | undefined }>({ of: undefined });
  useLayoutEffect(() => {
    if (scroller.current) setTextWidth({ of: textWidthIn(scroller.current) });
  }, [scroller]);
  const colors = useMemo(() => cellColors(style), [style]);
  // The marks are written with the rows: read here, a change of them draws the rows again.
  void table.listRowsToDelete.length;
  const content: TableRowsContent = {
    rows,
    columns,
    mode,
    textWidth: textWidth.of,
    isMarked: (item) => table.isMarked(item),
  };
  const blocks = useRef<(HTMLDivElement | null)[]>([]);
  const written = useRef<(WrittenBlock | undefined)[]>([]);
  const slots = useRowWindow(scroller, rows.length, ROW_HEIGHT, OVERSCAN, BLOCK_ROWS, (window) => {
    let moved = false;
    for (let slot = 0; slot < window.length; slot++) {
      const element = blocks.current[slot];
      const block = slotBlock(window, slot);
      const last = written.current[slot];
      if (!element || (last?.block === block && last.content === content)) continue;
      writeTableBlock(element, block, content);
      moved ||= last?.block !== block;
      written.current[slot] = { block, content };
    }
    if (moved) for (const state of rowStates) state.followRow();
  });
  const slideEnabled = table.availableButtons.includes(ZelkTableMenuButtonType.favorites);
  const cells = rowCells(mode, columns, style);
  return (
    <div className="zelk-table-rows" style={{ height: rows.length * ROW_HEIGHT, ...colors }}>
      {slots.map((count, slot) => (
        <div
          key={slot}
          ref={(element) => void (blocks.current[slot] = element)}
          className="zelk-table-block"
          style={{ width: rowWidth }}
        >
          {Array.from({ length: count }, (_, at) => (
            <ZelkTableRow
              key={at}
              slideEnabled={slideEnabled}
              cells={cells}
              rows={rows}
              controller={controller}
              rowStates={rowStates}
              // A block starts at an even row: each row element keeps its stripe.
              backColor={at % 2 === 0 ? style.evenRowColor : style.oddRowColor}
              onSlide={onSlide}
            />
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Places a block of rows by one transform, its rows one under another in it: a scroll step moves blocks and lays
 * out no row but those of the block it writes.
 */
function writeTableBlock(element: HTMLElement, block: number, content: TableRowsContent): void {
  const first = block * BLOCK_ROWS;
  element.style.transform = `translateY(${first * ROW_HEIGHT}px)`;
  element.style.height = `${Math.min(BLOCK_ROWS, content.rows.length - first) * ROW_HEIGHT}px`;
  const rowElements = element.children;
  for (let at = 0; at < rowElements.length && first + at < content.rows.length; at++) {
    writeTableRow(rowElements[at] as HTMLElement, first + at, content);
  }
}

/**
 * A row's cells as React draws them, the same for every row: empty, their texts and classes are the row
 * writer's. The mode's action cell comes first.
 */
function rowCells(mode: ZelkTableEditMode, columns: readonly ZelkTableColumn[], style: ZelkTableStyleMain) {
  const cells: ReactNode[] = [];
  if (hasActionCell(mode)) {
    const deletes = mode === ZelkTableEditMode.rowDelete;
    const border = deletes ? style.cellBackColor : ControlOptions.instance.tableHeaderColor;
    cells.push(
      <button
        key="action"
        type="button"
        aria-label={deletes ? "delete_forever" : "content_copy"}
        data-row-action
        style={BARE}
      >
        <div style={{ width: ACTION_CELL, borderColor: cssColor(border) }}>
          <ZelkIcon icon={deletes ? Icons.deleteForever : Icons.contentCopy} />
        </div>
      </button>,
    );
  }
  for (const { name, width } of columns) {
    cells.push(<div key={name} role="cell" data-column={name} style={{ width: width ?? 0 }} />);
  }
  return cells;
}

/** The colours and the signs of bools that every cell takes from the table, set once for all of them. */
function cellColors(style: ZelkTableStyleMain): CSSProperties {
  const options = ControlOptions.instance;
  return {
    "--zelk-table-cell-back": cssColor(style.cellBackColor),
    "--zelk-table-cell-marked-back": cssColor(style.markedCellBackColor),
    "--zelk-table-cell-border": cssColor(options.colorMain),
    "--zelk-table-action": cssColor(options.colorMain),
    "--zelk-table-action-marked": cssColor(options.colorError),
    "--zelk-table-check": iconImage(Icons.check, 0xff1f8a4b),
    "--zelk-table-close": iconImage(Icons.close, options.colorError),
  } as CSSProperties;
}

/**
 * A glyph as an image for a cell's background: a bool's sign is then no element of its own to build, lay out
 * and draw in every row.
 */
function iconImage(icon: ZelkIconData, color: Color): string {
  const paths = icon.paths.map((d) => `<path d="${d}"/>`).join("");
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${icon.viewBox}" fill="${cssColor(color)}"` +
    ` fill-rule="${icon.evenOdd ? "evenodd" : "nonzero"}">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

const BARE = { border: "none", padding: 0, background: "none", display: "block" } as const;
