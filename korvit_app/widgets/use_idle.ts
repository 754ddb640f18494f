import { useEffect, useState } from "react";
import { usePainted } from "./use_painted";

/** The longest the wait for an idle moment lasts while the page stays busy. */
const IDLE_TIMEOUT_MS = 1000;

const hasIdleCallbacks = typeof requestIdleCallback === "function";

/**
 * False until the page, once painted, first has nothing else to do (a second at most): for work that no one
 * waits for while the page's own data still comes in. Where the browser tells no idle moments, the paint is it.
 */
export function useIdle(): boolean {
  const painted = usePainted();
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!painted || !hasIdleCallbacks) return;
    const handle = requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, [painted]);
  return hasIdleCallbacks ? idle : painted;
}
