import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { RouteManagerView, type RouteManager } from "platform";
import { startTestRouteManager } from "../../zelk_controls/testing/start_test_route_manager";

/** Component tests: the widget as the one page of a started route manager, which the caller stops. */
export function showInTestPage(page: () => ReactNode): RouteManager {
  const manager = startTestRouteManager(page);
  render(<RouteManagerView manager={manager} />);
  return manager;
}
