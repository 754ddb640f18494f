import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Guid, ZelkUpdateKey, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { cssColor } from "../css_color";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkErrorWidget } from "../dialog/zelk_error_widget";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { ZelkSimpleProgressBar } from "../dialog/zelk_simple_progress_bar";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { ResizeLines } from "./column_resizer";
import { tableCellContent } from "./table_cell_content";
import type { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableColumnSort } from "./zelk_table_column_sort";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButton } from "./zelk_table_menu_button";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import { ZelkTableRow, type ZelkTableRowState } from "./zelk_table_row";
import { ZelkTableState } from "./zelk_table_state";
import { ZelkTableStyle, type ZelkTableStyleMain } from "./zelk_table_style";

export interface ZelkTableProps {
  controller: ZelkDataController<ZelkDataItem>;
  /** The columns in display order; the table writes widths and sort states into them. */
  columns: ZelkTableColumn[];
  availableButtons?: ZelkTableMenuButtonType[];
  /** A cell tapped in the view, recent or favourites mode: the row's item and the column's field name. */
  rowOnTap?: (item: ZelkDataItem, columnName: string) => void;
  /** The border of the empty header cell above the row-action cells; default `colorMain`. */
  headerBorderColor?: Color;
  style?: ZelkTableStyle;
}

const ROW_HEIGHT = 37;
const ACTION_CELL = 40;
const MENU_ORDER = [
  ZelkTableMenuButtonType.createNewElement,
  ZelkTableMenuButtonType.copyElement,
  ZelkTableMenuButtonType.removeElement,
  ZelkTableMenuButtonType.refreshTable,
  ZelkTableMenuButtonType.columnsSelect,
  ZelkTableMenuButtonType.columnsSize,
  ZelkTableMenuButtonType.filterText,
  ZelkTableMenuButtonType.filterPeriod,
  ZelkTableMenuButtonType.recent,
  ZelkTableMenuButtonType.favorites,
];

/**
 * The items of a data controller as a grid: a header that sorts by a tap and stays on top, rows drawn only
 * where they are on screen, tool buttons, and modes that mark rows for deletion or resize the columns.
 */
export const ZelkTable = observer(function ZelkTable({
  controller,
  columns,
  availableButtons = [ZelkTableMenuButtonType.refreshTable, ZelkTableMenuButtonType.filterText],
  rowOnTap,
  headerBorderColor,
  style = new ZelkTableStyle(),
}: ZelkTableProps) {
  const [updateKey] = useState(() => new ZelkUpdateKey(`zelk_table ${Guid.newGuid()}`));
  const [table] = useState(() => new ZelkTableState(controller, columns, availableButtons, updateKey));
  const [buildStyle] = useState<ZelkTableStyleMain>(() => style.style());
  const [rowStates] = useState(() => new Set<ZelkTableRowState>());
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.registerUpdateKey(updateKey);
    return () => controller.unregisterUpdateKey(updateKey);
  }, [controller, updateKey]);
  controller.keyNotificationCount(updateKey.key);
  void controller.watchedStatus;

  const options = ControlOptions.instance;
  const loading = controller.currentStatus.isLoading;
  const rows = loading ? [] : table.rows;
  const visible = table.visibleColumns;
  const mode = table.editMode;
  const widthMode = mode === ZelkTableEditMode.columnsWidth;
  const rowMode = mode === ZelkTableEditMode.rowDelete || mode === ZelkTableEditMode.rowCopy;
  fitExpandedColumns(columns, Math.min(window.innerWidth, options.appMaxWidth));
  const contentWidth = visible.reduce((sum, column) => sum + (column.width ?? 0), 0) + (rowMode ? ACTION_CELL : 0);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 10,
  });

  const closeAllSlidedKeepOne = (kept?: ZelkTableRowState) => {
    for (const state of rowStates) if (state !== kept) state.slideClose();
  };

  const cell = (content: ReactNode, width: number, back: Color, extra: { isFinal?: boolean; key?: string } = {}) => (
    <div
      key={extra.key}
      style={{
        width,
        minHeight: 36,
        boxSizing: "border-box",
        padding: 5,
        display: "flex",
        alignItems: "center",
        background: cssColor(back),
        borderTop: `1px solid ${cssColor(options.colorMain)}`,
        borderLeft: `1px solid ${cssColor(options.colorMain)}`,
        borderBottom: extra.isFinal ? `1px solid ${cssColor(options.colorMain)}` : undefined,
        flex: "none",
      }}
    >
      {content}
    </div>
  );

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
          <span>{column.presentation}</span>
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

  const renderRow = (item: ZelkDataItem, index: number) => {
    const marked = table.isMarked(item);
    const isFinal = index === rows.length - 1;
    const cells: ReactNode[] = [];
    if (mode === ZelkTableEditMode.rowDelete) {
      cells.push(
        <button
          key="action"
          type="button"
          aria-label="delete_forever"
          aria-pressed={marked}
          onClick={() => table.toggleMarked(item)}
          style={{ border: "none", padding: 0, background: "none" }}
        >
          {cell(
            <ZelkIcon icon={Icons.deleteForever} color={marked ? options.colorError : options.colorMain} />,
            ACTION_CELL,
            marked ? buildStyle.markedCellBackColor : buildStyle.cellBackColor,
            { isFinal },
          )}
        </button>,
      );
    }
    for (const column of visible) {
      const content = tableCellContent(item, column.name);
      cells.push(
        <div
          key={column.name}
          role="cell"
          onClick={() => {
            if (mode === ZelkTableEditMode.rowDelete) table.toggleMarked(item);
            else if (!rowMode && !widthMode) {
              rowOnTap?.(item, column.name);
              if (availableButtons.includes(ZelkTableMenuButtonType.recent)) controller.favoriteItems.addRecent(item);
            }
          }}
        >
          {cell(
            content.bool === undefined ? (
              <span style={{ width: "100%", textAlign: content.align, color: "black", overflow: "hidden" }}>
                {content.text}
              </span>
            ) : (
              <ZelkIcon
                icon={content.bool ? Icons.check : Icons.close}
                color={content.bool ? 0xff1f8a4b : options.colorError}
              />
            ),
            column.width ?? 0,
            marked ? buildStyle.markedCellBackColor : buildStyle.cellBackColor,
            { isFinal },
          )}
        </div>,
      );
    }
    return (
      <ZelkTableRow
        slideEnabled={availableButtons.includes(ZelkTableMenuButtonType.favorites)}
        cells={cells}
        item={item}
        controller={controller}
        rowStates={rowStates}
        backColor={index % 2 === 0 ? buildStyle.evenRowColor : buildStyle.oddRowColor}
        onSlide={closeAllSlidedKeepOne}
      />
    );
  };

  return (
    <div data-testid="zelk-table" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <MenuBar table={table} controller={controller} updateKey={updateKey} style={buildStyle} />
      <div
        ref={scroller}
        data-testid="zelk-table-body"
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflow: "auto",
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
          <div
            style={{
              position: "relative",
              height: virtualizer.getTotalSize(),
              width: contentWidth + (widthMode ? 500 : 0),
            }}
          >
            {virtualizer.getVirtualItems().map((virtual) => (
              <div
                key={virtual.key}
                data-index={virtual.index}
                ref={virtualizer.measureElement}
                style={{ position: "absolute", top: 0, left: 0, transform: `translateY(${virtual.start}px)` }}
              >
                {renderRow(rows[virtual.index], virtual.index)}
              </div>
            ))}
          </div>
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
    </div>
  );
});

const ARIA_SORT = {
  [ZelkTableColumnSort.nosort]: "none",
  [ZelkTableColumnSort.forward]: "ascending",
  [ZelkTableColumnSort.backward]: "descending",
} as const;

/** Expanded columns share what the others leave of the available width. */
function fitExpandedColumns(columns: readonly ZelkTableColumn[], available: number): void {
  const expanded = columns.filter((column) => column.expanded);
  if (expanded.length === 0) return;
  const taken = columns.filter((column) => !column.expanded).reduce((sum, column) => sum + (column.width ?? 0), 0);
  for (const column of expanded) column.width = Math.max(1, (available - taken) / expanded.length);
}

interface MenuBarProps {
  table: ZelkTableState;
  controller: ZelkDataController<ZelkDataItem>;
  updateKey: ZelkUpdateKey;
  style: ZelkTableStyleMain;
}

const MenuBar = observer(function MenuBar({ table, controller, updateKey, style }: MenuBarProps) {
  const { colorMain, colorMainText, colorMainDark } = ControlOptions.instance;
  const text = (value: string) => <span style={{ color: cssColor(colorMainText), padding: "0 10px" }}>{value}</span>;
  const button = (label: string, icon: typeof Icons.check, onPressed: () => void) => (
    <ZelkTableMenuButton text={label} icon={icon} onPressed={onPressed} />
  );
  const bar = (children: ReactNode, back: Color) => (
    <div
      data-testid="zelk-table-menu"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 5px",
        background: cssColor(back),
      }}
    >
      {children}
    </div>
  );

  if (table.editMode === ZelkTableEditMode.columnsWidth) {
    return bar(
      <>
        {button("Отмена", Icons.close, () => table.leaveColumnsWidth())}
        {text("Ширина колонок")}
        {button("Применить", Icons.check, () => table.leaveColumnsWidth())}
      </>,
      colorMain,
    );
  }
  if (table.editMode === ZelkTableEditMode.rowDelete) {
    return bar(
      <>
        {button("Отмена", Icons.arrowBack, () => table.leaveDelete())}
        {text(`Удаление строк (${table.listRowsToDelete.length})`)}
        {button("Удалить", Icons.check, () => confirmDeletion(table))}
      </>,
      colorMain,
    );
  }
  const offered = (type: ZelkTableMenuButtonType) => table.availableButtons.includes(type);
  const onlyExpanded = table.visibleColumns.length === 1 && table.visibleColumns[0].expanded;
  const actions = new Map<ZelkTableMenuButtonType, { onPressed: () => void; active?: boolean }>([
    [ZelkTableMenuButtonType.createNewElement, { onPressed: () => undefined }],
    [ZelkTableMenuButtonType.removeElement, { onPressed: () => table.startDelete() }],
    [ZelkTableMenuButtonType.refreshTable, { onPressed: () => void controller.refreshData({ keys: [updateKey] }) }],
    [
      ZelkTableMenuButtonType.columnsSelect,
      { onPressed: () => ZelkErrorWidget.showErrorByString("Не заданы настройки пользователя") },
    ],
    [
      ZelkTableMenuButtonType.recent,
      {
        onPressed: () => table.toggleList(ZelkTableEditMode.recent),
        active: table.editMode === ZelkTableEditMode.recent,
      },
    ],
    [
      ZelkTableMenuButtonType.favorites,
      {
        onPressed: () => table.toggleList(ZelkTableEditMode.favorites),
        active: table.editMode === ZelkTableEditMode.favorites,
      },
    ],
  ]);
  if (!onlyExpanded) actions.set(ZelkTableMenuButtonType.columnsSize, { onPressed: () => table.enterColumnsWidth() });
  return bar(
    MENU_ORDER.filter((type) => offered(type) && actions.has(type)).map((type) => {
      const { onPressed, active } = actions.get(type)!;
      return (
        <ZelkTableMenuButton
          key={type.name}
          text={type.text}
          icon={type.icon}
          onPressed={onPressed}
          backColor={active ? colorMainDark : undefined}
        />
      );
    }),
    style.menuBackColor,
  );
});

function confirmDeletion(table: ZelkTableState): void {
  const count = table.listRowsToDelete.length;
  void openZelkDialog(
    <ZelkPopUp
      title={`Удаление строк (${count})`}
      contentTop={
        <div style={{ padding: 10, textAlign: "center" }}>
          <div>Подтвердите, что хотите удалить следующие строки:</div>
          {table.listRowsToDelete.map((item, index) => (
            <div key={index} style={{ marginTop: 10 }}>
              {String(item)}
            </div>
          ))}
        </div>
      }
      onConfirm={() => void table.deleteConfirmed()}
    />,
  );
}
