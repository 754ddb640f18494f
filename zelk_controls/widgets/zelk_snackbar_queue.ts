import type { ReactNode } from "react";
import type { OverlayLayer } from "platform";

interface WaitingBar {
  readonly content: ReactNode;
  readonly duration: number;
}

/** Snack bars one at a time: each waits until the one before it has been on screen for its duration. */
export class ZelkSnackbarQueue {
  private readonly waiting: WaitingBar[] = [];
  private showing = false;

  /** `overlay` is looked up for each bar as it is shown, so a bar goes over the page of that moment. */
  constructor(private readonly overlay: () => OverlayLayer) {}

  add(content: ReactNode, duration: number): void {
    this.waiting.push({ content, duration });
    if (!this.showing) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.showing = next !== undefined;
    if (!next) return;
    const bar = this.overlay().insert(next.content);
    setTimeout(() => {
      bar.remove();
      this.showNext();
    }, next.duration);
  }
}
