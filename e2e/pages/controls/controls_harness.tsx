/*
 * Starts one harness application under "/controls" with a separate route for each page of
 * controls, opening on "/widgets". The query string decides first which control options are in
 * force, and the pages are started after that.
 */
import { ControlOptions } from "zelk_controls";
import { startHarnessPage } from "../start_harness_page";
import { appControlOptions } from "korvit_app/app_control_options";
import { CropPage } from "./crop_page";
import { DialogsPage } from "./dialogs_page";
import { FieldInputsPage, TEAM_PICKING_ROUTE } from "./field_inputs_page";
import { FilesPage } from "./files_page";
import { InputsPage } from "./inputs_page";
import { LayoutPage } from "./layout_page";
import { PeriodPage } from "./period_page";
import { RunnerPage } from "./runner_page";
import { TablePage } from "./table_page";
import { TeamPickingPage } from "./team_picking_page";
import { TextsPage } from "./texts_page";
import { WidgetsPage } from "./widgets_page";

// "?options=app" draws the pages under the app's own options instead of the library's defaults.
if (new URLSearchParams(location.search).get("options") === "app") ControlOptions.instance = appControlOptions();

// Started after the options are chosen, so no page is first drawn under the library defaults and
// then under the app's. The team picking route takes its name from the constant that the field
// inputs page exports, so the two modules cannot disagree about it.
startHarnessPage({
  basePath: "/controls",
  routes: [
    { name: "/widgets", page: () => <WidgetsPage /> },
    { name: "/dialogs", page: () => <DialogsPage /> },
    { name: "/texts", page: () => <TextsPage /> },
    { name: "/runner", page: () => <RunnerPage /> },
    { name: "/layout", page: () => <LayoutPage /> },
    { name: "/files", page: () => <FilesPage /> },
    { name: "/crop", page: () => <CropPage /> },
    { name: "/table", page: () => <TablePage /> },
    { name: "/inputs", page: () => <InputsPage /> },
    { name: "/field-inputs", page: () => <FieldInputsPage /> },
    { name: TEAM_PICKING_ROUTE, page: () => <TeamPickingPage /> },
    { name: "/period", page: () => <PeriodPage /> },
  ],
  initialRoute: "/widgets",
  locale: "ru",
});
