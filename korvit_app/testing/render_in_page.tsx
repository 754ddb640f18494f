import { render } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type RouteDefinition } from "platform";
import type { ReactNode } from "react";

/** Renders the widget as the page of a started route manager in Russian, as the app shows it. */
export function renderInPage(
  widget: () => ReactNode,
  routes: RouteDefinition[] = [],
  locator: ServiceLocator = new ServiceLocator(),
): RouteManager {
  const manager = new RouteManager({
    routes: [{ name: "/page", page: widget }, ...routes],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
  return manager;
}
