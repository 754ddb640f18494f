import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";

/** Component tests: the widget as the one page of a started route manager, which the caller stops. */
export function showInTestPage(page: () => ReactNode): RouteManager {
  const manager = new RouteManager({
    routes: [{ name: "/page", page }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  render(<RouteManagerView manager={manager} />);
  return manager;
}
