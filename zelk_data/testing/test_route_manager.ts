// A started route manager over an in-memory history, with pages that render nothing, for navigation tests.
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";

/** Opens `initialRoute` first; `describe` the stack with `pagesOf`. */
export function startTestRoutes(names: readonly string[], initialRoute = names[0]): RouteManager {
  const manager = new RouteManager({
    routes: names.map((name) => ({ name, page: () => name })),
    initialRoute,
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  return manager;
}

/** The pages on the stack, bottom first, each as its name and its "id" parameter when it has one. */
export function pagesOf(manager: RouteManager): string[] {
  return manager.stack.map((entry) => {
    const id = entry.parameters.id;
    return id === undefined ? String(entry.name) : `${entry.name}?id=${id}`;
  });
}
