import type { ReactNode } from "react";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";

/**
 * A started route manager with one page and a locator of its own, for tests that open dialogs, veils or snack bars,
 * or that render a widget inside the page.
 */
export function startTestRouteManager(page: () => ReactNode = () => "page"): RouteManager {
  const manager = new RouteManager({
    routes: [{ name: "/page", page }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  return manager;
}
