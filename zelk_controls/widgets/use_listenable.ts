import { useCallback, useSyncExternalStore } from "react";
import type { ZelkListenable } from "./zelk_listenable";

/**
 * The value `read` gives, read again whenever the listenable tells its listeners; the component renders again
 * only when the value changed.
 */
export function useListenable<T>(listenable: ZelkListenable, read: () => T): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      listenable.addListener(changed);
      return () => listenable.removeListener(changed);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, read);
}
