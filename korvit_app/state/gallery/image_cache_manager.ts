import { log } from "platform";
import { decodePage, readWebsiteInfo, type WebsiteInfo } from "./website_info";

export enum ZelkNetworkImageStatus {
  /** Made, not loaded yet. */
  empty = "empty",
  loading = "loading",
  success = "success",
  error = "error",
}

export class ZelkMeta {
  constructor(readonly title: string | undefined = undefined) {}
}

/** The preview of one web address: its page's title and picture, with the views that wait for them. */
export class ZelkNetworkSiteMeta {
  /** The picture's bytes; empty until one is loaded. */
  bytes: Uint8Array = new Uint8Array();
  meta = new ZelkMeta();
  status = ZelkNetworkImageStatus.empty;
  /** Failed loads in a row. */
  failures = 0;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly url: string) {}

  get isEmpty(): boolean {
    return this.bytes.length === 0;
  }

  get failed(): boolean {
    return this.status === ZelkNetworkImageStatus.error;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener, if any. */
  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  sendNotify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The browser a page is asked for as; a browser that keeps its own name to itself does not send it. */
const USER_AGENT =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/115.0.0.0 Safari/537.36";
const LOAD_LIMIT = 10;
const FAILURE_LIMIT = 10;
/** The wait before a failed record is loaded again: doubling from the first, up to the last. */
export const RETRY_DELAY_MS = { first: 500, longest: 30_000 };

/** How the manager reaches the network and the clock; tests give their own. */
export interface PreviewTransport {
  fetch(url: string, init: RequestInit): Promise<Response>;
  schedule(work: () => void, delayMs: number): void;
}

const browserTransport: PreviewTransport = {
  fetch: (url, init) => fetch(url, init),
  schedule: (work, delayMs) => void setTimeout(work, delayMs),
};

/**
 * The link previews of the whole run: one record per address, loaded at most ten at a time. A failed record
 * is loaded again after a growing wait, and forgotten after ten failures in a row.
 */
export class ImageCacheManager {
  private static made: ImageCacheManager | undefined;

  static get instance(): ImageCacheManager {
    ImageCacheManager.made ??= new ImageCacheManager();
    return ImageCacheManager.made;
  }

  readonly headers: Readonly<Record<string, string>> = { "User-Agent": USER_AGENT };
  private readonly records = new Map<string, ZelkNetworkSiteMeta>();
  private readonly queue: ZelkNetworkSiteMeta[] = [];
  private readonly loading = new Set<ZelkNetworkSiteMeta>();
  /** Failed records waiting out their delay; asking for one does not bring it forward. */
  private readonly retrying = new Set<ZelkNetworkSiteMeta>();

  constructor(private readonly transport: PreviewTransport = browserTransport) {}

  /** The record of the address, queued for loading unless it is loaded, loading or waiting already. */
  getImage(url: string): ZelkNetworkSiteMeta {
    const record = this.recordOf(url);
    const unloaded = record.status === ZelkNetworkImageStatus.empty || record.status === ZelkNetworkImageStatus.error;
    if (unloaded && !this.retrying.has(record)) this.addToQueue(record);
    return record;
  }

  /** The record of the address, made when there is none; nothing is loaded. Views draw it, then ask for it. */
  recordOf(url: string): ZelkNetworkSiteMeta {
    let record = this.records.get(url);
    if (record === undefined) {
      record = new ZelkNetworkSiteMeta(url);
      this.records.set(url, record);
    }
    return record;
  }

  /** How many records are being loaded now. */
  get loadsInFlight(): number {
    return this.loading.size;
  }

  addToQueue(record: ZelkNetworkSiteMeta): void {
    if (this.queue.includes(record) || this.loading.has(record)) return;
    this.queue.push(record);
    this.startQueueDownload();
  }

  startQueueDownload(): void {
    while (this.loading.size < LOAD_LIMIT && this.queue.length > 0) {
      const record = this.queue.shift()!;
      void this.loadImage(record);
    }
  }

  private async loadImage(record: ZelkNetworkSiteMeta): Promise<void> {
    this.loading.add(record);
    record.status = ZelkNetworkImageStatus.loading;
    record.sendNotify();
    await this.downloadImage(record);
    record.sendNotify();
    if (record.failed) {
      if (record.failures >= FAILURE_LIMIT) this.records.delete(record.url);
      else this.retryLater(record);
    }
    this.loading.delete(record);
    this.startQueueDownload();
  }

  private retryLater(record: ZelkNetworkSiteMeta): void {
    const delay = Math.min(RETRY_DELAY_MS.first * 2 ** (record.failures - 1), RETRY_DELAY_MS.longest);
    this.retrying.add(record);
    this.transport.schedule(() => {
      this.retrying.delete(record);
      // A record forgotten meanwhile is not the address's any more.
      if (this.records.get(record.url) === record) this.addToQueue(record);
    }, delay);
  }

  /** The page's title and its picture; a page without one is a success all the same. */
  private async downloadImage(record: ZelkNetworkSiteMeta): Promise<void> {
    const info = await this.loadWebsiteInfo(record);
    let bytes = new Uint8Array();
    if ("imageUrl" in info) {
      try {
        const answer = await this.get(info.imageUrl ?? "");
        if (answer.status === 200) bytes = new Uint8Array(await answer.arrayBuffer());
        else record.status = ZelkNetworkImageStatus.error;
      } catch (failure) {
        log.warn(`The preview picture of ${record.url} was not loaded`, failure);
        record.status = ZelkNetworkImageStatus.error;
      }
    }
    if (record.failed) record.failures++;
    else {
      record.failures = 0;
      record.status = ZelkNetworkImageStatus.success;
    }
    record.bytes = bytes;
    record.meta = new ZelkMeta(info.title);
  }

  /** The page's own account of itself. Most sites refuse a page from another origin its reading: an error. */
  private async loadWebsiteInfo(record: ZelkNetworkSiteMeta): Promise<WebsiteInfo> {
    try {
      const answer = await this.get(record.url);
      if (answer.status !== 200) {
        record.status = ZelkNetworkImageStatus.error;
        return {};
      }
      const text = decodePage(await answer.arrayBuffer(), answer.headers.get("content-type"));
      return readWebsiteInfo(new DOMParser().parseFromString(text, "text/html"));
    } catch (failure) {
      log.warn(`Error loading website info: ${String(failure)}`);
      record.status = ZelkNetworkImageStatus.error;
      return {};
    }
  }

  /** A plain GET; only web addresses are fetched. */
  private get(address: string): Promise<Response> {
    const url = new URL(address);
    if (url.protocol !== "https:" && url.protocol !== "http:")
      return Promise.reject(new Error(`Not a web address: ${url.protocol}`));
    return this.transport.fetch(url.href, { headers: this.headers });
  }
}
