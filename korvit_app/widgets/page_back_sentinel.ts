import { when } from "mobx";
import { useEffect } from "react";
import { useRouteEntry, useRouteManager } from "platform";

const SENTINEL = "treskBodySentinel";

/**
 * Keeps the page when the browser's back is used: a copy of the page's history entry sits above it, so back
 * lands on the page's own entry, and the copy is laid again. The copy carries the page's own state, so the
 * route manager takes it for the page and closes what was opened above it as usual.
 */
export function usePageBackSentinel(): void {
  const entry = useRouteEntry();
  const manager = useRouteManager();
  useEffect(() => {
    const guard = () => {
      // A page that is leaving, or lies under another entry, leaves the history to the route manager.
      if (manager.top !== entry) return;
      const state = window.history.state as Record<string, unknown> | null;
      if (state?.[SENTINEL] === entry.id) return;
      window.history.pushState({ ...state, [SENTINEL]: entry.id }, "", window.location.href);
    };
    // Laid once the page is on top: a page drawn ahead beneath the splash comes there only later.
    const laid = when(() => manager.top === entry, guard);
    window.addEventListener("popstate", guard);
    return () => {
      laid();
      window.removeEventListener("popstate", guard);
    };
  }, [entry, manager]);
}
