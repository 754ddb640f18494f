/*
 * Runs a real data controller against a fixture server and test routes, and follows an object's
 * page through opening, saving, leaving, reloading and deleting. Before each test three teams are
 * loaded and the call log is emptied, so the calls a test sees are its own. Tests then compare
 * object identities, the list, the status, the open pages and the requests sent. The error display
 * and the save question are module-wide hooks, so they are put back after each test.
 */
import { autorun } from "mobx";
import type { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../index";
import { setErrorDisplayHook } from "../app_services/error_display_hook";
import { setSaveOrCancelQuestion, type ZelkSaveOrCancelAnswer } from "../app_services/save_or_cancel_question";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItemDocState, ZelkDataItemState } from "../models/zelk_data_item_state";
import { ZelkSortingDirection } from "../models/zelk_sorting";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleClub, SampleMatch, SampleMatchPlayerTable, SampleTeam } from "../testing/sample_types";
import { pagesOf, startTestRoutes } from "../testing/test_route_manager";
import { OBJECT_NO_LONGER_AVAILABLE } from "./zelk_item_page_session";
import { ZelkDataController } from "./zelk_data_controller";

const sample = sampleServerFixture();
let routes: RouteManager;
let controller: ZelkDataController<SampleTeam>;
const shown: unknown[] = [];

beforeEach(async () => {
  // The first route is the page the tests start on, which is why the expected page lists begin
  // with "/teams".
  routes = startTestRoutes(["/teams", "/team"]);
  // Emptied in place, because the constant array is shared by the hook below and the assertions.
  shown.length = 0;
  setErrorDisplayHook((failure) => {
    shown.push(failure);
    return Promise.resolve();
  });
  sample.server.add("SampleTeam", [
    { id: "t1", name: "Спартак" },
    { id: "t2", name: "Зенит" },
    { id: "t3", name: "Динамо" },
  ]);
  controller = new ZelkDataController(SampleTeam);
  await controller.requestItems();
  // The load above is a server call too; without this reset, exact expectations such as a single
  // Post path would fail.
  sample.server.calls.length = 0;
});

afterEach(() => {
  routes.stop();
  setErrorDisplayHook(undefined);
  // The test of the default question sets no question of its own and depends on this reset.
  setSaveOrCancelQuestion(undefined);
});

const names = () => controller.dataItemList.map(String);
/**
 * The cast hides a miss: an id that is not listed gives undefined at run time, so ask for listed
 * ids.
 */
const team = (id: string) => controller.items.find((item) => item.id === id) as SampleTeam;
/**
 * Edits whatever is selected at that moment, so call it after a page has been opened; the listed
 * object is then out of its reach.
 */
const rename = (name: string) => controller.currentItem.setFieldValue("name", name);
/**
 * A zero timeout fires after the pending promise callbacks, so work that waits on promises alone
 * is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("an existing object's page", () => {
  it("edits a clone of the listed object and opens the page with its id", () => {
    const listed = team("t2");
    controller.itemPageOpen(listed, "/team");
    // Another object with the same values: edits go to the clone, and the listed object remains as
    // the backup to compare with and return to.
    expect(controller.selectedItem).not.toBe(listed);
    expect(controller.selectedItem?.isEqual(listed)).toBe(true);
    expect(controller.backupItem).toBe(listed);
    rename("Зенит-2");
    expect([String(listed), controller.isModified]).toEqual(["Зенит", true]);
    expect(pagesOf(routes)).toEqual(["/teams", "/team?id=t2"]);
  });

  it("replaces the current page instead with offPage", () => {
    controller.itemPageOpen(team("t1"), "/team", { offPage: true });
    // `offPage` goes through `ZelkNavigator.go` instead of `push`, so "/teams" does not remain
    // underneath.
    expect(pagesOf(routes)).toEqual(["/team?id=t1"]);
  });

  it("saves and goes back: the saved object stands where the old one stood, the old one is gone", async () => {
    controller.itemPageOpen(team("t2"), "/team");
    rename("Зенит-2");
    const edited = controller.selectedItem;
    await expect(controller.itemPagePost()).resolves.toBe(true);
    expect(names()).toEqual(["Спартак", "Зенит-2", "Динамо"]);
    // The edited clone itself becomes the listed object. `placeSaved` finds the old "t2" at index
    // 1, cuts it out and inserts the clone at 1, and with no sorting set that order stands.
    expect(controller.items[1]).toBe(edited);
    expect([edited?.state, controller.backupItem, controller.currentStatus.toString()]).toEqual([
      ZelkDataItemState.fill,
      undefined,
      "success",
    ]);
    expect(sample.server.calls.map((call) => call.path)).toEqual(["/Api/SampleTeam/Post"]);
    expect(pagesOf(routes)).toEqual(["/teams"]);
  });

  it("saves and stays with goBack false: the page goes on editing a clone of the saved object", async () => {
    controller.itemPageOpen(team("t2"), "/team");
    rename("Зенит-2");
    await controller.itemPagePost({ goBack: false });
    // `saveBackup` has made the saved object the backup and selected a new clone of it, so the
    // pair is equal again and later edits are measured from the saved values.
    expect(controller.isModified).toBe(false);
    expect(controller.backupItem).toBe(controller.items[1]);
    expect(controller.selectedItem).not.toBe(controller.backupItem);
    expect(pagesOf(routes)).toEqual(["/teams", "/team?id=t2"]);
  });

  it("a failed save shows the server's failure, returns to success and changes nothing", async () => {
    const listed = team("t2");
    controller.itemPageOpen(listed, "/team");
    rename("Зенит-2");
    const edited = controller.selectedItem;
    // A queued reply answers the next call in place of the fixture's usual answer, so the post
    // below is refused.
    sample.server.nextReplies.push({ status: 400, text: "Название занято" });
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(controller.watchedStatus.toString()));
    await expect(controller.itemPagePost()).rejects.toBeInstanceOf(ZelkApiException);
    dispose();
    // The autorun also records the status it finds when it starts, so the first entry predates the
    // save and is cut off.
    expect(seen.slice(1)).toEqual(["loading", "success"]);
    expect(shown.map(String)).toEqual(["400 ||| Название занято"]);
    expect([controller.selectedItem, controller.backupItem, controller.items[1]]).toEqual([edited, listed, listed]);
    expect(String(edited)).toBe("Зенит-2");
    expect(pagesOf(routes)).toEqual(["/teams", "/team?id=t2"]);
  });

  it("a failed save shows nothing when the controller hides errors", async () => {
    // The flag silences the pop-up alone; the failure must still reach the caller as a rejection.
    controller.showApiErrors = false;
    controller.itemPageOpen(team("t2"), "/team");
    sample.server.nextReplies.push({ status: 500, json: { message: "сбой" } });
    await expect(controller.itemPagePost()).rejects.toBeInstanceOf(ZelkApiException);
    expect(shown).toEqual([]);
  });
});

describe("leaving an item page", () => {
  // After the title, a row holds: whether the name is edited, the answer to the question, the
  // expected log, the expected pages and the name then listed at index 1. The answer true saves,
  // false leaves without saving and undefined goes on editing. The first row carries an answer
  // although it is not asked for, since nothing was changed.
  it.each<[string, boolean, ZelkSaveOrCancelAnswer, string[], string[], string]>([
    ["without changes: no question, the listed object is selected again", false, true, [], ["/teams"], "Зенит"],
    ["with changes, going on editing: nothing happens", true, undefined, ["asked"], ["/teams", "/team?id=t2"], "Зенит"],
    [
      "with changes, leaving without saving: the listed object is selected again",
      true,
      false,
      ["asked"],
      ["/teams"],
      "Зенит",
    ],
    ["with changes, saving: the save goes back", true, true, ["asked", "/Api/SampleTeam/Post"], ["/teams"], "Зенит-2"],
  ])("%s", async (_case, change, answer, happened, pages, listedName) => {
    const listed = team("t2");
    const log: string[] = [];
    setSaveOrCancelQuestion(() => {
      log.push("asked");
      return Promise.resolve(answer);
    });
    controller.itemPageOpen(listed, "/team");
    if (change) rename("Зенит-2");
    await controller.itemPageCancel();
    // With the answer "save" the post runs detached, so `itemPageCancel` resolves before the page
    // has gone back; hence the wait.
    await vi.waitFor(() => expect(pagesOf(routes)).toEqual(pages));
    // Calls are added after the fact, so the log shows what happened, with the question listed
    // first regardless of timing.
    log.push(...sample.server.calls.map((call) => call.path));
    expect(log).toEqual(happened);
    expect(String(controller.items[1])).toBe(listedName);
    // When editing goes on or the object was saved, the selection is still the edited clone, so
    // this holds just for the two ways of leaving without a save.
    if (answer === false || !change) expect(controller.selectedItem).toBe(listed);
  });

  it("the answer save runs the page's own save when the page gives one, not the item page's", async () => {
    setSaveOrCancelQuestion(() => Promise.resolve(true));
    controller.itemPageOpen(team("t2"), "/team");
    rename("Зенит-2");
    // This save neither posts nor navigates, so zero calls and an unchanged page list prove that
    // the item page's own save did not run as well.
    const pageSave = vi.fn(() => Promise.resolve());
    await controller.itemPageCancel({ save: pageSave });
    expect([pageSave.mock.calls.length, sample.server.calls.length, pagesOf(routes)]).toEqual([
      1,
      0,
      ["/teams", "/team?id=t2"],
    ]);
  });

  it("the default question keeps the user editing: nothing is posted or thrown away", async () => {
    controller.itemPageOpen(team("t2"), "/team");
    rename("Зенит-2");
    // The default answer must be undefined here: false would select the backup again and go back,
    // true would post.
    await controller.itemPageCancel();
    expect([String(controller.selectedItem), pagesOf(routes).length, sample.server.calls.length]).toEqual([
      "Зенит-2",
      2,
      0,
    ]);
  });
});

describe("a new object's page", () => {
  it("opens at once, shows loading until the object is made, and the save appends it and sorts the list", async () => {
    controller.sorting.add("name", ZelkSortingDirection.ascending);
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(controller.watchedStatus.toString()));
    controller.newItemPageOpen("/team");
    // Checked before anything is awaited: the page is opened without waiting for the object to be
    // made.
    expect(pagesOf(routes)).toEqual(["/teams", "/team"]);
    await settle();
    const created = controller.currentItem;
    // The new object becomes the backup and a clone of it is selected, so an untouched new object
    // does not count as modified.
    expect([created.state, created.docState, created.isEmpty, controller.isModified]).toEqual([
      ZelkDataItemState.create,
      ZelkDataItemDocState.created,
      false,
      false,
    ]);
    rename("Анжи");
    await controller.itemPagePost();
    dispose();
    // The new object is not in the list yet, so it is inserted at the end, index 3, and the sort
    // by name then moves "Анжи" to the front.
    expect(names()).toEqual(["Анжи", "Динамо", "Зенит", "Спартак"]);
    // The first "success" is the status found when the autorun starts; one loading and success
    // pair comes from making the object, the other from saving it.
    expect(seen).toEqual(["success", "loading", "success", "loading", "success"]);
  });
});

/** A type whose new objects the server makes, registered in place of the club for these tests. */
class ServerMadeClub extends SampleClub {
  /**
   * `doCreateNewItem` reads this flag to choose between filling the object on the device and
   * requesting it with `createItem`.
   */
  override get createOnServer(): boolean {
    return true;
  }
  /**
   * Returns the subclass, so that objects made from the registered one keep the flag.
   */
  override getNewObject(): ServerMadeClub {
    return new ServerMadeClub();
  }
}

describe("a new object made by the server", () => {
  // The tests below still pass `SampleClub` to the controller; the registered instance is what
  // brings in the server creation. The registry is shared, so the plain club is registered again
  // afterwards.
  beforeEach(() => ZelkDataClient.client.registerDataItem(new ServerMadeClub(), sample.provider));
  afterEach(() => ZelkDataClient.client.registerDataItem(new SampleClub(), sample.provider));

  it('is asked of the server\'s "/Create" with page size 1', async () => {
    const clubs = new ZelkDataController(SampleClub);
    await clubs.itemNewPageOpen("/team");
    const [call] = sample.server.calls;
    expect([call.method, call.path, (call.body as { Count: string }).Count]).toEqual([
      "POST",
      "/Api/SampleClub/Create",
      "1",
    ]);
    // The id comes from the server, yet the state is `create`: `doCreateNewItem` sets it after the
    // answer, because the object still has to be saved.
    expect([clubs.currentItem.id, clubs.currentItem.state]).toEqual(["created-1", ZelkDataItemState.create]);
    await vi.waitFor(() => expect(pagesOf(routes)).toEqual(["/teams", "/team"]));
  });

  it("a failed creation shows the server's message and gives a blank object", async () => {
    sample.server.nextReplies.push({ status: 400, text: "Нет прав" });
    const clubs = new ZelkDataController(SampleClub);
    // Here the failure does not reject: the caller gets a blank object and must look at the status
    // to learn that the creation failed.
    const item = await clubs.createNewItemAsync();
    expect([item.isEmpty, clubs.currentStatus.toString()]).toEqual([true, "error: Нет прав"]);
  });
});

describe("reloading the object of a page", () => {
  it("with a reload, the page edits the object itself, filled with the fresh values; the fresh copy is listed", async () => {
    // Replaces the server's teams only; the controller's list keeps its three objects until the
    // reload brings the new name.
    sample.server.objects.set("SampleTeam", [{ id: "t2", name: "Зенит СПб" }]);
    const listed = team("t2");
    controller.itemPageOpen(listed, "/team", { needRefreshSelectedItem: true, referenceList: ["clubId"] });
    // The selection and the loading status are set before the first await, so they can be seen as
    // soon as the call returns.
    expect([controller.selectedItem, controller.currentStatus.toString()]).toEqual([listed, "loading"]);
    expect(pagesOf(routes)).toEqual(["/teams", "/team?id=t2"]);
    await vi.waitFor(() => expect(controller.currentStatus.isSuccess).toBe(true));
    expect(String(listed)).toBe("Зенит СПб");
    expect(controller.items[1]).not.toBe(listed);
    // The fresh copy is both listed and kept as the backup, while the page edits the original
    // object filled with the same values. Editing therefore does not touch the list.
    expect(controller.items[1]).toBe(controller.backupItem);
    expect(names()).toEqual(["Спартак", "Зенит СПб", "Динамо"]);
    const body = sample.server.calls[0].body as Record<string, unknown>;
    // Deleted objects are asked for too, so one that is merely marked as deleted can still be
    // opened.
    expect([body.ShowDeletedObjects, body.ReadReferences, body.Count]).toEqual(["true", ["clubId"], "1"]);
  });

  // The objects are given as functions because the table is built while tests are collected,
  // before `beforeEach` has made the controller that `team` reads.
  it.each([
    ["not in the list", () => new SampleTeam().fromJson({ id: "gone", name: "Исчезнувший" })],
    // A blank copy must never replace the listed object: a later save would post the blank.
    ["still in the list", () => team("t2")],
  ])("an object the server no longer has, %s, ends in the error status and changes nothing", async (_case, make) => {
    sample.server.objects.set("SampleTeam", []);
    const item = make();
    // Resolves although the object is gone: `prepareSelection` catches the framework failure and
    // turns it into the error status.
    await controller.setAndRefreshSelectedItem(item);
    expect(controller.currentStatus.toString()).toBe(`error: Exception: ${OBJECT_NO_LONGER_AVAILABLE}`);
    expect(names()).toEqual(["Спартак", "Зенит", "Динамо"]);
    expect([String(item), item.isEmpty]).toEqual([item.id === "gone" ? "Исчезнувший" : "Зенит", false]);
  });

  it("an object known by its id alone is loaded by the reload, as its load time says", async () => {
    sample.server.objects.set("SampleTeam", [{ id: "t9", name: "Ротор" }]);
    const known = new SampleTeam().fromJson({ id: "t9" });
    // Cleared by hand, so a load time above 0 at the end can only have come from the fresh copy.
    known.loadTime = 0;
    await controller.setAndRefreshSelectedItem(known);
    expect([String(known), known.loadTime > 0]).toEqual(["Ротор", true]);
  });

  it("a failed reload of the selected object shows as the error status and reaches the caller", async () => {
    controller.selectedItem = team("t1");
    sample.server.nextReplies.push({ status: 500, json: { message: "сбой" } });
    // Unlike `setAndRefreshSelectedItem`, this reload sets the error status and also rejects, so
    // its callers must handle the failure.
    await expect(controller.refreshCurrentItem()).rejects.toBeInstanceOf(ZelkApiException);
    expect(controller.currentStatus.toString()).toBe("error: 500 ||| сбой");
  });

  it("reloading an object made on the device keeps its rows and a backup of its own, so a change is noticed", async () => {
    const matches = new ZelkDataController(SampleMatch);
    const created = await matches.createNewItemAsync();
    created.players.addRow(new SampleMatchPlayerTable().fromJson({ id: "r1", goals: 2 }));
    // The state is `create`, so `refreshItem` hands back the same object without a request, and
    // the session takes a clone of it as the backup.
    await matches.setAndRefreshSelectedItem(created);
    expect([matches.selectedItem, created.players.length, matches.currentStatus.toString()]).toEqual([
      created,
      1,
      "success",
    ]);
    expect(matches.backupItem).not.toBe(created);
    expect(matches.isModified).toBe(false);
    // A plain field write is enough: `isModified` compares the values of the two objects when it
    // is read.
    created.setFieldValue("name", "Финал");
    expect(matches.isModified).toBe(true);
  });

  it("an object made on the device is not reloaded", async () => {
    const created = await controller.createNewItemAsync();
    await expect(controller.refreshItem(created)).resolves.toBe(created);
    expect(sample.server.calls).toHaveLength(0);
  });
});

describe("deleting", () => {
  it("deletes the selected object on the server, takes it out of the list and goes back", async () => {
    controller.itemPageOpen(team("t3"), "/team");
    await controller.deleteItem();
    // The selection is a clone, yet the listed object is the one that must disappear, so a match
    // by identity with the selection would not do.
    expect(names()).toEqual(["Спартак", "Зенит"]);
    expect(sample.server.calls.map((call) => [call.path, call.body])).toEqual([
      ["/Api/SampleTeam/Delete", [{ id: "t3" }]],
    ]);
    expect(pagesOf(routes)).toEqual(["/teams"]);
  });

  it("an empty list on a server controller sends nothing and notifies nobody", async () => {
    const notified = vi.fn();
    // Subscribed after the initial load, so a notification counted here could only come from the
    // removal.
    controller.notifyEvent.subscribe(notified);
    await controller.itemsRemove([]);
    expect([sample.server.calls.length, notified.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("an object edited while its post is under way", () => {
  it("keeps the edit instead of the answer, and the next background pass posts it", async () => {
    const listed = team("t1");
    controller.postItemQueue(listed);
    // The body has gone out; the user types on.
    listed.setFieldValue("name", "Спартак М");
    await vi.waitFor(() => expect(sample.server.calls).toHaveLength(2));
    // A logged second call does not mean that its answer has been handled; the name is checked
    // once the queue is idle.
    await vi.waitFor(() => expect(controller.itemPostQueue.isPosting).toBe(false));
    expect(String(listed)).toBe("Спартак М");
    expect(sample.server.calls.map((call) => (call.body as { name: string }[])[0].name)).toEqual([
      "Спартак",
      "Спартак М",
    ]);
    expect(sample.server.objects.get("SampleTeam")?.find((stored) => stored.id === "t1")?.name).toBe("Спартак М");
  });

  it("a direct post leaves the edited object as the user left it", async () => {
    const listed = team("t1");
    // Not awaited yet, so that the edit falls between sending the body and handling the answer.
    const posting = controller.postItems([listed]);
    listed.setFieldValue("name", "Спартак М");
    await posting;
    expect(String(listed)).toBe("Спартак М");
  });
});

it("posting objects copies the saved values into them and into the listed objects, keeping both identities", async () => {
  const given = new SampleTeam().fromJson({ id: "t1", name: "Спартак М" });
  const listed = team("t1");
  // The answer's name differs from both the given and the listed one, so finding it in both
  // objects proves that the values were copied from the answer.
  sample.server.nextReplies.push({ json: { results: [{ id: "t1", name: "Спартак Москва" }] } });
  await controller.postItems([given]);
  expect([String(given), String(listed), controller.items[0]]).toEqual(["Спартак Москва", "Спартак Москва", listed]);
  expect([given.state, listed.state]).toEqual([ZelkDataItemState.fill, ZelkDataItemState.fill]);
});
