/*
 * Draws a data controller's items as a scrolling grid with its tools, and ties together the parts
 * that share its state. The table state built on the first render supplies the rows, the visible
 * columns and the mode. Each render first fits the column widths, then derives from them the
 * content widths that the body and the scroll bar take. The scrolling element is held as state and
 * passed on as a ref, which lets the parts that listen to it attach once it exists. Column objects
 * are changed in place, so the caller's own objects carry the current widths.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { Guid, ZelkUpdateKey, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import { ZelkSimpleProgressBar } from "../dialog/zelk_simple_progress_bar";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { useViewport } from "../widgets/use_viewport";
import { ControlOptions } from "../zelk_control_options";
import { ResizeLines } from "./column_resizer";
import { TableScrollBar } from "./table_scroll_bar";
import { ACTION_CELL, ZelkTableBody } from "./zelk_table_body";
import { ZelkTableColumn, type ZelkTableColumnJson } from "./zelk_table_column";
import { ZelkTableColumnSort } from "./zelk_table_column_sort";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableFilterPanel } from "./zelk_table_filter_panel";
import { ZelkTableMenuBar } from "./zelk_table_menu_bar";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import type { ZelkTableRowState } from "./zelk_table_row";
import { ZelkTableState } from "./zelk_table_state";
import { ZelkTableStyle, type ZelkTableStyleMain } from "./zelk_table_style";

/** What a page can ask of its table. */
export interface ZelkTableHandle {
  /** Closes the favourite star of every row. */
  closeAllSlided(): void;
  /** The column settings, keyed by field name. */
  toJson(): Record<string, ZelkTableColumnJson>;
}

export interface ZelkTableProps {
  controller: ZelkDataController<ZelkDataItem>;
  /** The columns in display order; the table writes widths and sort states into them. */
  columns: ZelkTableColumn[];
  /**
   * Read on the first render only, when the table state is built; a later change of this prop has
   * no effect on a mounted table.
   */
  availableButtons?: ZelkTableMenuButtonType[];
  /** A cell tapped in the view, recent or favourites mode: the row's item and the column's field name. */
  rowOnTap?: (item: ZelkDataItem, columnName: string) => void;
  /** The border of the empty header cell above the row-action cells; default `colorMain`. */
  headerBorderColor?: Color;
  /**
   * Resolved once, on the first render; a style passed later is not picked up.
   */
  style?: ZelkTableStyle;
  ref?: Ref<ZelkTableHandle>;
}

/**
 * The items of a data controller as a grid: a header that sorts by a tap and stays on top, rows drawn only
 * where they are on screen, tool buttons, filters, and modes that mark rows for deletion, copy a row or resize
 * the columns.
 */
export const ZelkTable = observer(function ZelkTable({
  controller,
  columns,
  availableButtons = [ZelkTableMenuButtonType.refreshTable, ZelkTableMenuButtonType.filterText],
  rowOnTap,
  headerBorderColor,
  style = new ZelkTableStyle(),
  ref,
}: ZelkTableProps) {
  // The Guid gives each mounted table a key of its own, so that two tables on one controller are
  // registered separately.
  const [updateKey] = useState(() => new ZelkUpdateKey(`zelk_table ${Guid.newGuid()}`));
  // The initializer runs once, so the state holds the controller, columns and buttons of the first
  // render. To show another controller's data, mount a new table, for instance with another React
  // key.
  const [table] = useState(() => new ZelkTableState(controller, columns, availableButtons, updateKey));
  const [buildStyle] = useState<ZelkTableStyleMain>(() => style.style());
  // One Set for the table's whole life, shared with the body. Changing its contents renders
  // nothing, and its fixed identity keeps the closing callbacks below stable.
  const [rowStates] = useState(() => new Set<ZelkTableRowState>());
  // Kept as state, so that the rows, drawn before their scrolling area gets its element, are drawn again with it.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Gives the element the shape of a ref, but with a new identity when the element changes.
  // Effects that depend on the scroller, such as the row window's and the scroll bar's, then run
  // again and attach their listeners; an ordinary ref would keep its identity and leave them
  // unattached.
  const scroller = useMemo(() => ({ current: scrollElement }), [scrollElement]);
  const widthChecked = useRef(false);
  const screenWidth = useViewport((viewport) => viewport.width);

  useEffect(() => {
    controller.registerUpdateKey(updateKey);
    return () => controller.unregisterUpdateKey(updateKey);
  }, [controller, updateKey]);
  // These two results are dropped: the reads are there for the observer, which renders again when
  // an observable read during its render changes. Removing them as unused could leave the table
  // stale.
  controller.keyNotificationCount(updateKey.key);
  void controller.watchedStatus;

  const closeAllSlidedKeepOne = useCallback(
    (kept?: ZelkTableRowState) => {
      // With no row to keep, kept is undefined and matches no state, so every row closes.
      for (const state of rowStates) if (state !== kept) state.slideClose();
    },
    [rowStates],
  );
  // Takes no argument, so that a caller passing it directly as an event handler cannot have the
  // event taken for the row to keep.
  const closeAllSlided = useCallback(() => closeAllSlidedKeepOne(), [closeAllSlidedKeepOne]);
  useImperativeHandle(ref, () => ({ closeAllSlided, toJson: () => ZelkTableColumn.tableToJson(columns) }), [
    closeAllSlided,
    columns,
  ]);

  const options = ControlOptions.instance;
  const loading = controller.currentStatus.isLoading;
  // While loading, the old rows are withheld and the body gives way to a progress bar; the header
  // stays.
  const rows = loading ? [] : table.rows;
  const visible = table.visibleColumns;
  const mode = table.editMode;
  const widthMode = mode === ZelkTableEditMode.columnsWidth;
  // Must agree with hasActionCell, by which the row writer counts its cells: in these modes the
  // header gets an extra leading cell and the content width grows by ACTION_CELL.
  const rowMode = mode === ZelkTableEditMode.rowDelete || mode === ZelkTableEditMode.rowCopy;
  const sideways = table.scrollsSideways;
  // Has to come before the sum below, which reads the widths this call writes into the columns.
  fitExpandedColumns(columns, Math.min(screenWidth, options.appMaxWidth));
  // A column without a width counts as 0. Columns of 80, 120 and 200 give 400, plus ACTION_CELL in
  // a row mode.
  const contentWidth = visible.reduce((sum, column) => sum + (column.width ?? 0), 0) + (rowMode ? ACTION_CELL : 0);
  // Width mode leaves room to the right of the last column: columns of 400 scroll as 900. The body
  // and the scroll bar take this value as their contentWidth, while the rows themselves stay as
  // wide as their cells.
  const scrollWidth = contentWidth + (widthMode ? 500 : 0);

  // Once the first rows are drawn: columns that fit the table need no sideways scrolling.
  useEffect(() => {
    // With no dependency list this runs after every render, so the flag limits it to one check per
    // mounted table. On the first render the scroller is still empty; setting the element as state
    // brings the render that gets past this line. An empty result passes 0 as its width and also
    // uses up the check.
    if (loading || widthChecked.current || !scroller.current) return;
    widthChecked.current = true;
    table.widthChecked(rows.length > 0 ? contentWidth : 0, scroller.current.clientWidth);
  });

  // Kept inside the scrolling area, so that it moves sideways with the cells while sticking to the
  // top. A tap goes to headerTap in every mode; only the cursor depends on the mode.
  const header = (
    <div
      data-testid="zelk-table-header"
      style={{
        display: "flex",
        position: "sticky",
        top: 0,
        zIndex: 1,
        width: "max-content",
        paddingRight: widthMode ? 510 : 0,
      }}
    >
      {rowMode && (
        <div
          style={{
            width: ACTION_CELL,
            flex: "none",
            boxSizing: "border-box",
            background: cssColor(buildStyle.headerCellBackColor),
            border: `1px solid ${cssColor(headerBorderColor ?? options.colorMain)}`,
          }}
        />
      )}
      {visible.map((column) => (
        <div
          key={column.name}
          role="columnheader"
          aria-sort={ARIA_SORT[column.sort]}
          onClick={() => void table.headerTap(column)}
          style={{
            width: column.width,
            boxSizing: "border-box",
            padding: "10px 5px",
            display: "flex",
            justifyContent: column.sort === ZelkTableColumnSort.nosort ? "center" : "space-between",
            alignItems: "center",
            background: cssColor(buildStyle.headerCellBackColor),
            border: `1px solid ${cssColor(buildStyle.headerCellBorderColor)}`,
            color: "black",
            cursor: mode === ZelkTableEditMode.view ? "pointer" : "default",
            flex: "none",
          }}
        >
          <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{column.presentation}</span>
          {column.sort !== ZelkTableColumnSort.nosort && (
            <ZelkIcon
              icon={column.sort === ZelkTableColumnSort.forward ? Icons.arrowDropDown : Icons.arrowDropUp}
              size={16}
              color={0xff000000}
            />
          )}
        </div>
      ))}
    </div>
  );

  // The resize lines also sit inside the scrolling area and so move with the columns. The scroll
  // bar stands outside it, or it would scroll away with the content.
  return (
    <div data-testid="zelk-table" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <ZelkTableMenuBar
        table={table}
        controller={controller}
        updateKey={updateKey}
        style={buildStyle}
        closeAllSlided={closeAllSlided}
      />
      <ZelkTableFilterPanel table={table} controller={controller} updateKey={updateKey} />
      <div
        ref={setScrollElement}
        data-testid="zelk-table-body"
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflowX: sideways ? "auto" : "hidden",
          overflowY: "auto",
          // The bar below stands for the sideways one; up and down a phone shows its own while scrolling.
          scrollbarWidth: "none",
          border: `1px solid ${cssColor(buildStyle.borderColor)}`,
          width: "100%",
          boxSizing: "border-box",
        }}
      >
        {header}
        {loading ? (
          <div
            style={{
              height: 100,
              display: "grid",
              placeItems: "center",
              background: cssColor(buildStyle.cellBackColor),
              border: `1px solid ${cssColor(buildStyle.borderColor)}`,
            }}
          >
            <ZelkSimpleProgressBar
              color={buildStyle.progressColor}
              valueColor={buildStyle.progressValueColor}
              disableAnimation
            />
          </div>
        ) : (
          <ZelkTableBody
            table={table}
            controller={controller}
            rows={rows}
            columns={visible}
            contentWidth={scrollWidth}
            rowWidth={contentWidth}
            scroller={scroller}
            style={buildStyle}
            rowStates={rowStates}
            onSlide={closeAllSlidedKeepOne}
            rowOnTap={rowOnTap}
          />
        )}
        {widthMode && (
          <div style={{ position: "absolute", top: 0, left: -10, bottom: 0, pointerEvents: "none" }}>
            <div style={{ pointerEvents: "auto", height: "100%" }}>
              <ResizeLines
                columns={visible}
                expandedCount={columns.filter(({ expanded }) => expanded).length}
                onColumnsChange={() => table.columnsChanged()}
                trailingSpace
              />
            </div>
          </div>
        )}
      </div>
      {sideways && !loading && <TableScrollBar scroller={scroller} contentWidth={scrollWidth} style={buildStyle} />}
    </div>
  );
});

/**
 * Declared below the component, which works because it is read only when a table renders, after
 * the module has run. Forward counts as ascending, though its icon is the downward arrow.
 */
const ARIA_SORT = {
  [ZelkTableColumnSort.nosort]: "none",
  [ZelkTableColumnSort.forward]: "ascending",
  [ZelkTableColumnSort.backward]: "descending",
} as const;

/** Expanded columns share what the others leave of the available width. */
function fitExpandedColumns(columns: readonly ZelkTableColumn[], available: number): void {
  const expanded = columns.filter((column) => column.expanded);
  // Also keeps the division below from dividing by zero.
  if (expanded.length === 0) return;
  const taken = columns.filter((column) => !column.expanded).reduce((sum, column) => sum + (column.width ?? 0), 0);
  // With 1000 available, 400 taken and three expanded columns, each gets 200. If the others take
  // more than there is, the share would be negative and 1 is used instead. Only the widths of the
  // other columns are read, so repeating this in each render gives the same result, and a width
  // set on an expanded column elsewhere is overwritten.
  for (const column of expanded) column.width = Math.max(1, (available - taken) / expanded.length);
}
