import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserHistory, RouteManager, RouteManagerView } from "platform";
import { DialogsPage } from "./dialogs_page";
import { RunnerPage } from "./runner_page";
import { TextsPage } from "./texts_page";
import { WidgetsPage } from "./widgets_page";

const manager = new RouteManager({
  routes: [
    { name: "/widgets", page: () => <WidgetsPage /> },
    { name: "/dialogs", page: () => <DialogsPage /> },
    { name: "/texts", page: () => <TextsPage /> },
    { name: "/runner", page: () => <RunnerPage /> },
  ],
  initialRoute: "/widgets",
  history: new BrowserHistory({ basePath: "/controls" }),
  locale: "ru",
});
manager.start();

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <RouteManagerView manager={manager} />
  </StrictMode>,
);
