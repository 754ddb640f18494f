import { errorDisplayHook } from "../app_services/error_display_hook";
import { localText } from "../app_services/active_language";
import { failureText } from "../helpers/failure_text";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkBaseController } from "./zelk_base_controller";

/** The wait before a background post that failed is tried again. */
export const POST_RETRY_MS = 1000;

interface FailedPost {
  item: ZelkDataItem;
  failure: unknown;
}

/**
 * A controller's background saving: queued objects are posted together, one pass at a time. When a post of
 * several objects fails they are tried one by one, so that each object counts only its own failures; a
 * success clears the object's count. An object that has failed `autoRepeateCount` times in a row is given up
 * and reported as not saved, and so is whatever is still waiting when the controller closes.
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
      if (this.closed || count >= this.controller.autoRepeateCount) {
        this.postErrorCounts.delete(key);
        givenUp.push(post);
      } else {
        this.postErrorCounts.set(key, count);
        if (!this.itemsToPostQueue.some((queued) => queued.equals(post.item))) this.itemsToPostQueue.push(post.item);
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

  /** The objects whose post failed, each with its own failure; the others are saved and their counts cleared. */
  private async postKeepingFailuresApart(items: readonly ZelkDataItem[]): Promise<FailedPost[]> {
    try {
      await this.controller.postItems([...items]);
      for (const item of items) this.postErrorCounts.delete(item.itemKey);
      return [];
    } catch (failure) {
      if (items.length === 1) return [{ item: items[0], failure }];
    }
    const failed: FailedPost[] = [];
    for (const item of items) failed.push(...(await this.postKeepingFailuresApart([item])));
    return failed;
  }

  private giveUpWaiting(): void {
    const waiting = this.itemsToPostQueue.splice(0);
    for (const item of waiting) this.postErrorCounts.delete(item.itemKey);
    if (waiting.length > 0) this.reportNotSaved(waiting.map((item) => ({ item, failure: undefined })));
  }

  private reportNotSaved(posts: readonly FailedPost[]): void {
    const names = posts.map(({ item }) => item.toString()).join(", ");
    const last = posts.findLast(({ failure }) => failure !== undefined)?.failure;
    const reason = last === undefined ? "" : `: ${failureText(last)}`;
    const report = new ZelkException(localText("Не сохранено: ", "Not saved: ") + names + reason);
    zelkLog(report.message);
    const display = errorDisplayHook();
    if (display !== undefined) this.controller.runDetached(display(report));
  }
}
