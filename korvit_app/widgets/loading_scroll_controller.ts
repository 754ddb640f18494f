import { action, makeObservable, observable } from "mobx";
import { LoadingScrollStatus } from "./loading_scroll_status";

// Failures in a row after which the list stops loading by itself and waits for the reader's retry.
const FAILURES_BEFORE_ERROR = 3;

/**
 * The loading of an endless list, fed with the distance to its end: reaching the last `loadDistance` pixels starts
 * one load, and the next needs the reader to leave that zone and come back, so loads never overlap.
 */
export class LoadingScrollController {
  readonly loadDistance = 200;
  readonly maxLoads = 1;
  stat = LoadingScrollStatus.init;
  /** Failures since the position last left the trigger zone. */
  errorCount = 0;
  loadCount = 0;
  /** The last load failed: the list offers a retry in place of its progress row. */
  lastLoadFailed = false;
  private distanceToEnd: number | undefined;

  constructor(private readonly onLoad: () => Promise<unknown>) {
    makeObservable<this, "setStat" | "finish">(this, {
      stat: observable,
      lastLoadFailed: observable,
      setStat: action,
      finish: action,
      retry: action,
    });
  }

  /** The list's listener: run whenever the distance from the screen's bottom to the list's end may change. */
  onDistanceToEnd(pixels: number): void {
    this.distanceToEnd = pixels;
    this.check();
  }

  /** Loads again at once, as the reader asked; the failures still count towards the error status. */
  retry(): void {
    this.loadCount = 0;
    this.lastLoadFailed = false;
    this.setStat(LoadingScrollStatus.init);
    this.startLoad();
  }

  private check(): void {
    const distance = this.distanceToEnd;
    if (distance === undefined) return;
    const inZone = distance <= this.loadDistance;
    // After more than a few failures only the reader's retry loads again.
    const halted = [LoadingScrollStatus.loading, LoadingScrollStatus.pause, LoadingScrollStatus.error];
    if (inZone && this.loadCount < this.maxLoads && !halted.includes(this.stat)) {
      this.startLoad();
    } else if (!inZone) {
      this.loadCount = 0;
      this.errorCount = 0;
    }
  }

  private startLoad(): void {
    this.setStat(LoadingScrollStatus.loading);
    this.loadCount += 1;
    setTimeout(() => {
      this.onLoad().then(
        () => this.finish(false),
        () => this.finish(true),
      );
    }, 0);
  }

  private finish(failed: boolean): void {
    if (failed) this.errorCount += 1;
    this.lastLoadFailed = failed;
    const tooMany = this.errorCount > FAILURES_BEFORE_ERROR;
    this.setStat(failed && tooMany ? LoadingScrollStatus.error : LoadingScrollStatus.success);
  }

  private setStat(stat: LoadingScrollStatus): void {
    this.stat = stat;
  }
}
