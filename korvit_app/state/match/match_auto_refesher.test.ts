/*
 * Exercises the refresher against a loopback server whose answers the tests steer through shared
 * variables, with only the interval timers faked. Lists go in through checkMatchList, and the
 * checks read the going and coming sets, the three timers and the values a clock has shown. The
 * reload tests advance the faked intervals or call refreshMatches directly, then wait for the real
 * request where its result matters. A new refresher is made before each test and disposed after
 * it, so no interval carries over.
 */
import { autorun } from "mobx";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { AUTO_REFRESH_MS, MatchAutoRefresher } from "./match_auto_refesher";

/**
 * Raw status numbers, in the form the server answers them and setFieldValue takes them.
 */
const { notStarted, periodOn, inBreak, over } = {
  notStarted: 0,
  periodOn: 1,
  inBreak: 2,
  over: 5,
};

let server: LoopbackServer;
/** The statuses the server holds, by match id; a missing id is a match the server no longer has. */
let serverStatuses: Record<string, number>;
/**
 * While true, the server answers every request with status 500.
 */
let failing: boolean;
/**
 * The controller's loaded matches as the refresher sees them; it reads them through a getter, so a
 * test may assign a new list after the refresher is made.
 */
let held: MatchItem[];
let selected: MatchItem | undefined;
let refresher: MatchAutoRefresher;

beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (failing) return { status: 500, json: { message: "Сервер недоступен" } };
    // Takes the ids out of the serialized In condition: "Value":["a","b"] yields "a","b", which
    // the next line wraps in brackets and parses. Without such a list the result is an empty
    // array.
    const ids = JSON.stringify(call.body).match(/"Value":\[([^\]]*)\]/)?.[1] ?? "";
    const results = (JSON.parse(`[${ids}]`) as string[])
      .filter((id) => id in serverStatuses)
      .map((id) => ({ id, status: serverStatuses[id], scoresHomeTeam: 3 }));
    // Each answered match has a home score of 3, so a test can tell that the server's fields were
    // copied and not just the status.
    return { json: { results, resultsCount: String(results.length) } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Only intervals are faked; the loopback requests still run over real I/O, which is why tests
  // wait for them after advancing the timers.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  server.calls.length = 0;
  serverStatuses = {};
  failing = false;
  held = [];
  selected = undefined;
  refresher = new MatchAutoRefresher({
    get items() {
      return held;
    },
    get selectedItem() {
      return selected;
    },
  });
});
afterEach(() => {
  refresher.dispose();
  vi.useRealTimers();
});

function match(id: string, status: number): MatchItem {
  const item = Object.assign(new MatchItem(), { id });
  item.setFieldValue("status", status);
  return item;
}
const ids = (list: readonly MatchItem[]) => list.map((m) => m.id);
/**
 * Whether each timer runs, in the order clock tick, going reload, coming reload.
 */
const timers = () => [refresher.secondTimer, refresher.goingRefreshTimer, refresher.comingRefreshTimer].map(Boolean);
/**
 * Waits until a request has reached the server, not until its answer has been worked in.
 */
const settled = () => vi.waitFor(() => expect(server.calls.length).toBeGreaterThan(0));
/**
 * Listens to the clock of a match and records its values. The autorun runs at once, so the record
 * begins with the current value, and while it lives the notifier stays in the map.
 */
const clockOf = (id: string) => {
  const seen: number[] = [];
  const stop = autorun(() => seen.push(refresher.getTimeNotifier(id).get()));
  return { seen, stop };
};

describe("the going and coming matches", () => {
  it("keeps going matches while a caller selects one not started, and changes no status on the device", () => {
    const [a, b] = [match("a", periodOn), match("b", inBreak)];
    refresher.checkMatchList([a, b, match("c", over)]);
    const chosen = match("n", notStarted);
    refresher.checkMatchList([chosen]);
    // The second list has no going match yet leaves a and b alone, while the coming set is
    // replaced by that list's own, n.
    expect([ids(refresher.goingMatches), ids(refresher.comingMatches)]).toEqual([["a", "b"], ["n"]]);
    expect([a.status.value, b.status.value]).toEqual([periodOn, inBreak]);
    expect(timers()).toEqual([true, true, true]);
  });

  it("lets a match leave when a list shows it no longer going, and its clock shows that once", () => {
    refresher.checkMatchList([match("a", periodOn), match("b", periodOn)]);
    const clock = clockOf("a");
    refresher.checkMatchList([match("a", over)]);
    expect(ids(refresher.goingMatches)).toEqual(["b"]);
    // The 0 is the autorun's first run; the 1 is the single bump given when the match leaves the
    // going set.
    expect(clock.seen).toEqual([0, 1]);
    clock.stop();
  });

  it("keeps the going current match, once, in a list without it", () => {
    selected = match("current", periodOn);
    refresher.checkMatchList([match("other", periodOn)]);
    refresher.checkMatchList([match("x", notStarted)]);
    // The first call adds the current match behind the listed one; the second finds it among the
    // kept matches and does not add it again.
    expect(ids(refresher.goingMatches)).toEqual(["other", "current"]);
  });

  it.each<[string, [string, number][], boolean[]]>([
    ["going matches", [["a", periodOn]], [true, true, false]],
    ["a coming match", [["n", notStarted]], [false, false, true]],
    ["only finished matches", [["f", over]], [false, false, false]],
  ])("runs the timers for %s", (_what, list, running) => {
    refresher.checkMatchList(list.map(([id, status]) => match(id, status)));
    expect(timers()).toEqual(running);
  });

  it("stops every timer once the last going match ends and none is coming", () => {
    refresher.checkMatchList([match("a", periodOn), match("n", notStarted)]);
    refresher.checkMatchList([match("a", over)]);
    // The last list does not name n, so the coming set empties as well and no timer has work left.
    expect(timers()).toEqual([false, false, false]);
  });

  it("never restarts a running timer, so its phase stays", () => {
    refresher.checkMatchList([match("a", periodOn)]);
    const tick = refresher.secondTimer;
    refresher.checkMatchList([match("b", periodOn)]);
    expect(refresher.secondTimer).toBe(tick);
  });
});

describe("the clocks", () => {
  it("ticks every second the clocks of going matches that have one, and no other", () => {
    refresher.checkMatchList([match("a", periodOn), match("b", periodOn), match("n", notStarted)]);
    const [a, n] = [clockOf("a"), clockOf("n")];
    // Three ticks make 3 seconds, well short of the first reload at 60, so only the clock timer
    // fires.
    vi.advanceTimersByTime(3 * AUTO_REFRESH_MS.tick);
    // The tick looks notifiers up without creating them, so b, which nobody asked about, has no
    // entry, and n stays at 0 because it is not going.
    expect([a.seen.at(-1), n.seen.at(-1), refresher.timeNotifiers.has("b")]).toEqual([3, 0, false]);
    a.stop();
    n.stop();
  });

  it("hands out one notifier per match, dropped with its last listener", () => {
    const first = refresher.getTimeNotifier("a");
    // A read outside a reaction subscribes nothing, so the entry stays in the map and the second
    // call returns the same object.
    expect([first.get(), refresher.getTimeNotifier("a")]).toEqual([0, first]);
    const clock = clockOf("a");
    clock.stop();
    expect(refresher.timeNotifiers.has("a")).toBe(false);
  });

  it("ignores an update of a match that no view listens to", () => {
    refresher.updateMatchWidgets("a");
    expect(refresher.updateNotifiers.size).toBe(0);
  });
});

describe("the reloads", () => {
  it("gives the controller's copy of a match that ended on the server its state within a minute", async () => {
    const shown = match("a", periodOn);
    // The refresher copies the server's state into this held object, so the view's own instance
    // changes rather than being replaced.
    held = [shown];
    refresher.checkMatchList([shown, match("b", periodOn)]);
    const clock = clockOf("a");
    serverStatuses = { a: over, b: periodOn };
    vi.advanceTimersByTime(AUTO_REFRESH_MS.going);
    // The timer callback does not await its reload, so the result has to be waited for.
    await vi.waitFor(() => expect(ids(refresher.goingMatches)).toEqual(["b"]));
    expect([shown.status.value, shown.scoresHomeTeam]).toEqual([over, 3]);
    expect(clock.seen.at(-1)).toBeGreaterThan(0);
    clock.stop();
  });

  it.each([
    ["a going match every 60 seconds", periodOn, 60_000],
    ["a coming match every 145 seconds", notStarted, 145_000],
  ])("reloads %s, not sooner", async (_what, status, interval) => {
    refresher.checkMatchList([match("a", status)]);
    serverStatuses = { a: status };
    const reloads = vi.spyOn(refresher, "refreshMatches");
    // One millisecond short of the interval nothing is reloaded; the next millisecond completes
    // it.
    vi.advanceTimersByTime(interval - 1);
    expect(reloads).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await settled();
    expect(JSON.stringify(server.calls[0].body)).toContain('"a"');
  });

  it("lets a match go that the server no longer has", async () => {
    refresher.checkMatchList([match("a", periodOn), match("b", periodOn)]);
    serverStatuses = { b: periodOn };
    // The answer holds only b, so a counts as gone and is taken out before the answered list is
    // checked.
    await refresher.refreshMatches(refresher.goingMatches);
    expect(ids(refresher.goingMatches)).toEqual(["b"]);
  });

  it("empties the coming matches at the first reload of the going ones, before their own reload", async () => {
    refresher.checkMatchList([match("a", periodOn), match("n", notStarted)]);
    serverStatuses = { a: periodOn, n: notStarted };
    // The going reload comes at 60 seconds, before the coming one at 145. Its answer holds only a,
    // and checking that list leaves no not-started match, which also clears the coming timer.
    vi.advanceTimersByTime(AUTO_REFRESH_MS.going);
    await settled();
    await vi.waitFor(() => expect(refresher.comingRefreshTimer).toBeUndefined());
    expect([ids(refresher.goingMatches), ids(refresher.comingMatches)]).toEqual([["a"], []]);
  });

  it("logs a failed reload and keeps the matches and the timers", async () => {
    refresher.checkMatchList([match("a", periodOn)]);
    failing = true;
    // The failure is caught inside the reload, so this await resolves, and the method returns
    // before it touches either set.
    await refresher.refreshMatches(refresher.goingMatches);
    expect([ids(refresher.goingMatches), timers()]).toEqual([["a"], [true, true, false]]);
  });
});
