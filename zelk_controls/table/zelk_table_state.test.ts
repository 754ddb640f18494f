/*
 * Checks ZelkTableState without drawing anything, against a plain object that plays the data
 * controller. Each test builds its own table through tableOver, calls its methods in the order a
 * user's taps would, then reads the result from the table, its columns or the controller's flags
 * and mock calls. The starting mode, sort arrows and open filters are settled in the table's
 * constructor, so a test sets them through tableOver's options. A route manager runs around each
 * test, because a refused delete opens a dialog on it.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkSorting, ZelkUpdateKey, type ZelkControllerFilter, type ZelkDataItem } from "zelk_data";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableColumnSort } from "./zelk_table_column_sort";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import { ZelkTableState, type ZelkTableSource } from "./zelk_table_state";

/**
 * Equality goes by name, as the marks need: isMarked and toggleMarked compare with equals, not by
 * reference. The cast is needed because only these two members exist.
 */
const row = (name: string) =>
  ({ name, equals: (other: unknown) => (other as { name: string }).name === name }) as unknown as ZelkDataItem;

/**
 * searchEnabled is left out: the table writes it and does not read it, so it makes no starting
 * state.
 */
type FilterFlags = Partial<Pick<ZelkControllerFilter, "searchString" | "searchPanelOpen" | "periodFilterOpen">>;

interface TableOptions {
  /**
   * When not empty, the table starts in the recent mode, since tableOver offers the recent button.
   */
  recent?: ZelkDataItem[];
  /**
   * Column names with a direction sign, such as "goals-" for descending.
   */
  sorting?: string;
  filter?: FilterFlags;
  extraColumns?: ZelkTableColumn[];
}

function tableOver({ recent = [], sorting = "", filter = {}, extraColumns = [] }: TableOptions = {}) {
  const controller = {
    controllerFilter: {
      searchString: "",
      searchEnabled: false,
      searchPanelOpen: undefined as boolean | undefined,
      periodFilterOpen: false,
      ...filter,
    },
    items: [row("Спартак"), row("Динамо")],
    favorites: [],
    recent,
    sorting: new ZelkSorting(),
    refreshData: vi.fn(() => Promise.resolve()),
    itemsRemove: vi.fn(() => Promise.resolve()),
  } satisfies ZelkTableSource;
  // Must come before the table is built: its constructor reads the sorting's parameters once to
  // set the column arrows.
  controller.sorting.addStringParams(sorting);
  const columns = [
    new ZelkTableColumn({ name: "name", presentation: "Команда", width: 150 }),
    new ZelkTableColumn({ name: "goals", presentation: "Голы", width: 80 }),
  ];
  const buttons = [ZelkTableMenuButtonType.recent, ZelkTableMenuButtonType.removeElement];
  // Also before the table is built, though the table keeps this same array, so tests can change a
  // column through it.
  columns.push(...extraColumns);
  return {
    controller,
    columns,
    table: new ZelkTableState(controller, columns, buttons, new ZelkUpdateKey("zelk_table 1")),
  };
}

let manager: RouteManager;
// A fresh manager for each test, so that a dialog left by one test is not on top in the next.
beforeEach(() => {
  manager = startTestRouteManager();
});
afterEach(() => manager.stop());

describe("the data table's sorting", () => {
  it("steps a header forward, backward and back to no sorting, refreshing under its key each time", async () => {
    const { controller, columns, table } = tableOver();
    const seen: string[] = [];
    for (let tap = 0; tap < 3; tap++) {
      await table.headerTap(columns[0]);
      seen.push(`${columns[0].sort} ${controller.sorting.toString()}`);
    }
    // Read after each tap, as the columns are changed in place. The last entry ends in a space
    // because the sorting is empty by then and gives an empty string.
    expect(seen).toEqual(["forward name+", "backward name-", "nosort "]);
    expect(controller.refreshData).toHaveBeenLastCalledWith({ keys: [new ZelkUpdateKey("zelk_table 1")] });
  });

  it("clears the first column's arrow when another header is tapped, and starts from the controller's sorting", async () => {
    const { controller, columns, table } = tableOver({ sorting: "goals-" });
    expect(columns.map(({ sort }) => sort)).toEqual([ZelkTableColumnSort.nosort, ZelkTableColumnSort.backward]);
    // The tap resets the visible columns before it sets its own: goals goes from backward to
    // nosort, name to forward, and the controller's "goals-" is replaced by "name+".
    await table.headerTap(columns[0]);
    expect(columns.map(({ sort }) => sort)).toEqual([ZelkTableColumnSort.forward, ZelkTableColumnSort.nosort]);
    expect(controller.sorting.toString()).toBe("name+");
  });

  it("takes no header tap outside view mode", async () => {
    const { controller, columns, table } = tableOver();
    table.startDelete();
    await table.headerTap(columns[0]);
    expect([columns[0].sort, controller.refreshData.mock.calls.length]).toEqual([ZelkTableColumnSort.nosort, 0]);
  });
});

describe("the data table's modes", () => {
  it("shows the list the controller has now, also while a view keeps watching the rows", () => {
    const { controller, table } = tableOver();
    // MobX caches a computed value only while something observes it. The autorun makes that
    // happen, so this would fail if rows became a computed value: replacing a plain array notifies
    // nobody.
    const stop = autorun(() => void table.rows);
    controller.items = [row("Зенит")];
    expect(table.rows.map(String)).toEqual([String(row("Зенит"))]);
    stop();
  });

  it("starts in the recent list when it is offered and not empty, with the text filter open", () => {
    const { controller, table } = tableOver({ recent: [row("Зенит")] });
    const { searchPanelOpen, searchEnabled } = controller.controllerFilter;
    expect([table.textFilterOpen, searchPanelOpen, searchEnabled]).toEqual([true, true, true]);
    expect([table.editMode, table.editModeLast, table.rows.map(String)]).toEqual([
      ZelkTableEditMode.recent,
      ZelkTableEditMode.recent,
      [String(row("Зенит"))],
    ]);
    // Choosing the mode already on switches back to view, so the two items of the controller show
    // instead of the one recent row.
    table.toggleList(ZelkTableEditMode.recent);
    expect([table.editMode, table.rows.length]).toEqual([ZelkTableEditMode.view, 2]);
  });

  it("marks a row once and unmarks it the second time, and deletes the marked rows", async () => {
    const { controller, table } = tableOver();
    const [spartak, dinamo] = controller.items;
    table.startDelete();
    table.toggleMarked(spartak);
    table.toggleMarked(dinamo);
    // The second toggle filters the row out by equals, so the marks go from two back to one.
    table.toggleMarked(dinamo);
    expect(table.listRowsToDelete).toEqual([spartak]);
    await table.deleteConfirmed();
    expect(controller.itemsRemove).toHaveBeenCalledWith([spartak]);
    expect(table.editMode).toBe(ZelkTableEditMode.view);
  });

  it("shows a refused delete in the error pop-up and stays in delete mode with the marks", async () => {
    const { controller, table } = tableOver();
    controller.itemsRemove.mockRejectedValue(new Error("Нет прав на удаление"));
    table.startDelete();
    table.toggleMarked(controller.items[0]);
    // Held, not awaited, so that the pop-up can be found and closed with back() before the delete
    // is waited for.
    const deleting = table.deleteConfirmed();
    await vi.waitFor(() => expect(manager.top?.kind).toBe("dialog"));
    manager.back();
    await deleting;
    // The failure returns before the mode is set to view, and nothing on that path touches the
    // marks.
    expect([table.editMode, table.listRowsToDelete.length]).toEqual([ZelkTableEditMode.rowDelete, 1]);
  });

  it("keeps the dragged widths after either button of the width mode, and goes back to the mode left", () => {
    const { columns, table } = tableOver();
    // Sets both the current and the last mode to recent; entering the width mode then saves recent
    // as the mode to return to.
    table.toggleList(ZelkTableEditMode.recent);
    table.enterColumnsWidth();
    columns[0].width = 220;
    table.leaveColumnsWidth();
    expect([table.editMode, columns[0].width]).toEqual([ZelkTableEditMode.recent, 220]);
  });
});

describe("the data table's filters", () => {
  // An explicit searchPanelOpen wins, even false over a typed text. Only when it is undefined does
  // a non-empty search text open the filter.
  it.each([
    ["a closed panel with no text", {}, false],
    ["a search text typed before", { searchString: "Зен" }, true],
    ["a panel closed over a typed text", { searchString: "Зен", searchPanelOpen: false }, false],
    ["a panel left open with no text", { searchPanelOpen: true }, true],
  ])("starts with the text filter as the controller left it: %s", (_, filter, open) => {
    expect(tableOver({ filter }).table.textFilterOpen).toBe(open);
  });

  it.each([
    ["", 0],
    ["Зен", 1],
  ])(
    "toggles both open flags of the controller; a search text %j refreshes under the table's key",
    async (text, refreshes) => {
      // The panel is closed explicitly, or the text "Зен" would start it open and the first toggle
      // would close it.
      const { controller, table } = tableOver({ filter: { searchString: text, searchPanelOpen: false } });
      await table.toggleTextFilter();
      const { searchPanelOpen, searchEnabled } = controller.controllerFilter;
      expect([table.textFilterOpen, searchPanelOpen, searchEnabled]).toEqual([true, true, true]);
      // Counted before the second toggle, which refreshes again when there is a text.
      expect(controller.refreshData).toHaveBeenCalledTimes(refreshes);
      await table.toggleTextFilter();
      expect([table.textFilterOpen, controller.controllerFilter.searchEnabled]).toEqual([false, false]);
    },
  );

  it("opens the period filter as the controller says and toggles it", () => {
    const { table } = tableOver({ filter: { periodFilterOpen: true } });
    table.togglePeriodFilter();
    expect(table.periodFilterOpen).toBe(false);
  });

  it("searches the whole list once a text is applied from the recent list", () => {
    const { table } = tableOver({ recent: [row("Зенит")] });
    // Both modes must be reset: rows also looks at the last mode, and recent left there would keep
    // the one recent row showing.
    table.textFilterSet();
    expect([table.editMode, table.editModeLast, table.rows.length]).toEqual([
      ZelkTableEditMode.view,
      ZelkTableEditMode.view,
      2,
    ]);
  });
});

describe("the data table's copy mode and sideways scrolling", () => {
  it("copies from the list it was entered from and goes back to it", () => {
    const { table } = tableOver({ recent: [row("Зенит")] });
    table.startCopy();
    // Still one row: the mode is rowCopy, but the last mode is recent and rows follows it.
    expect([table.editMode, table.rows.length]).toEqual([ZelkTableEditMode.rowCopy, 1]);
    table.leaveCopy();
    expect([table.editMode, table.editModeLast]).toEqual([ZelkTableEditMode.recent, ZelkTableEditMode.view]);
  });

  // Only a width above 0 and up to the area's turns scrolling off. 300 in 412 does; 500 does not,
  // and 0 is passed over, so the initial true stays.
  it.each([
    ["a body that fits", 300, 412, false],
    ["a body wider than its area", 500, 412, true],
    ["an empty body", 0, 412, true],
  ])("checks the width once drawn: %s scrolls sideways: %s", (_, body, area, sideways) => {
    const { table } = tableOver();
    table.widthChecked(body, area);
    expect(table.scrollsSideways).toBe(sideways);
  });

  it("never scrolls sideways with an expanded column, except while widths are dragged", () => {
    const { table } = tableOver({
      extraColumns: [new ZelkTableColumn({ name: "x", presentation: "X", expanded: true })],
    });
    expect(table.scrollsSideways).toBe(false);
    // The width mode skips the check for expanded columns and goes by the scroll flag alone, which
    // entering it sets to true.
    table.enterColumnsWidth();
    expect(table.scrollsSideways).toBe(true);
  });

  it("scrolls sideways again in the width mode after a fitting body turned it off", () => {
    const { table } = tableOver();
    // 100 fits in 412, so the flag goes off. Entering the width mode sets it again and leaving
    // does not restore the earlier value.
    table.widthChecked(100, 412);
    table.enterColumnsWidth();
    table.leaveColumnsWidth();
    expect(table.scrollsSideways).toBe(true);
  });
});
