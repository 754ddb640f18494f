import { useEffect, useRef } from "react";
import { useRouteEntry } from "platform";

/**
 * The browser's or the system's back on a page that must ask before it is left (unsaved edits) runs the page's
 * own leaving, which asks and then leaves; the route manager keeps the page meanwhile. Only that back is
 * turned: the page's own back icon, its saving and its deleting leave as they always do. A page that asks
 * nothing is left by back at once.
 */
export function usePageBackGuard(leave: (() => void) | undefined): void {
  const entry = useRouteEntry();
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  const asks = leave !== undefined;
  useEffect(() => {
    if (!asks) return;
    return entry.guardBack(() => latest.current?.());
  }, [asks, entry]);
}
