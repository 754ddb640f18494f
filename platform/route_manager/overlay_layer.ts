import type { ReactNode } from "react";
import { action, makeObservable, observableRef, observableShallow } from "mobx";

let overlayCount = 0;

/** Content shown above the whole stack until it is removed. */
export class OverlayEntry {
  readonly id = `overlay-${++overlayCount}`;
  content: ReactNode;

  constructor(
    content: ReactNode,
    private readonly layer: OverlayLayer,
  ) {
    this.content = content;
    makeObservable(this, { content: observableRef, update: action });
  }

  update(content: ReactNode): void {
    this.content = content;
  }

  remove(): void {
    this.layer.remove(this);
  }
}

/**
 * The layer above the stack for drop-downs, toasts and overlays. It is no stack entry: the back button
 * and navigation leave it alone. Content positions itself (usually `position: fixed`).
 */
export class OverlayLayer {
  entries: OverlayEntry[] = [];

  constructor() {
    makeObservable(this, { entries: observableShallow, insert: action, remove: action });
  }

  insert(content: ReactNode): OverlayEntry {
    const entry = new OverlayEntry(content, this);
    this.entries.push(entry);
    return entry;
  }

  remove(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }
}
