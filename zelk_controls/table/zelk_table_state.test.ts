import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkSorting, ZelkUpdateKey, type ZelkDataItem } from "zelk_data";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableColumnSort } from "./zelk_table_column_sort";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";
import { ZelkTableState, type ZelkTableSource } from "./zelk_table_state";

const row = (name: string) =>
  ({ name, equals: (other: unknown) => (other as { name: string }).name === name }) as unknown as ZelkDataItem;

function tableOver({ recent = [] as ZelkDataItem[], sorting = "" } = {}) {
  const controller = {
    items: [row("Спартак"), row("Динамо")],
    favorites: [],
    recent,
    sorting: new ZelkSorting(),
    refreshData: vi.fn(() => Promise.resolve()),
    itemsRemove: vi.fn(() => Promise.resolve()),
  } satisfies ZelkTableSource;
  controller.sorting.addStringParams(sorting);
  const columns = [
    new ZelkTableColumn({ name: "name", presentation: "Команда", width: 150 }),
    new ZelkTableColumn({ name: "goals", presentation: "Голы", width: 80 }),
  ];
  const buttons = [ZelkTableMenuButtonType.recent, ZelkTableMenuButtonType.removeElement];
  return {
    controller,
    columns,
    table: new ZelkTableState(controller, columns, buttons, new ZelkUpdateKey("zelk_table 1")),
  };
}

let manager: RouteManager;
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
    expect(seen).toEqual(["forward name+", "backward name-", "nosort "]);
    expect(controller.refreshData).toHaveBeenLastCalledWith({ keys: [new ZelkUpdateKey("zelk_table 1")] });
  });

  it("clears the first column's arrow when another header is tapped, and starts from the controller's sorting", async () => {
    const { controller, columns, table } = tableOver({ sorting: "goals-" });
    expect(columns.map(({ sort }) => sort)).toEqual([ZelkTableColumnSort.nosort, ZelkTableColumnSort.backward]);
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
  it("starts in the recent list when it is offered and not empty", () => {
    const { table } = tableOver({ recent: [row("Зенит")] });
    expect([table.editMode, table.editModeLast, table.rows.map(String)]).toEqual([
      ZelkTableEditMode.recent,
      ZelkTableEditMode.recent,
      [String(row("Зенит"))],
    ]);
    table.toggleList(ZelkTableEditMode.recent);
    expect([table.editMode, table.rows.length]).toEqual([ZelkTableEditMode.view, 2]);
  });

  it("marks a row once and unmarks it the second time, and deletes the marked rows", async () => {
    const { controller, table } = tableOver();
    const [spartak, dinamo] = controller.items;
    table.startDelete();
    table.toggleMarked(spartak);
    table.toggleMarked(dinamo);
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
    const deleting = table.deleteConfirmed();
    await vi.waitFor(() => expect(manager.top?.kind).toBe("dialog"));
    manager.back();
    await deleting;
    expect([table.editMode, table.listRowsToDelete.length]).toEqual([ZelkTableEditMode.rowDelete, 1]);
  });

  it("keeps the dragged widths after either button of the width mode, and goes back to the mode left", () => {
    const { columns, table } = tableOver();
    table.toggleList(ZelkTableEditMode.recent);
    table.enterColumnsWidth();
    columns[0].width = 220;
    table.leaveColumnsWidth();
    expect([table.editMode, columns[0].width]).toEqual([ZelkTableEditMode.recent, 220]);
  });
});
