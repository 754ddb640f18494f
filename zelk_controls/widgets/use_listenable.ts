import { useCallback, useSyncExternalStore } from "react";
import type { ZelkListenable } from "./zelk_listenable";

export interface UseListenableOptions {
  /** Read again at most once per frame, however often the listenable tells (a clock ticking faster). */
  oncePerFrame?: boolean;
}

/**
 * The value `read` gives, read again whenever the listenable tells its listeners; the component renders again
 * only when the value changed.
 */
export function useListenable<T>(
  listenable: ZelkListenable,
  read: () => T,
  { oncePerFrame = false }: UseListenableOptions = {},
): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      let frame: number | undefined;
      const listener = oncePerFrame
        ? () => {
            frame ??= requestAnimationFrame(() => {
              frame = undefined;
              changed();
            });
          }
        : changed;
      listenable.addListener(listener);
      return () => {
        listenable.removeListener(listener);
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    },
    [listenable, oncePerFrame],
  );
  return useSyncExternalStore(subscribe, read);
}
