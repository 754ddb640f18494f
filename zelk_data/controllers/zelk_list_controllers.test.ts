/*
 * Runs the list controllers against the fixture's sample server and checks what each one requests,
 * lists and leaves alone. Tests that load from the server fill it first and read its call log
 * afterwards, while the table-part tests build their object in memory and expect no call at all.
 * The filter tests replace `refreshData` with a stub and move a fake clock, so they measure only
 * when a refresh is started and with what arguments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../index";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import { ZelkSortingDirection } from "../models/zelk_sorting";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleFile, SampleMatch, SampleMatchPlayerTable, SampleTeam } from "../testing/sample_types";
import { FILTER_UPDATE_DELAY_MS } from "./zelk_controller_filter";
import { ZelkDataController } from "./zelk_data_controller";
import { ZelkDataControllerMode } from "./zelk_data_controller_mode";
import { ZelkDataTableController } from "./zelk_data_table_controller";
import { ZelkDefaultController } from "./zelk_default_controller";
import { ZelkImageController } from "./zelk_image_controller";

/**
 * Shared by all tests here. Several of them expect an empty call log although an earlier test made
 * requests, so they rely on the fixture starting each test afresh.
 */
const sample = sampleServerFixture();
// Runs after failed tests too, so a fake clock can't leak into the next test and stall its
// `vi.waitFor`.
afterEach(() => vi.useRealTimers());

describe("the typed list controller", () => {
  it("loads when it starts, and a blank current object is not kept", async () => {
    sample.server.add("SampleTeam", [{ id: "t1", name: "Спартак" }]);
    const controller = new ZelkDataController(SampleTeam);
    controller.onInit();
    await vi.waitFor(() => expect(controller.items.map(String)).toEqual(["Спартак"]));
    // Nothing is selected after the load, so each read of `currentItem` gives a new blank object.
    // The name written to the first one is therefore gone on the second read, and setting it does
    // not end the object's `isEmpty` state.
    const blank = controller.currentItem;
    blank.setFieldValue("name", "lost");
    expect([blank.isEmpty, controller.currentItem === blank, String(controller.currentItem)]).toEqual([
      true,
      false,
      "",
    ]);
  });

  it("the on-the-fly controller waits until a widget asks", () => {
    const controller = new ZelkDefaultController(SampleTeam, new ZelkDataControllerMode(ZelkDataStorageType.local));
    controller.onInit();
    expect([controller.notRequested, controller.requestOnInit, controller.controllerMode.storageType]).toEqual([
      true,
      false,
      ZelkDataStorageType.local,
    ]);
    // Starting alone must not cause a request, unlike the typed controller above, which loads in
    // `onInit`.
    expect(sample.server.calls).toEqual([]);
  });
});

describe("the search and period filter", () => {
  it("five characters typed within a second refresh the list once, a second after the last one", async () => {
    // Only the two timeout functions are faked; `Date` and promises keep working as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const controller = new ZelkDataController(SampleTeam);
    const refresh = vi.spyOn(controller, "refreshData").mockResolvedValue(undefined);
    const filter = controller.controllerFilter;
    filter.searchEnabled = true;
    for (const text of ["С", "Сп", "Спа", "Спар", "Спарт"]) {
      filter.searchString = text;
      filter.refreshControllerWithDelay();
      await vi.advanceTimersByTimeAsync(FILTER_UPDATE_DELAY_MS / 5);
    }
    // With a delay of 1000 ms the texts are set at 0, 200, 400, 600 and 800, and the clock now
    // stands at 1000. A timer left over from the first text would have fired by now, so this shows
    // that each call replaces the one before. The last is due at 1800: the next step stops at
    // 1799, and one more millisecond sets it off.
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FILTER_UPDATE_DELAY_MS - FILTER_UPDATE_DELAY_MS / 5 - 1);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("passes its filter on, and a controller that closes drops a pending refresh", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const controller = new ZelkDataController(SampleTeam);
    const refresh = vi.spyOn(controller, "refreshData").mockResolvedValue(undefined);
    const params = new ZelkDataRequestParams({ count: 5 });
    controller.controllerFilter.refreshControllerWithDelay({ filter: params });
    await vi.advanceTimersByTimeAsync(FILTER_UPDATE_DELAY_MS);
    expect(refresh).toHaveBeenCalledWith({ filter: params });
    // Leaves a second refresh waiting when the controller closes. The count of 1 is the earlier
    // refresh, and the timer count of 0 shows that the waiting one was cancelled, not just ignored
    // when due.
    controller.controllerFilter.refreshControllerWithDelay();
    controller.onClose();
    await vi.advanceTimersByTimeAsync(10 * FILTER_UPDATE_DELAY_MS);
    expect([refresh.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0]);
  });

  it("starts with the current month and searching off", () => {
    const { period, searchEnabled, searchString, periodWithTime } = new ZelkDataController(SampleTeam).controllerFilter;
    const now = new Date();
    expect([period.beginDate.getMonth(), period.beginDate.getDate(), period.endDate.getMonth()]).toEqual([
      now.getMonth(),
      1,
      now.getMonth(),
    ]);
    expect([searchEnabled, searchString, periodWithTime]).toEqual([false, "", false]);
  });
});

describe("the table-part controller", () => {
  // Builds a match with three rows in memory only, so the rows can come from nowhere but the
  // master's object. The goals 2, 0, 1 are in neither rising nor falling order, which lets a test
  // tell table order from sorted order.
  function matchWithPlayers() {
    const match = new SampleMatch().fromJson({ id: "m1" });
    for (const [id, goals] of [
      ["r1", 2],
      ["r2", 0],
      ["r3", 1],
    ] as const) {
      match.players.addRow(new SampleMatchPlayerTable().fromJson({ id, goals }));
    }
    const master = new ZelkDataController(SampleMatch);
    const rows = new ZelkDataTableController(SampleMatchPlayerTable, "players", master);
    return { match, master, rows };
  }

  it("shows the rows of the master's selection in table order, then by its sorting, without asking the server", async () => {
    const { match, master, rows } = matchWithPlayers();
    rows.onInit();
    // The row controller has already started without a selection, so the rows have to appear once
    // the master gets one.
    master.selectedItem = match;
    await vi.waitFor(() => expect(rows.controllerStatus.isSuccess).toBe(true));
    expect(rows.items.map((row) => row.id)).toEqual(["r1", "r2", "r3"]);
    rows.sorting.add("goals", ZelkSortingDirection.descending);
    await rows.refreshData();
    expect(rows.items.map((row) => row.id)).toEqual(["r1", "r3", "r2"]);
    // The list holds the table part's own row objects, not copies, so a change made through the
    // list is a change to the match.
    expect(rows.items[0]).toBe(match.players.rows[0]);
    expect(sample.server.calls).toEqual([]);
  });

  it("filters the rows on the device, and keeps its list while the master has no selection", async () => {
    const { match, master, rows } = matchWithPlayers();
    master.selectedItem = match;
    const compare = new ZelkCompare();
    compare.add("goals", 0, { comparisonOperator: ZelkComparisonOperator.Greater });
    await rows.requestItems({ filter: new ZelkDataRequestParams({ compare }) });
    expect(rows.items.map((row) => row.id)).toEqual(["r1", "r3"]);
    // The next request carries no filter, so a reload from the match would give three rows and
    // clearing would give none. Two rows mean the earlier filtered list was kept.
    master.selectedItem = undefined;
    await rows.requestItems();
    expect([rows.items.length, rows.controllerStatus.toString()]).toEqual([2, "success"]);
  });

  it("makes a new row of the master's object that is not yet among its rows", async () => {
    const { match, master, rows } = matchWithPlayers();
    master.selectedItem = match;
    const row = await rows.createNewItemAsync();
    // The new row already carries its owner's id, but the match still has three rows: creating a
    // row does not add it.
    expect([row.getFieldValue("ownerId"), row.state, row.isEmpty, match.players.length]).toEqual([
      "m1",
      ZelkDataItemState.create,
      false,
      3,
    ]);
  });
});

describe("the image controller", () => {
  it("asks the server also in the local mode, and leaves the total count as it was", async () => {
    sample.server.add("SampleFile", [
      { id: "f1", name: "a.png" },
      { id: "f2", name: "b.png" },
    ]);
    const images = new ZelkImageController(SampleFile);
    images.controllerMode = new ZelkDataControllerMode(ZelkDataStorageType.local);
    // Set to a number that differs from the two files answered, so an overwritten total would
    // show.
    images.totalCount = 7;
    await images.requestItems();
    expect([images.items.map((item) => item.id), images.totalCount]).toEqual([["f1", "f2"], 7]);
    expect(sample.server.calls.map((call) => call.path)).toEqual(["/Api/SampleFile"]);
  });
});
