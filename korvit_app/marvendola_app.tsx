import { createElement } from "react";
import { RouteManager, RouteManagerView, type RouteHistory } from "platform";
import { ControlOptions } from "zelk_controls";
import { ZelkBaseController } from "zelk_data";
import { appControlOptions } from "./app_control_options";
import { defaultLocale, setLocale } from "./app_locale";
import { AppPages } from "./app_pages";
import { RouteAuthMiddleware } from "./middleware";
import { startLanguage } from "./start_language";
import { SpinningSoccerBall } from "./widgets/spinning_soccer_ball";

/** The root of the app: its language, its look of the controls, and the route manager that shows its pages. */
export class MarvendolaApp {
  /** The start language from the device's locales, the app's controls look and its loading indicator. */
  static initialize(deviceLocales: readonly string[]): void {
    setLocale(startLanguage(deviceLocales));
    ControlOptions.instance = appControlOptions(ControlOptions.instance);
    ZelkBaseController.getDefaultProgressIndicator = () => createElement(SpinningSoccerBall);
  }

  /** Starts the route manager at the initial route; every first navigation passes the route middleware. */
  static start(history?: RouteHistory): RouteManager {
    const manager = new RouteManager({
      routes: AppPages.routes,
      initialRoute: AppPages.initial,
      history,
      unknownRouteMiddlewares: [RouteAuthMiddleware.instance],
      locale: defaultLocale(),
    });
    manager.start();
    return manager;
  }
}

export function MarvendolaAppView({ manager }: { manager: RouteManager }) {
  return <RouteManagerView manager={manager} />;
}
