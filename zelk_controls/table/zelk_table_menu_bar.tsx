/*
 * Draws the bar above the table and turns its buttons into calls on the table state. The edit mode
 * picks the bar: column widths, row deletion and row copying get a title with their own buttons,
 * the other modes a row of icon buttons cut down to what the table offers. A press changes the
 * table state or asks the controller to refresh, and the bar, as an observer, draws again from the
 * new state. Deletion takes two steps: the bar opens a dialog that lists the marked rows, and
 * confirming there starts the delete.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ZelkDataController, ZelkDataItem, ZelkUpdateKey } from "zelk_data";
import { cssColor } from "../css_color";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkErrorWidget } from "../dialog/zelk_error_widget";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { useZelkControlsLocalizations, ZelkControlsLocalizationsEn } from "../localization/zelk_controls_localizations";
import type { Color } from "../material_colors";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButton } from "./zelk_table_menu_button";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import type { ZelkTableState } from "./zelk_table_state";
import type { ZelkTableStyleMain } from "./zelk_table_style";

/**
 * Fixes the buttons' order from left to right, whatever the order in the table's availableButtons.
 * A type that is not listed here gets no button, even when the table offers it.
 */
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

// The tooltips that English speakers read in English; the others stay as the button types name them.
const ENGLISH_TOOLTIPS = new Map([
  [ZelkTableMenuButtonType.refreshTable, "Refresh Table"],
  [ZelkTableMenuButtonType.filterText, "Filter by text"],
]);

/** Whether the controls speak English now; the table's few English texts follow it. */
export function useTableInEnglish(): boolean {
  // The class of the current localizations decides, so a subclass of the English one counts as
  // English too.
  return useZelkControlsLocalizations() instanceof ZelkControlsLocalizationsEn;
}

export interface ZelkTableMenuBarProps {
  table: ZelkTableState;
  controller: ZelkDataController<ZelkDataItem>;
  updateKey: ZelkUpdateKey;
  style: ZelkTableStyleMain;
  /** Closes the favourite star of every row, before the list of favourites is entered or left. */
  closeAllSlided: () => void;
}

/** The data table's tool buttons in its list modes, and the title with its buttons in the other modes. */
export const ZelkTableMenuBar = observer(function ZelkTableMenuBar({
  table,
  controller,
  updateKey,
  style,
  closeAllSlided,
}: ZelkTableMenuBarProps) {
  // Called before the switch, whose cases return early, because a hook has to run on each render.
  const english = useTableInEnglish();
  const { colorMain, colorMainText, colorMainDark } = ControlOptions.instance;
  const text = (value: string) => <span style={{ color: cssColor(colorMainText), padding: "0 10px" }}>{value}</span>;
  const button = (label: string, icon: typeof Icons.check, onPressed: () => void) => (
    <ZelkTableMenuButton text={label} icon={icon} onPressed={onPressed} />
  );

  // The modes without a case, which are view, recent, favorites and rowEdit, go on to the tool
  // buttons below the switch.
  switch (table.editMode) {
    case ZelkTableEditMode.columnsWidth:
      return bar(
        <>
          {button("Отмена", Icons.close, () => table.leaveColumnsWidth())}
          {text("Ширина колонок")}
          {button("Применить", Icons.check, () => table.leaveColumnsWidth())}
        </>,
        colorMain,
      );
    // Taps on rows in the table body toggle the marks counted here: with three rows marked the
    // title ends in (3). The check button deletes nothing by itself, it opens the confirmation.
    case ZelkTableEditMode.rowDelete:
      return bar(
        <>
          {button("Отмена", Icons.arrowBack, () => table.leaveDelete())}
          {text(`Удаление строк (${table.listRowsToDelete.length})`)}
          {button("Удалить", Icons.check, () => confirmDeletion(table))}
        </>,
        colorMain,
      );
    // There is no button to apply: a tap on a row in the table body copies it and leaves the mode.
    case ZelkTableEditMode.rowCopy:
      return bar(
        <>
          {button("Отмена", Icons.arrowBack, () => table.leaveCopy())}
          {text("Скопировать строку")}
          {/* Balances the back button, so the title stands in the middle as in the other modes. */}
          <span style={{ flex: "1 1 0" }} />
        </>,
        colorMain,
      );
  }

  // A lone expanded column gets its width from the table's free space at each build, so there is
  // no width to set by hand. The length is checked first, so with no visible columns the index is
  // not read.
  const onlyExpanded = table.visibleColumns.length === 1 && table.visibleColumns[0].expanded;
  // Built again on each render, so that the active flags match the current mode and open filters.
  const actions = new Map<ZelkTableMenuButtonType, { onPressed: () => void; active?: boolean }>([
    [ZelkTableMenuButtonType.createNewElement, { onPressed: () => undefined }],
    [ZelkTableMenuButtonType.copyElement, { onPressed: () => table.startCopy() }],
    [ZelkTableMenuButtonType.removeElement, { onPressed: () => table.startDelete() }],
    [ZelkTableMenuButtonType.refreshTable, { onPressed: () => void controller.refreshData({ keys: [updateKey] }) }],
    [
      ZelkTableMenuButtonType.columnsSelect,
      { onPressed: () => ZelkErrorWidget.showErrorByString("Не заданы настройки пользователя") },
    ],
    [
      ZelkTableMenuButtonType.filterText,
      { onPressed: () => void table.toggleTextFilter(), active: table.textFilterOpen },
    ],
    [
      ZelkTableMenuButtonType.filterPeriod,
      { onPressed: () => table.togglePeriodFilter(), active: table.periodFilterOpen },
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
        // The stars are closed first, while the rows that were slid are still the ones listed. The
        // same handler both enters and leaves the favourites.
        onPressed: () => {
          closeAllSlided();
          table.toggleList(ZelkTableEditMode.favorites);
        },
        active: table.editMode === ZelkTableEditMode.favorites,
      },
    ],
  ]);
  // Without an entry in the map the button is left out of the bar, not shown as disabled.
  if (!onlyExpanded) actions.set(ZelkTableMenuButtonType.columnsSize, { onPressed: () => table.enterColumnsWidth() });
  // A button needs a place in the order, the table's offer and an action. A table that offers
  // favorites, refreshTable and editElement shows refresh, then favourites, and nothing for
  // editElement.
  return bar(
    MENU_ORDER.filter((type) => table.availableButtons.includes(type) && actions.has(type)).map((type) => {
      // The filter has just checked that the type has an entry, which is what the non-null
      // assertion relies on.
      const { onPressed, active = false } = actions.get(type)!;
      return (
        <ZelkTableMenuButton
          key={type.name}
          text={(english && ENGLISH_TOOLTIPS.get(type)) || type.text}
          icon={active ? type.activeIcon : type.icon}
          onPressed={onPressed}
          backColor={active ? colorMainDark : undefined}
        />
      );
    }),
    style.menuBackColor,
  );
});

/**
 * The frame shared by the bars of all modes, which differ in their children and back colour. It is
 * called as a plain function and uses no hooks.
 */
function bar(children: ReactNode, back: Color) {
  return (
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
}

/**
 * The count and the listed rows are read once, at the call, so the open dialog does not follow
 * later changes of the marks. The table does the deleting, once the user confirms.
 */
function confirmDeletion(table: ZelkTableState): void {
  const count = table.listRowsToDelete.length;
  const { colorMain } = ControlOptions.instance;
  // The call's result is not waited for; the user's consent arrives through onConfirm.
  void openZelkDialog(
    <ZelkPopUp
      title={`Удаление строк (${count})`}
      contentTop={
        <div style={{ padding: 10, textAlign: "center" }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
            <span style={{ marginRight: 10, flex: "none" }}>
              <ZelkIcon icon={Icons.error} size={38} color={colorMain} />
            </span>
            <span>Подтвердите, что хотите удалить следующие строки:</span>
          </div>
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
