import { createElement } from "react";
import type { RouteDefinition } from "platform";
import { StartRoutes } from "./data/data_controller";
import { lazyPage } from "./lazy_page";
import { RouteAuthMiddleware, SPLASH_ROUTE } from "./middleware";
import { SplashBinding } from "./splash/splash_binding";
import { SplashPage } from "./splash/splash_page";

const middlewares = [RouteAuthMiddleware.instance];

/**
 * The app's named routes, each behind the route middleware. Every feature adds its routes here as its pages
 * land, each page loaded as its own chunk (`lazyPage`), so the start downloads only the shell.
 */
export const AppPages = {
  initial: "/match",
  routes: [
    { name: SPLASH_ROUTE, page: () => createElement(SplashPage), binding: new SplashBinding(), middlewares },
    { name: StartRoutes.login, page: lazyPage(() => import("./login/login_page")), middlewares },
  ] as readonly RouteDefinition[],
};
