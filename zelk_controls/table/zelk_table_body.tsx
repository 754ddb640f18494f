import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, useRef, type MouseEvent, type PointerEvent, type ReactNode, type RefObject } from "react";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";
import { copyToClipboard } from "../widgets/copy_to_clipboard";
import * as Icons from "../widgets/material_icons";
import { useLongPress } from "../widgets/use_long_press";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { showCellDataPopUp } from "./cell_data_pop_up";
import { cellFormattedValue, tableCellContent } from "./table_cell_content";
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

export const ROW_COPIED_TEXT = "Строка скопирована в буфер";

export interface ZelkTableBodyProps {
  table: ZelkTableState;
  controller: ZelkBaseController;
  rows: readonly ZelkDataItem[];
  columns: readonly ZelkTableColumn[];
  contentWidth: number;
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
  scroller,
  style,
  rowStates,
  onSlide,
  rowOnTap,
}: ZelkTableBodyProps) {
  const mode = table.editMode;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: OVERSCAN,
    // Rows brought in by a scroll are drawn in React's next batch, not inside the scroll event itself.
    useFlushSync: false,
  });
  const pressed = useRef<{ item: ZelkDataItem; column?: string }>(undefined);
  // A press held long enough for the cell's pop-up is no tap of the cell.
  const longPressed = useRef(false);
  const longPress = useLongPress(() => {
    const target = pressed.current;
    if (!target?.column) return;
    longPressed.current = true;
    showCellDataPopUp(cellFormattedValue(target.item, target.column));
  });

  const hit = (event: { target: EventTarget }) => {
    const cell = (event.target as Element).closest<HTMLElement>("[data-row]");
    if (!cell) return undefined;
    return { item: rows[Number(cell.dataset.row)], column: cell.dataset.column };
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

  const items = virtualizer.getVirtualItems();
  // Rows are drawn into a fixed set of slots, the row scrolled out lending its elements to the row scrolled
  // in: a scroll step then rewrites a few texts instead of building rows anew. The set only grows.
  const slotCount = useRef(0);
  slotCount.current = Math.max(slotCount.current, items.length);
  const slots = slotCount.current;
  const widths = columns.map(({ width }) => width).join();
  const slideEnabled = table.availableButtons.includes(ZelkTableMenuButtonType.favorites);
  return (
    <div
      {...longPress}
      onPointerDown={onPointerDown}
      onClick={onClick}
      style={{ position: "relative", height: virtualizer.getTotalSize(), width: contentWidth }}
    >
      {items.map(({ index, start }) => (
        <div
          key={index % slots}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: contentWidth,
            height: ROW_HEIGHT,
            // Each row is laid out on its own: a row drawn anew leaves the others and the table as they are.
            contain: "strict",
            transform: `translateY(${start}px)`,
          }}
        >
          <TableBodyRow
            item={rows[index]}
            index={index}
            isFinal={index === rows.length - 1}
            mode={mode}
            marked={table.isMarked(rows[index])}
            columns={columns}
            widths={widths}
            slideEnabled={slideEnabled}
            controller={controller}
            rowStates={rowStates}
            backColor={index % 2 === 0 ? style.evenRowColor : style.oddRowColor}
            onSlide={onSlide}
            style={style}
          />
        </div>
      ))}
    </div>
  );
});

/** The row as copied: its cells' values in column order, tab-separated as spreadsheets take them. */
function rowText(item: ZelkDataItem, columns: readonly ZelkTableColumn[]): string {
  return columns.map(({ name }) => cellFormattedValue(item, name)).join("\t");
}

interface TableBodyRowProps {
  item: ZelkDataItem;
  index: number;
  isFinal: boolean;
  mode: ZelkTableEditMode;
  marked: boolean;
  columns: readonly ZelkTableColumn[];
  /** The columns' widths, which change inside the same column objects. */
  widths: string;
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
  slideEnabled,
  controller,
  rowStates,
  backColor,
  onSlide,
  style,
}: TableBodyRowProps) {
  const options = ControlOptions.instance;
  const cells: ReactNode[] = [];
  const back = marked ? style.markedCellBackColor : style.cellBackColor;
  if (mode === ZelkTableEditMode.rowDelete) {
    cells.push(
      <button
        key="action"
        type="button"
        aria-label="delete_forever"
        aria-pressed={marked}
        data-row={index}
        style={BARE}
      >
        <TableCell width={ACTION_CELL} back={back} border={style.cellBackColor} isFinal={isFinal}>
          <ZelkIcon icon={Icons.deleteForever} color={marked ? options.colorError : options.colorMain} />
        </TableCell>
      </button>,
    );
  }
  if (mode === ZelkTableEditMode.rowCopy) {
    cells.push(
      <button key="action" type="button" aria-label="content_copy" data-row={index} style={BARE}>
        <TableCell width={ACTION_CELL} back={style.cellBackColor} border={options.tableHeaderColor} isFinal={isFinal}>
          <ZelkIcon icon={Icons.contentCopy} color={options.colorMain} />
        </TableCell>
      </button>,
    );
  }
  for (const column of columns) {
    const content = tableCellContent(item, column.name);
    cells.push(
      <div key={column.name} role="cell" data-row={index} data-column={column.name}>
        <TableCell width={column.width ?? 0} back={back} isFinal={isFinal}>
          {content.bool === undefined ? (
            <span style={{ ...CELL_TEXT, textAlign: content.align, ...(content.small && OTHER_KIND_TEXT) }}>
              {content.text}
            </span>
          ) : (
            <ZelkIcon
              icon={content.bool ? Icons.check : Icons.close}
              color={content.bool ? 0xff1f8a4b : options.colorError}
            />
          )}
        </TableCell>
      </div>,
    );
  }
  return (
    <ZelkTableRow
      slideEnabled={slideEnabled}
      cells={cells}
      item={item}
      controller={controller}
      rowStates={rowStates}
      backColor={backColor}
      onSlide={onSlide}
    />
  );
});

const BARE = { border: "none", padding: 0, background: "none", display: "block" } as const;
const CELL_TEXT = {
  width: "100%",
  color: "black",
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
} as const;

const OTHER_KIND_TEXT = { fontSize: 12, color: undefined } as const;

interface TableCellProps {
  width: number;
  back: Color;
  /** Default `colorMain`. */
  border?: Color;
  /** The last row's cells close the table with a bottom line. */
  isFinal: boolean;
  children: ReactNode;
}

function TableCell({ width, back, border, isFinal, children }: TableCellProps) {
  const line = `1px solid ${cssColor(border ?? ControlOptions.instance.colorMain)}`;
  return (
    <div
      style={{
        width,
        height: ROW_HEIGHT,
        boxSizing: "border-box",
        padding: 5,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(back),
        borderTop: line,
        borderLeft: line,
        borderBottom: isFinal ? line : undefined,
        flex: "none",
      }}
    >
      {children}
    </div>
  );
}
