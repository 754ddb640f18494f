import { MemoryHistory, RouteManager, ServiceLocator } from "platform";

/** For tests: a started route manager with one page and a locator of its own, for the controllers under test. */
export function startedRouteManager(): RouteManager {
  const manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  return manager;
}
