import type { UrlLauncher } from "./url_launcher";

/** A launcher that only keeps the URLs it was handed, for tests and test pages. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Called after each URL, so a page can show what arrived. */
  onLaunched: ((url: string) => void) | undefined = undefined;

  launch(url: string): void {
    this.launched.push(url);
    this.onLaunched?.(url);
  }
}
