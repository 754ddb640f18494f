import { when } from "mobx";
import { useEffect, useRef } from "react";
import { useRouteEntry, useRouteManager } from "platform";

const SENTINEL = "treskBodySentinel";

/**
 * The browser's or the system's back on a page that must ask before it is left (unsaved edits): a copy of the
 * page's history entry sits above it, so back lands on the page's own entry, the copy is laid again and the
 * page's own leaving runs, which asks and then leaves. The copy carries the page's own state, so the route
 * manager takes it for the page and closes what was opened above it as usual. A page that asks nothing lays no
 * copy: back leaves it through the route manager.
 */
export function usePageBackSentinel(leave: (() => void) | undefined): void {
  const entry = useRouteEntry();
  const manager = useRouteManager();
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const asks = leave !== undefined;
  useEffect(() => {
    if (!asks) return;
    const lay = () => {
      const state = window.history.state as Record<string, unknown> | null;
      if (state?.[SENTINEL] === entry.id) return false;
      window.history.pushState({ ...state, [SENTINEL]: entry.id }, "", window.location.href);
      return true;
    };
    const guard = () => {
      // A page that is leaving, or lies under another entry, leaves the history to the route manager.
      if (manager.top !== entry) return;
      if (lay()) latest.current?.();
    };
    // Laid once the page is on top: a page drawn ahead beneath the splash comes there only later.
    const laid = when(() => manager.top === entry, lay);
    window.addEventListener("popstate", guard);
    return () => {
      laid();
      window.removeEventListener("popstate", guard);
    };
  }, [asks, entry, manager]);
}
