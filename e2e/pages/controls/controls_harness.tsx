import { ControlOptions } from "zelk_controls";
import { startHarnessPage } from "../start_harness_page";
import { appControlOptions } from "./app_control_options";
import { DialogsPage } from "./dialogs_page";
import { InputsPage } from "./inputs_page";
import { LayoutPage } from "./layout_page";
import { RunnerPage } from "./runner_page";
import { TextsPage } from "./texts_page";
import { WidgetsPage } from "./widgets_page";

// "?options=app" draws the pages under the app's own options instead of the library's defaults.
if (new URLSearchParams(location.search).get("options") === "app") ControlOptions.instance = appControlOptions();

startHarnessPage({
  basePath: "/controls",
  routes: [
    { name: "/widgets", page: () => <WidgetsPage /> },
    { name: "/dialogs", page: () => <DialogsPage /> },
    { name: "/texts", page: () => <TextsPage /> },
    { name: "/runner", page: () => <RunnerPage /> },
    { name: "/layout", page: () => <LayoutPage /> },
    { name: "/inputs", page: () => <InputsPage /> },
  ],
  initialRoute: "/widgets",
  locale: "ru",
});
