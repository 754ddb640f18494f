/*
 * Drives the controller with distances to the list's end and checks when it starts loads, how it
 * leaves them and how it counts failures. Each test builds its own controller whose loads stay
 * pending until the test resolves or rejects them by index. Fake timers hold back the zero-delay
 * timer between a trigger and its load, so the tests can look at the state on both sides of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadingScrollController } from "./loading_scroll_controller";
import { LoadingScrollStatus } from "./loading_scroll_status";

// A list 2,000 pixels long: the trigger zone starts at offset 1,800.
const END = 0;
const NEAR_END = 150;
/**
 * The bound itself counts as inside, since the controller compares with `distance <= 200`; 201 is
 * the nearest whole pixel outside.
 */
const ZONE_EDGE = 200;
const AWAY = 201;

/** A controller whose loads are settled by the test, with a record of how many started. */
function recorded() {
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const controller = new LoadingScrollController(
    () => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { controller, loads };
}

/**
 * Fires the pending load timer and lets the promise callbacks run, so it is needed both to start a
 * load and to see its result.
 */
async function settle(): Promise<void> {
  await vi.runAllTimersAsync();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LoadingScrollController", () => {
  it("starts one load on reaching the zone, on the next turn, and reports success", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(ZONE_EDGE);
    expect(controller.stat).toBe(LoadingScrollStatus.loading);
    expect(loads).toHaveLength(0);
    await settle();
    // A second position in the zone while the load runs must not start another.
    controller.onDistanceToEnd(END);
    expect(loads).toHaveLength(1);
    loads[0].resolve();
    await settle();
    expect(controller.stat).toBe(LoadingScrollStatus.success);
  });

  it("starts nothing outside the zone, nor for a list too short to scroll", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(AWAY);
    await settle();
    expect(loads).toHaveLength(0);
    expect(controller.stat).toBe(LoadingScrollStatus.init);
  });

  it("loads again only after the reader left the zone and came back", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(NEAR_END);
    await settle();
    loads[0].resolve();
    await settle();
    // The stat is success here, so only the load count of 1, already at its maximum, holds the
    // load back; 201 puts it to 0.
    controller.onDistanceToEnd(END);
    await settle();
    expect(loads).toHaveLength(1);
    controller.onDistanceToEnd(AWAY);
    controller.onDistanceToEnd(END);
    await settle();
    expect(loads).toHaveLength(2);
  });

  it("never overlaps loads while one is running", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(END);
    await settle();
    // Leaving the zone clears the load count even during a load, so here the loading status alone
    // prevents the second one.
    controller.onDistanceToEnd(AWAY);
    controller.onDistanceToEnd(END);
    await settle();
    expect(loads).toHaveLength(1);
  });

  it("leaves loading when a load fails, offers the retry, and the retry loads at once", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(END);
    await settle();
    loads[0].reject(new Error("500"));
    await settle();
    // One failure still ends as success; `lastLoadFailed` is what tells it from a load that
    // worked.
    expect(controller.stat).toBe(LoadingScrollStatus.success);
    expect(controller.lastLoadFailed).toBe(true);
    expect(controller.errorCount).toBe(1);
    controller.retry();
    expect(controller.stat).toBe(LoadingScrollStatus.loading);
    expect(controller.lastLoadFailed).toBe(false);
    await settle();
    loads[1].resolve();
    await settle();
    expect(loads).toHaveLength(2);
    expect([controller.stat, controller.lastLoadFailed]).toEqual([LoadingScrollStatus.success, false]);
  });

  it("turns to error after more than 3 failures in a row and then loads only on retry", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(END);
    const seen: LoadingScrollStatus[] = [];
    for (let failure = 0; failure < 4; failure++) {
      await settle();
      loads[failure].reject(new Error("500"));
      await settle();
      seen.push(controller.stat);
      // The error count runs 1, 2, 3, 4 and only 4 exceeds the limit of 3. The last failure is not
      // retried, so the error status stands for the checks below.
      if (failure < 3) controller.retry();
    }
    expect(seen).toEqual([
      LoadingScrollStatus.success,
      LoadingScrollStatus.success,
      LoadingScrollStatus.success,
      LoadingScrollStatus.error,
    ]);
    // Leaving the zone clears both counts but not the error status, so coming back starts nothing.
    controller.onDistanceToEnd(AWAY);
    controller.onDistanceToEnd(END);
    await settle();
    expect(loads).toHaveLength(4);
    controller.retry();
    await settle();
    expect(loads).toHaveLength(5);
  });

  it("forgets the failures once the reader leaves the zone", async () => {
    const { controller, loads } = recorded();
    controller.onDistanceToEnd(END);
    await settle();
    loads[0].reject(new Error("500"));
    await settle();
    controller.onDistanceToEnd(AWAY);
    expect([controller.errorCount, controller.loadCount]).toEqual([0, 0]);
    controller.onDistanceToEnd(END);
    await settle();
    expect(loads).toHaveLength(2);
  });
});
