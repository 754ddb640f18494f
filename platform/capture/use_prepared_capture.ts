import { useEffect } from "react";
import { prepareCapture } from "./capture_page";

/** Runs the task when the page is idle, or soon where the browser cannot tell; answers how to call it off. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task);
  return () => clearTimeout(handle);
}

/**
 * Prepares a capture of the node once it is shown, when the page is idle: the renderer, the sandbox of default
 * styles and the fonts and pictures drawn by then are ready when the capture is asked for.
 */
export function usePreparedCapture(node: () => HTMLElement | null): void {
  useEffect(
    () =>
      whenIdle(() => {
        const shown = node();
        if (shown !== null) prepareCapture(shown);
      }),
    // Once: a capture fetches what was drawn later itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
