/*
 * Runs `pollReportLink` on fake timers, so its one-second waits pass at once and each test can
 * count the asks made up to a chosen millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pollReportLink, REPORT_POLL_ATTEMPTS } from "./report_link_poll";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the poll of a printed match application", () => {
  it("asks a second apart until one non-empty text comes", async () => {
    // Asked at 0, 1000, 2000 and 3000 ms: no text, an empty text and two texts are all refused,
    // and the fourth answer ends the poll.
    const answers = [[], [""], ["a.pdf", "b.pdf"], ["reports/a.pdf"]];
    const ask = vi.fn(() => Promise.resolve(answers.shift()!));
    const outcome = pollReportLink(ask, new AbortController().signal);
    await vi.advanceTimersByTimeAsync(2999);
    expect(ask).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ link: "reports/a.pdf" });
  });

  it("gives up as not ready after its last ask", async () => {
    const ask = vi.fn(() => Promise.resolve([] as string[]));
    const outcome = pollReportLink(ask, new AbortController().signal);
    // Thirty asks have 29 waits between them, so the poll is over after 29 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toEqual({ notReady: true });
    expect(ask).toHaveBeenCalledTimes(REPORT_POLL_ATTEMPTS);
  });

  it("stops at a cancel during a wait and asks no more", async () => {
    const cancel = new AbortController();
    const ask = vi.fn(() => Promise.resolve([] as string[]));
    const outcome = pollReportLink(ask, cancel.signal);
    // Asks fall at 0 and 1000 ms, so the cancel lands in the second wait.
    await vi.advanceTimersByTimeAsync(1500);
    cancel.abort();
    expect(await outcome).toEqual({ cancelled: true });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
