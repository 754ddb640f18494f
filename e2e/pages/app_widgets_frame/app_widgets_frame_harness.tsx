import { ControlOptions } from "zelk_controls";
import { appControlOptions } from "korvit_app/app_control_options";
import { setLocale } from "../../../korvit_app/app_locale";
import { startHarnessPage } from "../start_harness_page";
import { ControlsPage } from "./controls_page";
import { FramePage, SecondPage } from "./frame_page";
import { MapPage } from "./map_page";
import { TablePage } from "./table_page";

// The app's widgets in the app's look and in the browser's language.
ControlOptions.instance = appControlOptions();
const language = navigator.language.startsWith("ru") ? "ru" : "en";
setLocale(language);

startHarnessPage({
  basePath: "/app_widgets_frame",
  routes: [
    { name: "/frame", page: () => <FramePage /> },
    { name: "/second", page: () => <SecondPage /> },
    { name: "/controls", page: () => <ControlsPage /> },
    { name: "/table", page: () => <TablePage /> },
    { name: "/map", page: () => <MapPage /> },
  ],
  initialRoute: "/frame",
  locale: language,
});
