import { errorDisplayHook } from "../app_services/error_display_hook";
import { localText } from "../app_services/active_language";
import { failureText } from "../helpers/failure_text";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkApiErrorCode } from "../provider/zelk_api_error";
import { ZelkApiException } from "../provider/zelk_api_exception";
import type { ZelkBaseController } from "./zelk_base_controller";

/** The wait before a background post that failed is tried again. */
export const POST_RETRY_MS = 1000;

/** The server answered with an error status: the batch reached it and was turned down. */
function isServerRefusal(failure: unknown): boolean {
  return failure instanceof ZelkApiException && failure.error.httpStatus !== undefined;
}

/** A bad request is answered the same however often it is posted. */
function isBadRequest(failure: unknown): boolean {
  return failure instanceof ZelkApiException && failure.error.code === ZelkApiErrorCode.badRequest;
}

interface FailedPost {
  item: ZelkDataItem;
  failure: unknown;
}

/**
 * A controller's background saving: queued objects are posted together, one pass at a time. When the server
 * refuses a post of several objects they are tried one by one, so that each object counts only its own
 * failures; a success clears the object's count. An object that has failed `autoRepeateCount` times in a row,
 * or that the server refused as a bad request, is given up and reported as not saved, and so is whatever is
 * still waiting when the controller closes.
 */
export class ZelkItemPostQueue {
  readonly itemsToPostQueue: ZelkDataItem[] = [];
  itemsPosting: ZelkDataItem[] = [];
  isPosting = false;
  /** Failed posts in a row, by item key (same type and primary key). */
  readonly postErrorCounts = new Map<string, number>();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly controller: ZelkBaseController) {}

  /** Queues the object unless an equal one waits already, and starts an idle worker. */
  add(item: ZelkDataItem): void {
    if (this.closed) {
      this.reportNotSaved([{ item, failure: undefined }]);
      return;
    }
    if (!this.itemsToPostQueue.some((queued) => queued.equals(item))) this.itemsToPostQueue.push(item);
    if (!this.isPosting) this.controller.runDetached(this._postingItemQueue());
  }

  /** Stops retrying; objects still waiting are reported as not saved, a pass under way finishes. */
  close(): void {
    this.closed = true;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    if (!this.isPosting) this.giveUpWaiting();
  }

  private async _postingItemQueue(): Promise<void> {
    if (this.isPosting) return;
    if (this.itemsToPostQueue.length === 0 && this.itemsPosting.length === 0) return;
    this.isPosting = true;
    this.itemsPosting.push(...this.itemsToPostQueue.splice(0));
    let failed: FailedPost[];
    try {
      failed = await this.postKeepingFailuresApart(this.itemsPosting);
    } finally {
      this.itemsPosting = [];
      this.isPosting = false;
    }
    if (failed.length === 0 && !this.closed) return this._postingItemQueue();
    const givenUp: FailedPost[] = [];
    for (const post of failed) {
      const key = post.item.itemKey;
      const count = (this.postErrorCounts.get(key) ?? 0) + 1;
      if (this.closed || count >= this.controller.autoRepeateCount || isBadRequest(post.failure)) {
        this.postErrorCounts.delete(key);
        givenUp.push(post);
      } else {
        this.postErrorCounts.set(key, count);
        this.requeue(post.item);
      }
    }
    if (this.closed) this.giveUpWaiting();
    if (givenUp.length > 0) this.reportNotSaved(givenUp);
    if (this.itemsToPostQueue.length > 0 && !this.closed) {
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.controller.runDetached(this._postingItemQueue());
      }, POST_RETRY_MS);
    }
  }

  /**
   * The objects whose post failed, with their failures; the others are saved and their counts cleared, and
   * those edited while under way wait for the next pass. A batch that the server refuses is tried object by
   * object, so that one bad object does not hold the others back; without an answer it waits whole.
   */
  private async postKeepingFailuresApart(items: readonly ZelkDataItem[]): Promise<FailedPost[]> {
    try {
      const edited = await this.controller.postItems([...items]);
      for (const item of items) this.postErrorCounts.delete(item.itemKey);
      for (const item of edited) this.requeue(item);
      return [];
    } catch (failure) {
      if (items.length === 1 || !isServerRefusal(failure)) return items.map((item) => ({ item, failure }));
    }
    const failed: FailedPost[] = [];
    for (const item of items) failed.push(...(await this.postKeepingFailuresApart([item])));
    return failed;
  }

  private requeue(item: ZelkDataItem): void {
    if (!this.itemsToPostQueue.some((queued) => queued.equals(item))) this.itemsToPostQueue.push(item);
  }

  private giveUpWaiting(): void {
    const waiting = this.itemsToPostQueue.splice(0);
    for (const item of waiting) this.postErrorCounts.delete(item.itemKey);
    if (waiting.length > 0) this.reportNotSaved(waiting.map((item) => ({ item, failure: undefined })));
  }

  private reportNotSaved(posts: readonly FailedPost[]): void {
    this.controller.afterPostGivenUp(posts.map(({ item }) => item));
    const names = posts.map(({ item }) => item.toString()).join(", ");
    const last = posts.findLast(({ failure }) => failure !== undefined)?.failure;
    const reason = last === undefined ? "" : `: ${failureText(last)}`;
    const report = new ZelkException(localText("Не сохранено: ", "Not saved: ") + names + reason);
    zelkLog(report.message);
    const display = errorDisplayHook();
    if (display !== undefined) this.controller.runDetached(display(report));
  }
}
