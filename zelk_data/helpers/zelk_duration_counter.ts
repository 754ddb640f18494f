import { zelkLog } from "./zelk_log";

/** Measures how long work took since it was made, for the debug log. */
export class ZelkDurationCounter {
  readonly startTime = new Date();

  /** Logs the label and the whole milliseconds since the start. */
  difStart(label: string): void {
    zelkLog(`${label} = ${Math.trunc(Date.now() - this.startTime.getTime())} ms`);
  }
}
