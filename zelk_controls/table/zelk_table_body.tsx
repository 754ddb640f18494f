import { observer } from "mobx-react-lite";
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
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
import { cellMayOverflow, textWidthIn, type TextWidth } from "./cell_clip";
import { showCellDataPopUp } from "./cell_data_pop_up";
import { slotBlock, useRowWindow } from "./row_window";
import { cellFormattedValue, tableCellContent, type TableCellContent } from "./table_cell_content";
import type { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import { ZelkTableRow, type ZelkTableRowState } from "./zelk_table_row";
import type { ZelkTableState } from "./zelk_table_state";
import type { ZelkTableStyleMain } from "./zelk_table_style";

/** Every row is one line high, so the list can place rows without measuring them; a long press shows it all. */
export const ROW_HEIGHT = 36;
export const ACTION_CELL = 40;
// Rows drawn beyond the screen's edges, so a quick fling shows no blank before the next frame.
const OVERSCAN = 6;
// Rows placed as one. Even, so that each row element keeps its stripe colour from block to block.
const BLOCK_ROWS = 8;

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

/**
 * The rows in their places, in blocks that each move as one. A scroll step draws this part again only when the
 * window passes to other blocks, and of its blocks only those that a slot hands to another block.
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
  const shown = useRowWindow(scroller, rows.length, ROW_HEIGHT, OVERSCAN, BLOCK_ROWS);
  // The cells' font, read once the area is there: it tells which texts may not fit their cells.
  const [textWidth, setTextWidth] = useState<{ of: TextWidth | undefined }>({ of: undefined });
  useLayoutEffect(() => {
    if (scroller.current) setTextWidth({ of: textWidthIn(scroller.current) });
  }, [scroller]);
  const colors = useMemo(() => cellColors(style), [style]);
  const widths = columns.map(({ width }) => width).join();
  const slideEnabled = table.availableButtons.includes(ZelkTableMenuButtonType.favorites);
  return (
    <div className="zelk-table-rows" style={{ height: rows.length * ROW_HEIGHT, ...colors }}>
      {Array.from({ length: shown.length }, (_, slot) => (
        <TableBlock
          key={slot}
          block={slotBlock(shown, slot)}
          table={table}
          rows={rows}
          width={rowWidth}
          mode={mode}
          columns={columns}
          widths={widths}
          textWidth={textWidth.of}
          slideEnabled={slideEnabled}
          controller={controller}
          rowStates={rowStates}
          onSlide={onSlide}
          style={style}
        />
      ))}
    </div>
  );
});

interface TableBlockProps extends Omit<TableBodyRowProps, "item" | "index" | "isFinal" | "marked" | "backColor"> {
  /** Which block of `BLOCK_ROWS` rows, from 0. */
  block: number;
  table: ZelkTableState;
  rows: readonly ZelkDataItem[];
  width: number;
}

/**
 * A block of rows, placed by one transform: its rows stand in it one under another, so that a scroll step moves
 * blocks and lays out no row. Drawn again only when it passes to another block or its rows change.
 */
const TableBlock = observer(function TableBlock({ block, table, rows, width, ...row }: TableBlockProps) {
  const first = block * BLOCK_ROWS;
  const count = Math.min(BLOCK_ROWS, rows.length - first);
  return (
    <div
      className="zelk-table-block"
      style={{ transform: `translateY(${first * ROW_HEIGHT}px)`, width, height: count * ROW_HEIGHT }}
    >
      {Array.from({ length: count }, (_, at) => {
        const index = first + at;
        return (
          <TableBodyRow
            key={at}
            {...row}
            item={rows[index]}
            index={index}
            isFinal={index === rows.length - 1}
            marked={table.isMarked(rows[index])}
            backColor={index % 2 === 0 ? row.style.evenRowColor : row.style.oddRowColor}
          />
        );
      })}
    </div>
  );
});

interface TableBodyRowProps {
  item: ZelkDataItem;
  index: number;
  isFinal: boolean;
  mode: ZelkTableEditMode;
  marked: boolean;
  columns: readonly ZelkTableColumn[];
  /** The columns' widths, which change inside the same column objects. */
  widths: string;
  /** Measures a text in the cells' font; unknown until read. */
  textWidth: TextWidth | undefined;
  slideEnabled: boolean;
  controller: ZelkBaseController;
  rowStates: Set<ZelkTableRowState>;
  backColor: Color;
  onSlide: (state: ZelkTableRowState) => void;
  style: ZelkTableStyleMain;
}

// Drawn again only when its own props change, not at every scroll step that brings other rows in.
const TableBodyRow = memo(function TableBodyRow({
  item,
  index,
  isFinal,
  mode,
  marked,
  columns,
  textWidth,
  slideEnabled,
  controller,
  rowStates,
  backColor,
  onSlide,
  style,
}: TableBodyRowProps) {
  const options = ControlOptions.instance;
  const cells: ReactNode[] = [];
  if (mode === ZelkTableEditMode.rowDelete) {
    cells.push(
      <button key="action" type="button" aria-label="delete_forever" aria-pressed={marked} data-row-action style={BARE}>
        {tableCell("cell", {
          width: ACTION_CELL,
          marked,
          border: style.cellBackColor,
          isFinal,
          children: <ZelkIcon icon={Icons.deleteForever} color={marked ? options.colorError : options.colorMain} />,
        })}
      </button>,
    );
  }
  if (mode === ZelkTableEditMode.rowCopy) {
    cells.push(
      <button key="action" type="button" aria-label="content_copy" data-row-action style={BARE}>
        {tableCell("cell", {
          width: ACTION_CELL,
          marked: false,
          border: options.tableHeaderColor,
          isFinal,
          children: <ZelkIcon icon={Icons.contentCopy} color={options.colorMain} />,
        })}
      </button>,
    );
  }
  for (const column of columns) {
    const content = tableCellContent(item, column.name);
    const width = column.width ?? 0;
    const text = content.bool === undefined ? content.text : undefined;
    cells.push(
      tableCell(column.name, {
        width,
        clipped: cellMayOverflow(text, width, textWidth),
        marked,
        isFinal,
        text: content.bool === undefined ? content : undefined,
        sign: content.bool === undefined ? undefined : content.bool ? "check" : "close",
        cell: { role: "cell", "data-column": column.name },
        children: text,
      }),
    );
  }
  return (
    <ZelkTableRow
      slideEnabled={slideEnabled}
      cells={cells}
      item={item}
      index={index}
      controller={controller}
      rowStates={rowStates}
      backColor={backColor}
      onSlide={onSlide}
    />
  );
});

/** The colours and the signs of bools that every cell takes from the table, set once for all of them. */
function cellColors(style: ZelkTableStyleMain): CSSProperties {
  const options = ControlOptions.instance;
  return {
    "--zelk-table-cell-back": cssColor(style.cellBackColor),
    "--zelk-table-cell-marked-back": cssColor(style.markedCellBackColor),
    "--zelk-table-cell-border": cssColor(options.colorMain),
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

interface TableCellProps {
  width: number;
  /** Its content may reach its edge: clipped, a text with an ellipsis. */
  clipped?: boolean;
  /** Marked for deletion, on the marked colour. */
  marked: boolean;
  /** Default `colorMain`. */
  border?: Color;
  /** The last row's cells close the table with a bottom line. */
  isFinal: boolean;
  /** A cell of text holds it on one line, cut short with an ellipsis; any other content is centred. */
  text?: Pick<TableCellContent, "align" | "small">;
  /** A bool's sign, drawn as the cell's background. */
  sign?: "check" | "close";
  /** What a data cell tells of itself: its role and the column that a tap finds in it. */
  cell?: { role: "cell"; "data-column": string };
  children?: ReactNode;
}

const ALIGN_CLASS = { left: "", right: "zelk-table-cell-right", center: "zelk-table-cell-center" } as const;

// The cell's look is its classes' and the table's colour variables': a scroll step draws several rows, and each
// inline property is a write and a style of its own. A text is the cell's own, with no element of its own to lay
// out. A plain element, not a component: a component of its own in every cell is work for each row drawn.
function tableCell(
  key: string,
  { width, clipped = false, marked, border, isFinal, text, sign, cell, children }: TableCellProps,
): ReactElement {
  const kind = text === undefined ? "zelk-table-cell-centred" : text.small ? "zelk-table-cell-small" : "";
  const classes = [
    "zelk-table-cell",
    kind,
    text ? ALIGN_CLASS[text.align] : "",
    clipped ? "zelk-table-cell-clipped" : "",
    marked ? "zelk-table-cell-marked" : "",
    isFinal ? "zelk-table-cell-final" : "",
    sign ? `zelk-table-cell-${sign}` : "",
  ];
  return (
    <div
      key={key}
      {...cell}
      className={classes.join(" ")}
      style={{ width, borderColor: border === undefined ? undefined : cssColor(border) }}
    >
      {children}
    </div>
  );
}
