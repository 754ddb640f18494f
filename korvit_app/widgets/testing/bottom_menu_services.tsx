import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type RouteDefinition } from "platform";
import { ZelkDataProvider } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { registerModel } from "../../model/register_model";
import { APP_LIFETIME_CONTROLLERS } from "../../splash/splash_binding";
import type { UserItem } from "../../model/user_item";
import { UserController } from "../../state/profile/user_controller";
import { BottomMenuController } from "../bottom_menu/bottom_menu_controller";

/** The root controller without its start-up: no connection is made. */
class QuietDataController extends DataController {
  override onInit(): void {}
}

export interface BottomMenuServices {
  manager: RouteManager;
  data: DataController;
  users: UserController;
  entries: BottomMenuController;
}

/**
 * Component tests: the widget as the page "/page" of a started route manager, in `locale`, beside `routes`, with
 * the app-lifetime controllers that the bottom menu reads (those already put into `locator` kept), `user` signed
 * in. The caller stops the manager.
 */
export function showWithBottomMenuServices(
  widget: () => ReactNode,
  {
    routes = [],
    locale = "ru",
    user,
    locator = new ServiceLocator(),
  }: { routes?: RouteDefinition[]; locale?: string; user?: UserItem; locator?: ServiceLocator } = {},
): BottomMenuServices {
  registerModel(new ZelkDataProvider("1.0.0", ""));
  locator.lazyPut(DataController, () => new QuietDataController(), { permanent: true });
  // Keep-first: the quiet root above stays, the list's own is dropped. Made on first use, once the route
  // manager runs, as some find their master controller when made.
  for (const Controller of APP_LIFETIME_CONTROLLERS)
    locator.lazyPut(Controller, () => new Controller(), { permanent: true });
  const manager = new RouteManager({
    routes: [{ name: "/page", page: widget }, ...routes],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator,
    locale,
  });
  manager.start();
  const services = {
    manager,
    data: locator.find(DataController),
    users: locator.find(UserController),
    entries: locator.find(BottomMenuController),
  };
  if (user !== undefined) {
    services.data.user = user;
    services.users.selectedItem = user;
  }
  render(<RouteManagerView manager={manager} />);
  return services;
}
