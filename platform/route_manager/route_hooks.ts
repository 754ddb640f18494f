import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import { reaction } from "mobx";
import type { RouteEntry } from "./route_entry";
import type { RouteManager } from "./route_manager";

export const RouteManagerContext = createContext<RouteManager | undefined>(undefined);
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteManager(): RouteManager {
  const manager = useContext(RouteManagerContext);
  if (!manager) throw new Error("useRouteManager() is used outside RouteManagerView");
  return manager;
}

/**
 * The entry that shows this component: its parameters, `close(result)` that closes exactly it, and `put` for
 * controllers the page registers itself and that leave with it.
 */
export function useRouteEntry<T = unknown>(): RouteEntry<T> {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry() is used outside a page, dialog or bottom sheet of the route manager");
  return entry as RouteEntry<T>;
}

/** The current locale; the component renders again when it changes (observers may read `locale` directly). */
export function useLocale(): string {
  const manager = useRouteManager();
  const subscribe = useCallback((changed: () => void) => reaction(() => manager.locale, changed), [manager]);
  return useSyncExternalStore(subscribe, () => manager.locale);
}
