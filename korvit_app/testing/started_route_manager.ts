import { MemoryHistory, RouteManager, ServiceLocator } from "platform";

/**
 * For tests: a started route manager on "/" with a locator of its own, for the controllers under test; the extra
 * routes are in its table too, each a page of its name.
 */
export function startedRouteManager(extraRoutes: readonly string[] = []): RouteManager {
  const manager = new RouteManager({
    routes: ["/", ...extraRoutes].map((name) => ({ name, page: () => name })),
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  return manager;
}
