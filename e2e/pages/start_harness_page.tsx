import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserHistory, RouteManager, RouteManagerView, type RouteDefinition } from "platform";
import { installZelkData, setActiveLanguageSource } from "zelk_data";
import { installZelkControls } from "zelk_controls";

/**
 * Installs the data framework and the controls, and mounts a harness page's routes under its own folder, in strict mode, the way the app
 * mounts its own.
 */
export function startHarnessPage(options: {
  basePath: string;
  routes: RouteDefinition[];
  initialRoute: string;
  locale?: string;
}): RouteManager {
  installZelkData();
  installZelkControls();
  const manager = new RouteManager({
    routes: options.routes,
    initialRoute: options.initialRoute,
    history: new BrowserHistory({ basePath: options.basePath }),
    locale: options.locale,
  });
  manager.start();
  // The controls' texts follow the page's language, as the app's start points them at its own.
  setActiveLanguageSource(() => manager.locale.startsWith("ru"));
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(
    <StrictMode>
      <RouteManagerView manager={manager} />
    </StrictMode>,
  );
  return manager;
}
