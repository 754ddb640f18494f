import { afterEach, describe, expect, it, vi } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkApiError } from "./zelk_api_error";
import { ZelkApiException } from "./zelk_api_exception";
import { ZelkRetryPolicy, zelkSystemRetryEnvironment } from "./zelk_retry_policy";

const apiFailure = (code: number, httpStatus?: number) => new ZelkApiException(new ZelkApiError({ code, httpStatus }));

afterEach(() => {
  vi.useRealTimers();
});

describe("retry waits", () => {
  it.each([
    [1, 0, 30_000, 300],
    [1, 1, 30_000, 500],
    [2, 0, 30_000, 600],
    [2, 1, 30_000, 1000],
    [5, 0.5, 15_000, 6400],
    [7, 0.5, 15_000, 15_000],
    [900, 0.5, 30_000, 30_000],
  ])("after %i failures with random %d (cap %i) is %i ms", (failures, random, cap, expected) => {
    expect(ZelkRetryPolicy.delayMs(failures, random, cap)).toBeCloseTo(expected);
  });

  it("waits on the timers between attempts and ends with the last failure", async () => {
    vi.useFakeTimers();
    const started: number[] = [];
    const attempt = () => {
      started.push(Date.now());
      return Promise.reject(apiFailure(1));
    };
    const policy = new ZelkRetryPolicy({ maxAttempts: 4, maxDelayMs: 1000 });
    const run = policy.run(attempt, { random: () => 0.5, wait: zelkSystemRetryEnvironment.wait });
    const settled = run.catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(399);
    expect(started).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000);
    const origin = started[0];
    expect(started.map((time) => time - origin)).toEqual([0, 400, 1200, 2200]);
    expect(await settled).toBeInstanceOf(ZelkApiException);
  });
});

describe("which failures are retried", () => {
  const noWait = { random: () => 0, wait: () => Promise.resolve() };

  async function attemptsUntilSettled(policy: ZelkRetryPolicy, failure: Error): Promise<number> {
    let attempts = 0;
    await policy
      .run(() => {
        attempts++;
        return Promise.reject(failure);
      }, noWait)
      .catch(() => undefined);
    return attempts;
  }

  it.each([
    ["a connection failure", apiFailure(1), 3],
    ["a time-out", apiFailure(2), 3],
    ["a framework failure (an answer that does not read)", new ZelkException("bad answer"), 3],
    ["a bad gateway", apiFailure(1, 502), 3],
    ["too many requests", apiFailure(1, 429), 3],
    ["code 400", apiFailure(400, 400), 1],
    ["code 401", apiFailure(401, 401), 1],
    ["code 500", apiFailure(500, 500), 1],
    ["a 404 answer", apiFailure(1, 404), 1],
    ["a 403 answer", apiFailure(1, 403), 1],
    ["a programming error", new TypeError("x is undefined"), 1],
  ])("a server function after %s makes %i attempts", async (_case, failure, attempts) => {
    expect(await attemptsUntilSettled(ZelkRetryPolicy.serverFunctions(), failure)).toBe(attempts);
  });

  it("retries sign-in calls after any status but a refused one, calling the hook first", async () => {
    const hook = vi.fn();
    expect(
      await attemptsUntilSettled(
        new ZelkRetryPolicy({ ...ZelkRetryPolicy.signIn(hook).options, maxAttempts: 5 }),
        apiFailure(500, 500),
      ),
    ).toBe(5);
    expect(hook).toHaveBeenCalledTimes(4);
    expect(await attemptsUntilSettled(ZelkRetryPolicy.signIn(), apiFailure(404, 404))).toBe(1);
  });
});
