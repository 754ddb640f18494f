/*
 * Checks the order and timing of the background post queue with fake timers and a controller whose
 * `postItems` is scripted. A test names the failing ids, queues teams, lets time pass and reads
 * the log of posts, the failure counts and the reports. The first object queued is posted at once
 * and alone; those queued meanwhile form the next batch, which explains the expected logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../index";
import { setErrorDisplayHook } from "../app_services/error_display_hook";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkApiError, ZelkApiErrorCode, ZelkApiErrorType } from "../provider/zelk_api_error";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { registerSampleTypes, SampleTeam } from "../testing/sample_types";
import { ZelkDataController } from "./zelk_data_controller";
import { POST_RETRY_MS } from "./zelk_item_post_queue";

/** How a post fails: the server refuses the batch, or no answer comes. */
const failures = {
  // The message names the refused ids, so a report shows which post it came from.
  serverError: (ids: string) =>
    new ZelkApiException(
      new ZelkApiError({
        errorType: ZelkApiErrorType.badResponse,
        code: ZelkApiErrorCode.serverError,
        message: `rejected ${ids}`,
        httpStatus: 500,
      }),
    ),
  badRequest: (ids: string) =>
    new ZelkApiException(
      new ZelkApiError({
        errorType: ZelkApiErrorType.badResponse,
        code: ZelkApiErrorCode.badRequest,
        message: `rejected ${ids}`,
        httpStatus: 400,
      }),
    ),
  // Carries no HTTP status, since no answer came; the queue treats such a failure differently from
  // a refusal.
  connection: () =>
    new ZelkApiException(
      new ZelkApiError({
        errorType: ZelkApiErrorType.connectionError,
        code: ZelkApiErrorCode.connection,
        message: "offline",
      }),
    ),
};

/** A controller whose posts fail for the ids the test names; it logs every post as its ids. */
class ScriptedController extends ZelkDataController<SampleTeam> {
  readonly posts: string[] = [];
  readonly givenUp: string[] = [];
  readonly failing = new Set<string>();
  failure: (ids: string) => ZelkApiException = failures.serverError;
  /** Posts wait until the test lets them go, when set. */
  hold: Promise<void> | undefined;

  constructor() {
    super(SampleTeam);
  }

  override async postItems(items: ZelkDataItem[]): Promise<ZelkDataItem[]> {
    // Logged before the wait, so a post that is held back or fails is in the log as well.
    this.posts.push(items.map((item) => item.id).join("+"));
    // The field is read when the post starts; changing it later does not free a post that is
    // already waiting.
    await this.hold;
    const bad = items.filter((item) => this.failing.has(item.id));
    // One failing id rejects the whole batch, and the good objects in it count as unsaved too.
    if (bad.length > 0) throw this.failure(bad.map((item) => item.id).join(","));
    return [];
  }

  override afterPostGivenUp(items: readonly ZelkDataItem[]): void {
    this.givenUp.push(...items.map((item) => item.id));
  }
}

const team = (id: string) => new SampleTeam().fromJson({ id, name: `Team ${id}` });
let controller: ScriptedController;
let reported: string[];

beforeEach(() => {
  registerSampleTypes();
  // Installed before the controller exists, so the retry delays run on the fake clock.
  vi.useFakeTimers();
  controller = new ScriptedController();
  // The limit the traces below count on: the third failure in a row gives an object up.
  controller.autoRepeateCount = 3;
  reported = [];
  setErrorDisplayHook((failure) => {
    reported.push(String((failure as Error).message));
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
  setErrorDisplayHook(undefined);
});

/** Lets the queue run its passes for that long. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe("the background post queue", () => {
  it("posts what was queued together, and what was queued meanwhile in the next pass; an object waiting twice goes once", async () => {
    // The promise runs its callback synchronously, so `release` is set before it is used.
    let release!: () => void;
    controller.hold = new Promise((resolve) => (release = resolve));
    controller.postItemQueue(team("a"));
    controller.postItemQueue(team("b"));
    controller.postItemQueue(team("b"));
    controller.postItemQueue(team("c"));
    // Cleared for the second pass; the first post still waits on the old promise until `release`
    // is called.
    controller.hold = undefined;
    release();
    await pass();
    expect(controller.posts).toEqual(["a", "b+c"]);
    expect(controller.itemPostQueue.isPosting).toBe(false);
  });

  it("retries a failed post every second, and a success clears the count", async () => {
    controller.failing.add("a");
    controller.postItemQueue(team("a"));
    await pass();
    await pass(POST_RETRY_MS);
    expect(controller.posts).toEqual(["a", "a"]);
    // A new object with the same id finds the count, so counts belong to the key and not to the
    // instance.
    expect(controller.itemPostQueue.postErrorCounts.get(team("a").itemKey)).toBe(2);
    controller.failing.clear();
    await pass(POST_RETRY_MS);
    expect(controller.itemPostQueue.postErrorCounts.size).toBe(0);

    // Counted afresh: two new failures do not reach the limit of three.
    controller.failing.add("a");
    controller.postItemQueue(team("a"));
    await pass(POST_RETRY_MS);
    // The interval covers the immediate post and one retry, hence 2.
    expect(controller.itemPostQueue.postErrorCounts.get(team("a").itemKey)).toBe(2);
    expect(reported).toEqual([]);
  });

  it("one bad object of a post keeps its failures to itself: the others are saved at once", async () => {
    controller.failing.add("bad");
    controller.postItemQueue(team("good"));
    controller.postItemQueue(team("bad"));
    controller.postItemQueue(team("other"));
    await pass();
    // The failed pair is split without waiting for the retry interval: "bad" fails again on its
    // own, "other" is saved, and just "bad" is left for the next pass.
    expect(controller.posts).toEqual(["good", "bad+other", "bad", "other"]);
    await pass(POST_RETRY_MS);
    expect(controller.posts.slice(4)).toEqual(["bad"]);
    expect(controller.itemPostQueue.itemsToPostQueue.map((item) => item.id)).toEqual(["bad"]);
  });

  it("while no answer comes, the batch waits whole: one post per pass, until the objects are given up together", async () => {
    controller.failure = failures.connection;
    for (const id of ["a", "b", "c"]) {
      controller.failing.add(id);
      controller.postItemQueue(team(id));
    }
    await pass();
    await pass(10 * POST_RETRY_MS);
    // "a" fails alone (1) and queues up behind "b" and "c". The next two posts bring it to 3, so
    // it is given up while the others stand at 2; the last post takes them to 3.
    expect(controller.posts).toEqual(["a", "b+c+a", "b+c+a", "b+c"]);
    expect(reported).toEqual(["Not saved: Team a: 1 ||| offline", "Not saved: Team b, Team c: 1 ||| offline"]);
  });

  it("an object the server refuses as a bad request is given up at once; the others of its batch are saved", async () => {
    controller.failure = failures.badRequest;
    controller.failing.add("bad");
    controller.postItemQueue(team("good"));
    controller.postItemQueue(team("bad"));
    controller.postItemQueue(team("other"));
    await pass();
    await pass(10 * POST_RETRY_MS);
    // The refused pair is split to find the culprit; its refusal on its own is final, so ten more
    // intervals add no post.
    expect(controller.posts).toEqual(["good", "bad+other", "bad", "other"]);
    expect(reported).toEqual(["Not saved: Team bad: 400 ||| rejected bad"]);
    expect(controller.itemPostQueue.postErrorCounts.size).toBe(0);
  });

  it("gives an object up after `autoRepeateCount` failures in a row and reports it as not saved", async () => {
    controller.failing.add("a");
    controller.postItemQueue(team("a"));
    await pass();
    await pass(POST_RETRY_MS);
    // Two failures so far, one below the limit, so nothing is reported yet.
    expect(reported).toEqual([]);
    await pass(POST_RETRY_MS);
    expect(controller.posts).toEqual(["a", "a", "a"]);
    expect(reported).toEqual(["Not saved: Team a: 500 ||| rejected a"]);
    expect(controller.givenUp).toEqual(["a"]);
    await pass(10 * POST_RETRY_MS);
    expect(controller.posts).toHaveLength(3);
    expect(controller.itemPostQueue.postErrorCounts.size).toBe(0);
  });

  it("closing the controller stops the retries and reports what is still waiting", async () => {
    controller.failing.add("a");
    controller.postItemQueue(team("a"));
    await pass();
    controller.onClose();
    await pass(10 * POST_RETRY_MS);
    expect(controller.posts).toEqual(["a"]);
    // This report has no failure text, as the object was still waiting for a retry and had not
    // reached the limit.
    expect(reported).toEqual(["Not saved: Team a"]);
    // The pending retry timer must be gone too, not merely do nothing when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});
