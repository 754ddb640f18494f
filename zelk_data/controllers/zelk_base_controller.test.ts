import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../index";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import type { ZelkCompare } from "../models/zelk_compare";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkSortingDirection } from "../models/zelk_sorting";
import { ZelkApiError } from "../provider/zelk_api_error";
import { ZelkApiException } from "../provider/zelk_api_exception";
import type { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleClub, SampleMatch, SamplePlayer, SampleTeam } from "../testing/sample_types";
import { ZelkBaseController } from "./zelk_base_controller";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkDataController } from "./zelk_data_controller";
import { ZelkUpdateKey } from "./zelk_update_key";

// Retries wait for nothing here: only their number matters.
const sample = sampleServerFixture({ retryEnvironment: { random: () => 0.5, wait: () => Promise.resolve() } });

/** A controller whose list requests wait until the test answers them, one by one. */
class HeldController extends ZelkDataController<SampleTeam> {
  readonly pending: { resolve: (items: ZelkDataItem[]) => void; reject: (failure: unknown) => void }[] = [];

  constructor(masterController?: ZelkBaseController) {
    super(SampleTeam, { masterController });
  }

  override doRequestItems(): Promise<ZelkDataItem[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

const teams = (...names: string[]) => names.map((name) => new SampleTeam().fromJson({ id: name, name }));
const namesOf = (controller: ZelkBaseController) => controller.dataItemList.map(String);
const refused = () => new ZelkApiException(new ZelkApiError({ code: 400, message: "bad filter" }));

/** What the status watchers saw, one entry per notification. */
function watch(controller: ZelkBaseController): string[] {
  const seen: string[] = [];
  disposers.push(autorun(() => seen.push(controller.watchedStatus.toString())));
  seen.length = 0;
  return seen;
}

const disposers: (() => void)[] = [];
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

describe("the list request", () => {
  it("loads the type's objects with the controller's paths, offset and sorting, and keeps the total count", async () => {
    sample.server.add("SampleTeam", [
      { id: "t1", name: "Спартак", clubId: "c1" },
      { id: "t2", name: "Зенит", clubId: "c1" },
      { id: "t3", name: "Динамо", clubId: "c1" },
    ]);
    sample.server.add("SampleClub", [{ id: "c1", name: "Клуб" }]);
    const controller = new ZelkDataController(SampleTeam);
    controller.pageOffset = 1;
    controller.sorting.add("name", ZelkSortingDirection.ascending);
    controller.referenceList = ["clubId"];
    const seen = watch(controller);
    await controller.refreshData();
    expect(namesOf(controller)).toEqual(["Зенит", "Динамо"]);
    expect(controller.totalCount).toBe(3);
    expect(String(controller.items[0].getReferent("clubId"))).toBe("Клуб");
    const body = sample.server.calls[0].body as Record<string, unknown>;
    expect([body.Top, body.Sorting, body.ReadReferences]).toEqual(["1", '"name+"', ["clubId"]]);
    expect(seen).toEqual(["loading", "success"]);
  });

  it.each<[string, (controller: HeldController) => void, string[], string]>([
    [
      "the newer answers first: the older answer is dropped",
      ({ pending: [older, newer] }) => {
        newer.resolve(teams("new"));
        older.resolve(teams("old"));
      },
      ["new"],
      "success",
    ],
    [
      "the older answers first: the newer answer replaces it",
      ({ pending: [older, newer] }) => {
        older.resolve(teams("old"));
        newer.resolve(teams("new"));
      },
      ["new"],
      "success",
    ],
    [
      "the older fails after the newer has answered: the status stays success",
      ({ pending: [older, newer] }) => {
        newer.resolve(teams("new"));
        older.reject(refused());
      },
      ["new"],
      "success",
    ],
    [
      "the newer fails: its failure shows, the older answer is dropped",
      ({ pending: [older, newer] }) => {
        older.resolve(teams("old"));
        newer.reject(refused());
      },
      [],
      "error: 400 ||| bad filter",
    ],
  ])("two refreshes under way, %s", async (_case, answer, list, status) => {
    const controller = new HeldController();
    const first = controller.refreshData();
    const second = controller.refreshData();
    answer(controller);
    const results = await Promise.allSettled([first, second]);
    expect(namesOf(controller)).toEqual(list);
    expect(controller.currentStatus.toString()).toBe(status);
    // Only the newest request's failure reaches its caller; the overtaken one ends quietly.
    expect(results[0].status).toBe("fulfilled");
    expect(results[1].status).toBe(status === "success" ? "fulfilled" : "rejected");
  });

  it("an answer overtaken while its afterRequestItems hook runs touches neither the list, the status nor the selection", async () => {
    class HookedController extends HeldController {
      readonly hooks: (() => void)[] = [];
      override afterRequestItems(): Promise<void> {
        return new Promise((resolve) => this.hooks.push(resolve));
      }
    }
    const controller = new HookedController();
    controller.selectFirstItem = true;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const first = controller.refreshData();
    controller.pending[0].resolve(teams("old"));
    await settle();
    const second = controller.refreshData();
    controller.hooks[0]();
    await first;
    expect([namesOf(controller), controller.selectedItem, controller.currentStatus.toString()]).toEqual([
      [],
      undefined,
      "loading",
    ]);
    controller.pending[1].resolve(teams("new"));
    await settle();
    controller.hooks[1]();
    await second;
    expect([namesOf(controller), controller.currentItem.id, controller.currentStatus.toString()]).toEqual([
      ["new"],
      "new",
      "success",
    ]);
  });

  it.each<[string, object, string]>([
    ["a refused request", { status: 400, text: "Фильтр неверен" }, "error: 400 ||| Фильтр неверен"],
    ["a server failure", { status: 500, json: { message: "outer ---> inner" } }, "error: 500 ||| inner"],
    ["no authorization", { status: 401 }, "error: 401 ||| Authorization error"],
    ["a malformed answer", { json: { results: {} } }, 'error: Exception: SampleTeam: "results" is not a list'],
  ])("%s ends in the error status with the failure's text and fails the caller", async (_case, reply, status) => {
    sample.server.nextReplies.push(reply);
    const controller = new ZelkDataController(SampleTeam);
    const seen = watch(controller);
    await expect(controller.refreshData()).rejects.toThrow();
    expect(seen).toEqual(["loading", status]);
  });

  it("retries a failed request only with its retry flag, at most `autoRepeateCount` attempts", async () => {
    const controller = new ZelkDataController(SampleTeam);
    sample.server.nextReplies.push("drop", "drop");
    await expect(controller.requestItems()).rejects.toBeInstanceOf(ZelkApiException);
    expect(sample.server.calls).toHaveLength(1);
    controller.autoRepeate = true;
    controller.autoRepeateCount = 3;
    sample.server.calls.length = 0;
    sample.server.nextReplies.push("drop", "drop", "drop");
    await expect(controller.requestItems()).rejects.toBeInstanceOf(ZelkApiException);
    expect(sample.server.calls).toHaveLength(3);
  });

  it("selects the first object after each load when told to, and none for an empty list", async () => {
    sample.server.add("SampleTeam", [{ id: "t1", name: "Спартак" }]);
    const controller = new ZelkDataController(SampleTeam);
    controller.selectFirstItem = true;
    let changes = 0;
    controller.selectedItemChanged.subscribe(() => changes++);
    await controller.requestItems();
    await controller.requestItems();
    expect([controller.currentItem.id, changes]).toEqual(["t1", 1]);
    sample.server.reset();
    await controller.requestItems();
    expect([controller.selectedItem, changes]).toEqual([undefined, 2]);
  });

  it("raises itemsRequested when a request starts and when it has ended, and marks the list requested", async () => {
    const controller = new ZelkDataController(SampleTeam);
    controller.onInit();
    const events: string[] = [];
    controller.itemsRequested.subscribe(() => events.push(`requested ${controller.notRequested}`));
    await Promise.resolve();
    await controller.requestItems();
    expect(events).toEqual(["requested false", "requested false"]);
    const manual = new ZelkBaseController({ dataType: SampleTeam });
    manual.onInit();
    expect(manual.notRequested).toBe(true);
  });
});

describe("the request filter", () => {
  /** The search words of a filter as [field, word] pairs per word group. */
  function searchGroups(filter: ZelkDataRequestParams): [string, unknown][][] {
    const search = filter.compare.paramList.find((param) => param.name === "SearchStringComparison");
    if (search === undefined) return [];
    return (search.value as ZelkCompare).paramList.map((words) => {
      expect(words.name).toBe("SearchStringComparisonAllWords");
      return (words.value as ZelkCompare).paramList.map((param) => {
        expect(param.comparisonOperator).toBe(ZelkComparisonOperator.Contain);
        return [param.name, param.value];
      });
    });
  }

  it.each<[string, boolean, string, [string, unknown][][]]>([
    [
      "two words over a text and a reference field",
      true,
      "ЦСКА мол",
      [
        [
          ["name", "ЦСКА"],
          ["clubId", "ЦСКА"],
        ],
        [
          ["name", "мол"],
          ["clubId", "мол"],
        ],
      ],
    ],
    [
      "two blanks: the empty piece between them counts",
      true,
      "a  b",
      [
        [
          ["name", "a"],
          ["clubId", "a"],
        ],
        [
          ["name", ""],
          ["clubId", ""],
        ],
        [
          ["name", "b"],
          ["clubId", "b"],
        ],
      ],
    ],
    ["search switched off", false, "ЦСКА", []],
    ["an empty text", true, "", []],
  ])("%s", (_case, enabled, text, groups) => {
    const controller = new ZelkBaseController({ dataType: SampleTeam });
    controller.controllerFilter.searchEnabled = enabled;
    controller.controllerFilter.searchString = text;
    expect(searchGroups(controller.getRequestFilter)).toEqual(groups);
  });

  it("searches only text and reference fields: a type whose other search fields are enumerations gets no condition", () => {
    class StatusOnly extends SampleMatch {
      override get searchFieldList(): string[] {
        return ["status", "players"];
      }
    }
    const controller = new ZelkBaseController({ dataType: SampleMatch });
    Object.defineProperty(controller, "newObject", { value: () => new StatusOnly() });
    controller.controllerFilter.searchEnabled = true;
    controller.controllerFilter.searchString = "Идёт";
    const filter = controller.getRequestFilter;
    expect(filter.compare.paramList).toEqual([]);
    expect(filter.toJson().Compare).toBeUndefined();
  });

  it("sorts the list by the controller's sorting, else by its filter's sorting text; unknown names keep the order", () => {
    class ByNameDescending extends ZelkBaseController {
      override get getRequestFilter(): ZelkDataRequestParams {
        const filter = super.getRequestFilter;
        filter.sorting = "teamId.name+,name-";
        return filter;
      }
    }
    const controller = new ByNameDescending({ dataType: SampleTeam });
    controller.dataItemList = teams("b", "a", "c");
    controller.sortDataItemList();
    expect(namesOf(controller)).toEqual(["c", "b", "a"]);
    controller.sorting.add("name", ZelkSortingDirection.ascending);
    controller.sortDataItemList();
    expect(namesOf(controller)).toEqual(["a", "b", "c"]);
  });
});

describe("master and detail", () => {
  it("a detail list is empty while its master has no selection, and reloads when the master selects", async () => {
    const master = new ZelkDataController(SampleClub);
    const detail = new HeldController(master);
    detail.onInit();
    await Promise.resolve();
    expect(detail.pending).toHaveLength(0);
    expect([namesOf(detail), detail.controllerStatus.toString()]).toEqual([[], "loading"]);

    master.selectedItem = new SampleClub().fromJson({ id: "c1" });
    expect(detail.pending).toHaveLength(1);
    detail.pending[0].resolve(teams("t1"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(namesOf(detail)).toEqual(["t1"]);

    // Selecting an equal object again is no change; another object is.
    master.selectedItem = new SampleClub().fromJson({ id: "c1" });
    master.selectedItem = new SampleClub().fromJson({ id: "c2" });
    expect(detail.pending).toHaveLength(2);
    detail.onClose();
    master.selectedItem = new SampleClub().fromJson({ id: "c3" });
    expect(detail.pending).toHaveLength(2);
  });

  it("a detail answer still under way when the master loses its selection is dropped", async () => {
    const master = new ZelkDataController(SampleClub);
    master.selectedItem = new SampleClub().fromJson({ id: "c1" });
    const detail = new HeldController(master);
    const request = detail.requestItems();
    master.selectedItem = undefined;
    await detail.requestItems();
    detail.pending[0].resolve(teams("stale"));
    await request;
    expect(namesOf(detail)).toEqual([]);
  });

  it.each<[string, ZelkControllerStatus, ZelkControllerStatus, string]>([
    [
      "a detail in success shows its loading master",
      ZelkControllerStatus.success,
      ZelkControllerStatus.loading,
      "loading",
    ],
    [
      "a detail in success shows its master's error",
      ZelkControllerStatus.success,
      ZelkControllerStatus.error("x"),
      "error: x",
    ],
    ["a loading detail shows itself", ZelkControllerStatus.loading, ZelkControllerStatus.error("x"), "loading"],
    ["both in success", ZelkControllerStatus.success, ZelkControllerStatus.success, "success"],
  ])("%s", (_case, own, masters, shown) => {
    const master = new ZelkBaseController();
    const detail = new ZelkBaseController({ masterController: master });
    detail.controllerStatus = own;
    master.controllerStatus = masters;
    expect(detail.currentStatus.toString()).toBe(shown);
  });

  it("a master's request notifies its detail's watchers", async () => {
    const master = new ZelkDataController(SamplePlayer);
    const detail = new ZelkBaseController({ masterController: master });
    detail.onInit();
    const seen = watch(detail);
    await master.requestItems();
    expect(seen).toEqual(["loading", "loading"]);
  });
});

describe("notifications", () => {
  let controller: ZelkBaseController;
  let log: string[];
  beforeEach(() => {
    controller = new ZelkBaseController();
    log = [];
    for (const key of ["registered", "handedOut", "unknown"]) {
      disposers.push(autorun(() => log.push(`${key} ${controller.keyNotificationCount(key)}`)));
    }
    disposers.push(autorun(() => log.push(`status ${controller.watchedStatus.toString()}`)));
    // A widget's key is registered while it is shown; a handed-out key is kept by the controller.
    controller.registerUpdateKey(new ZelkUpdateKey("registered"));
    controller.getUpdateKey("handedOut");
    log.length = 0;
  });

  it("with keys rebuilds only the widgets bound to them, and raises notifyEvent", () => {
    let events = 0;
    controller.notifyEvent.subscribe(() => events++);
    controller.sendNotify({ keys: [controller.getUpdateKey("unknown")] });
    expect(log).toEqual(["unknown 1"]);
    expect(events).toBe(1);
  });

  it("without keys rebuilds every registered and handed-out key and every status watcher, also for an unchanged status", () => {
    controller.sendNotify();
    controller.sendNotify();
    expect(log).toEqual([
      "registered 1",
      "handedOut 1",
      "status loading",
      "registered 2",
      "handedOut 2",
      "status loading",
    ]);
  });

  it("counts the registrations of a key: it stays registered until the last one leaves", () => {
    const key = controller.getUpdateKey("twice");
    controller.registerUpdateKey(key);
    controller.registerUpdateKey(key);
    controller.unregisterUpdateKey(key);
    expect(controller.registeredUpdateKeys.get("twice")).toBe(1);
    controller.unregisterUpdateKey(key);
    controller.unregisterUpdateKey(key);
    expect(controller.registeredUpdateKeys.has("twice")).toBe(false);
    expect(controller.getUpdateKey("twice")).toBe(key);
  });
});
