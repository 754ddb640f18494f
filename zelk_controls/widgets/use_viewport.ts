import { useSyncExternalStore } from "react";

/** The window's size and its orientation. */
export interface Viewport {
  width: number;
  height: number;
  landscape: boolean;
}

const LANDSCAPE = "(orientation: landscape)";

// One listener for every reader, of resizes and of rotations (a turned phone need not resize its window first):
// the size is read only when it may have changed, as reading it lays the page out.
const watchers = new Set<() => void>();
let orientation: MediaQueryList | undefined;
let viewport: Viewport | undefined;

const read = (): Viewport => ({
  width: window.innerWidth,
  height: window.innerHeight,
  landscape: window.matchMedia(LANDSCAPE).matches,
});

const changed = () => {
  viewport = read();
  watchers.forEach((watcher) => watcher());
};

function watch(watcher: () => void): () => void {
  if (watchers.size === 0) {
    // Unwatched, the window may have changed unseen.
    viewport = read();
    orientation = window.matchMedia(LANDSCAPE);
    orientation.addEventListener("change", changed);
    window.addEventListener("resize", changed);
  }
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
    if (watchers.size > 0) return;
    orientation?.removeEventListener("change", changed);
    window.removeEventListener("resize", changed);
  };
}

/**
 * What `select` takes from the window's size and orientation, followed through resizes and rotations. The
 * reader is drawn again only when the selected value changes: select a number or a flag, not a new object.
 */
export function useViewport<T>(select: (viewport: Viewport) => T): T {
  return useSyncExternalStore(watch, () => select((viewport ??= read())));
}
