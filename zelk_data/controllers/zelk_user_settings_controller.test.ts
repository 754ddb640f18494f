/*
 * Checks how user settings are loaded, changed and posted, and how a list controller turns the
 * stored ids into favourite and recent objects. Most tests go through the sample server:
 * `loadSettings` stores records, loads them and empties the call log, the test makes its changes,
 * `idle` waits for the background posts, and then the stored records and request paths are
 * compared. The retry tests use `ScriptedSettings` instead, which replaces the sending step so
 * that failures can be switched on and off under a fake clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import "../index";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient } from "../models/zelk_data_client";
import { zelkSystemRetryEnvironment } from "../provider/zelk_retry_policy";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import type { StoredJson } from "../testing/sample_object_server";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleTeam } from "../testing/sample_types";
import { SampleUserSettings } from "../testing/sample_user_settings";
import { ZelkDataController } from "./zelk_data_controller";
import { favoritesLimitText, SETTINGS_RETRY_MS, ZelkUserSettingsController } from "./zelk_user_settings_controller";

/**
 * A fixed random number makes whatever the retry policy draws from it the same in every run, while
 * the waiting itself stays the system's own.
 */
const sample = sampleServerFixture({ retryEnvironment: { random: () => 0.5, wait: zelkSystemRetryEnvironment.wait } });
beforeAll(() => ZelkDataClient.client.registerDataItem(new SampleUserSettings()));
afterEach(() => vi.useRealTimers());

/**
 * A list is stored as one settings record whose name joins a prefix and the type name, so each
 * type has its own favourites and its own recent list.
 */
const FAVORITES = "_favorites_SampleTeam";
const RECENT = "_recent_SampleTeam";

/** Turns of the event loop (never faked) until the condition holds: the server's answers are real. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the first turn, so one that already holds costs no wait. The
  // cap turns a condition that is never met into a clear error instead of an endless loop.
  for (let turn = 0; !condition(); turn++) {
    if (turn > 10_000) throw new Error("the condition never held");
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function loadSettings(stored: StoredJson[]): Promise<ZelkUserSettingsController<SampleUserSettings>> {
  sample.server.add("SampleUserSettings", stored);
  const settings = new ZelkUserSettingsController(SampleUserSettings);
  await settings.requestItems();
  // Tests count only the requests made after loading. The array is emptied in place because the
  // server object holds this same array.
  sample.server.calls.length = 0;
  return settings;
}

/**
 * Returns at once when nothing was queued, so tests can also use it before checking that a refused
 * or needless change sent no request.
 */
const idle = (settings: ZelkUserSettingsController<SampleUserSettings>) =>
  until(() => !settings.isPosting && settings.postQueue.length === 0 && settings.itemsPosting.length === 0);
/**
 * Gives the server's side of the data, in stored order, so a test can tell what was really saved
 * from what the controller merely shows. A type without records gives an empty list.
 */
const storedSettings = () =>
  (sample.server.objects.get("SampleUserSettings") ?? []).map((object) => [object.id, object.name, object.settings]);
const paths = () => sample.server.calls.map((call) => call.path);

describe("loading the settings", () => {
  it("merges the ids of repeated lists into the first object before deleting the repeats; a free setting keeps its first value", async () => {
    // Loads an empty store first and adds the repeats afterwards. Had they been passed to
    // `loadSettings`, the requests that merge them would have been wiped from the log.
    const settings = await loadSettings([]);
    sample.server.add("SampleUserSettings", [
      { id: "s1", name: FAVORITES, settings: "t1,t2" },
      { id: "s2", name: FAVORITES, settings: "t2,t3" },
      { id: "s3", name: RECENT, settings: "t9" },
      { id: "s4", name: "theme", settings: "dark" },
      { id: "s5", name: "theme", settings: "light" },
    ]);
    await settings.requestItems();
    // The order matters: the merged list is posted before the repeats are deleted, so a failure
    // between the two steps loses no id. One delete request covers both repeats, s2 and s5.
    expect(paths()).toEqual([
      "/Api/SampleUserSettings",
      "/Api/SampleUserSettings/Post",
      "/Api/SampleUserSettings/Delete",
    ]);
    // "t1,t2" and "t2,t3" become "t1,t2,t3": ids new to the first list are appended and the shared
    // t2 is kept once. The values of "theme" are not joined, since it is no id list.
    expect(storedSettings()).toEqual([
      ["s1", FAVORITES, "t1,t2,t3"],
      ["s3", RECENT, "t9"],
      ["s4", "theme", "dark"],
    ]);
    expect(settings.getFavoriteIds("SampleTeam")).toEqual(["t1", "t2", "t3"]);
    expect(settings.items.map((item) => item.id)).toEqual(["s1", "s3", "s4"]);
    expect(settings.getSettingItem("theme")?.settings).toBe("dark");
  });

  it("keeps the repeats when the merged list cannot be saved, so that nothing is lost", async () => {
    const stored = [
      { id: "s1", name: FAVORITES, settings: "t1" },
      { id: "s2", name: FAVORITES, settings: "t2" },
    ];
    // Scripts two answers in order: the load gets the two repeats, and the post of the merged list
    // gets an error.
    sample.server.nextReplies.push({ json: { results: stored } }, { status: 500, json: { message: "сбой" } });
    const settings = new ZelkUserSettingsController(SampleUserSettings);
    await settings.requestItems();
    // No delete follows the failed post, and both objects stay listed, so t2 still exists in its
    // own record.
    expect(paths()).toEqual(["/Api/SampleUserSettings", "/Api/SampleUserSettings/Post"]);
    expect(settings.items.map((item) => item.id)).toEqual(["s1", "s2"]);
  });

  it("an empty answer gives one blank settings object, selected", async () => {
    const settings = await loadSettings([]);
    expect(settings.items).toHaveLength(1);
    expect([settings.currentItem.isEmpty, settings.selectedItem]).toEqual([true, settings.items[0]]);
  });
});

describe("favourite and recent ids", () => {
  // The ids f0 to f99, which fill the list exactly to the default limit.
  const hundred = Array.from({ length: 100 }, (_, index) => `f${index}`).join(",");

  it("refuses the 101st favourite of a type with its message and leaves the stored list as it was", async () => {
    const settings = await loadSettings([{ id: "s1", name: FAVORITES, settings: hundred }]);
    // The refusal is thrown directly to the caller, before anything is queued; the empty call log
    // below confirms that no post was made.
    expect(() => settings.addFavoriteId("SampleTeam", "new")).toThrow(favoritesLimitText(100));
    expect(favoritesLimitText(100)).toBe("Превышено максимальное число элементов в избранном (100)");
    expect(settings.getFavoriteIds("SampleTeam")).toHaveLength(100);
    await idle(settings);
    expect(sample.server.calls).toEqual([]);
  });

  it.each([
    ["an id that is a favourite already", "f7"],
    ["an id found inside another stored id", "f9"],
  ])("adding %s changes nothing", async (_case, id) => {
    const settings = await loadSettings([{ id: "s1", name: FAVORITES, settings: "f1,f77,f90" }]);
    settings.addFavoriteId("SampleTeam", id === "f7" ? "f77" : id);
    await idle(settings);
    expect([settings.getFavoriteIds("SampleTeam"), sample.server.calls.length]).toEqual([["f1", "f77", "f90"], 0]);
  });

  it("adds and removes favourites in order of adding, and posts each change", async () => {
    const settings = await loadSettings([]);
    // The changes follow one another without waiting, so later ones can arrive while an earlier
    // post is under way. The final list must still reach the server, in a single record. Removing
    // the unknown id "zz" has no effect.
    settings.addFavoriteId("SampleTeam", "a");
    settings.addFavoriteId("SampleTeam", "b");
    settings.addFavoriteId("SampleTeam", "c");
    settings.removeFavoriteId("SampleTeam", "b");
    settings.removeFavoriteId("SampleTeam", "zz");
    await idle(settings);
    expect(settings.getFavoriteIds("SampleTeam")).toEqual(["a", "c"]);
    expect(storedSettings()).toEqual([[settings.getFavoriteObject("SampleTeam").id, FAVORITES, "a,c"]]);
  });

  it("keeps the 25 newest recent ids, the newest first; the most recent again changes nothing", async () => {
    const settings = await loadSettings([]);
    // 26 ids are one too many, so r1, the oldest, drops out and the list runs from r26 down to r2.
    // Adding r20 again moves it to the front without lengthening the list: r20, r26, and so on to
    // r2.
    for (let index = 1; index <= 26; index++) settings.addRecentId("SampleTeam", `r${index}`);
    settings.addRecentId("SampleTeam", "r20");
    await idle(settings);
    const ids = settings.getRecentIds("SampleTeam");
    expect([ids.length, ids[0], ids[1], ids.at(-1)]).toEqual([25, "r20", "r26", "r2"]);
    const posts = sample.server.calls.length;
    settings.addRecentId("SampleTeam", "r20");
    await idle(settings);
    expect(sample.server.calls).toHaveLength(posts);
  });
});

describe("a controller's favourite and recent objects", () => {
  // Limits the controller's own list to t1, so t2 and t3 can be had only through a separate
  // request for favourite or recent objects.
  const onlyFirstTeam = () => {
    const compare = new ZelkCompare();
    compare.add("id", ["t1"], { comparisonOperator: ZelkComparisonOperator.In });
    return new ZelkDataRequestParams({ compare });
  };

  async function teamsWith(stored: StoredJson[]) {
    sample.server.add(
      "SampleTeam",
      ["t1", "t2", "t3"].map((id) => ({ id, name: `Team ${id}` })),
    );
    const settings = await loadSettings(stored);
    const controller = new ZelkDataController(SampleTeam);
    // The settings must be attached before the first request, because that request also loads the
    // favourite and recent objects.
    controller.userSettingsController = settings;
    await controller.requestItems({ filter: onlyFirstTeam() });
    // Ids without an object are removed from the stored lists by a background post, so the tests
    // may look at the store only after this wait.
    await idle(settings);
    return { settings, controller };
  }

  it("loads them once in their stored order, listed ones from the list, others asked for; gone ones are dropped", async () => {
    const { controller } = await teamsWith([
      { id: "s1", name: FAVORITES, settings: "t3,gone,t1" },
      // The server answers t2 and t3 in its own order; the newest-first order must stay.
      { id: "s2", name: RECENT, settings: "t3,t1,t2" },
    ]);
    expect(controller.favorites.map((item) => item.id)).toEqual(["t3", "t1"]);
    expect(controller.recent.map((item) => item.id)).toEqual(["t3", "t1", "t2"]);
    // A favourite that is also in the list is the same object, so both places show the same state.
    expect(controller.favorites[1]).toBe(controller.items[0]);
    expect(storedSettings()).toEqual([
      ["s1", FAVORITES, "t3,t1"],
      ["s2", RECENT, "t3,t1,t2"],
    ]);
    const requests = paths().filter((path) => path === "/Api/SampleTeam");
    // A second load adds just one request, the one for the list itself; the favourite and recent
    // objects are not asked for again.
    await controller.requestItems({ filter: onlyFirstTeam() });
    expect(paths().filter((path) => path === "/Api/SampleTeam")).toHaveLength(requests.length + 1);
  });

  it("loading the recent objects never changes the stored favourites", async () => {
    await teamsWith([
      { id: "s1", name: FAVORITES, settings: "t1" },
      { id: "s2", name: RECENT, settings: "t2,gone" },
    ]);
    // Only the recent list loses its missing id. Cleaning one list must not write its result into
    // the other.
    expect(storedSettings()).toEqual([
      ["s1", FAVORITES, "t1"],
      ["s2", RECENT, "t2"],
    ]);
  });

  it("toggles a favourite; at the limit the object is neither stored nor shown as a favourite", async () => {
    const { settings, controller } = await teamsWith([{ id: "s1", name: FAVORITES, settings: "t3" }]);
    const first = controller.items[0];
    controller.toggleFavorite(first);
    expect(controller.favorites.map((item) => item.id)).toEqual(["t3", "t1"]);
    controller.toggleFavorite(first);
    expect([controller.favorites.map((item) => item.id), settings.getFavoriteIds("SampleTeam")]).toEqual([
      ["t3"],
      ["t3"],
    ]);
    // The one stored favourite, t3, now fills the limit, so adding t1 again has to fail and leave
    // the shown list as it was.
    settings.maxFavoritesCount = 1;
    expect(() => controller.toggleFavorite(first)).toThrow(favoritesLimitText(1));
    expect(controller.favorites.map((item) => item.id)).toEqual(["t3"]);
  });

  it("puts an opened object first among the recent ones", async () => {
    const { settings, controller } = await teamsWith([{ id: "s2", name: RECENT, settings: "t2,t3" }]);
    // The list object t1 goes in front of t2 and t3. The next call takes the second entry, now t2,
    // and moves it to the front rather than adding it twice, which gives t2, t1, t3.
    controller.addRecent(controller.items[0]);
    controller.addRecent(controller.recent[1]);
    expect(controller.recent.map((item) => item.id)).toEqual(["t2", "t1", "t3"]);
    expect(settings.getRecentIds("SampleTeam")).toEqual(["t2", "t1", "t3"]);
  });
});

/** Settings whose posts fail while the test says so; it logs every post as the names it carries. */
class ScriptedSettings extends ZelkUserSettingsController<SampleUserSettings> {
  readonly posts: string[][] = [];
  failing = true;

  constructor() {
    super(SampleUserSettings);
  }

  protected override postSettings(items: SampleUserSettings[]): Promise<void> {
    // Logged before the outcome is decided, so failed attempts count as well.
    this.posts.push(items.map((item) => item.name));
    return this.failing ? Promise.reject(new Error("offline")) : Promise.resolve();
  }
}

describe("posting the settings", () => {
  it("retries every second; after ten failures in a row it waits for the next change, which takes the earlier ones along", async () => {
    vi.useFakeTimers();
    const settings = new ScriptedSettings();
    settings.addRecentId("SampleTeam", "r1");
    await vi.advanceTimersByTimeAsync(20 * SETTINGS_RETRY_MS);
    // The first post goes out at once and nine retries follow a second apart, so the tenth failure
    // comes at nine seconds. The remaining time shows that no eleventh attempt is made and no
    // timer is left.
    expect([settings.posts.length, settings.errorCount, vi.getTimerCount()]).toEqual([10, 10, 0]);

    settings.failing = false;
    settings.addFavoriteId("SampleTeam", "f1");
    // Moving the clock by zero only lets pending promises finish, so the new change is posted at
    // once and not after a retry delay.
    await vi.advanceTimersByTimeAsync(0);
    // Entry 9 is the last failed attempt. The one after it carries the unsaved recent list first
    // and the new favourites second.
    expect(settings.posts.slice(9)).toEqual([[RECENT], [RECENT, FAVORITES]]);
    expect([settings.errorCount, settings.itemsPosting]).toEqual([0, []]);
  });

  it("a success counts the failures afresh", async () => {
    vi.useFakeTimers();
    const settings = new ScriptedSettings();
    settings.addRecentId("SampleTeam", "r1");
    // Posts at seconds 0 to 5 make six failures, and the one at second 6 succeeds.
    await vi.advanceTimersByTimeAsync(5 * SETTINGS_RETRY_MS);
    settings.failing = false;
    await vi.advanceTimersByTimeAsync(SETTINGS_RETRY_MS);
    settings.failing = true;
    settings.addRecentId("SampleTeam", "r2");
    await vi.advanceTimersByTimeAsync(8 * SETTINGS_RETRY_MS);
    // The second change fails at once and then on eight retries, which makes nine, with the next
    // retry still waiting. Without the reset, the six earlier failures would have brought the
    // count to ten and stopped the retries.
    expect([settings.errorCount, vi.getTimerCount()]).toEqual([9, 1]);
  });

  it("stores a free setting under its name and posts it", async () => {
    const settings = await loadSettings([]);
    await settings.setSettingItem("theme", "dark");
    // The stored record is compared only after this wait, since the post may still be running when
    // `setSettingItem` returns.
    await idle(settings);
    expect(settings.getSettingItem("theme")?.settings).toBe("dark");
    expect(storedSettings().map(([, name, value]) => [name, value])).toEqual([["theme", "dark"]]);
  });
});
