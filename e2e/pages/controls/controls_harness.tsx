import { startHarnessPage } from "../start_harness_page";
import { DialogsPage } from "./dialogs_page";
import { RunnerPage } from "./runner_page";
import { TextsPage } from "./texts_page";
import { WidgetsPage } from "./widgets_page";

startHarnessPage({
  basePath: "/controls",
  routes: [
    { name: "/widgets", page: () => <WidgetsPage /> },
    { name: "/dialogs", page: () => <DialogsPage /> },
    { name: "/texts", page: () => <TextsPage /> },
    { name: "/runner", page: () => <RunnerPage /> },
  ],
  initialRoute: "/widgets",
  locale: "ru",
});
