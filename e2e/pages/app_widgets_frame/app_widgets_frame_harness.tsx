/*
 * Starts the harness at "/frame" with routes for the frame, control, table and map pages, after
 * the app's look and locale are set.
 */
import { startHarnessPage } from "../start_harness_page";
import { ControlsPage } from "./controls_page";
import { AskingPage, FramePage, SecondPage } from "./frame_page";
import { MapPage } from "./map_page";
import { TablePage } from "./table_page";
import { takeAppLook } from "../app_look";

// The app's widgets in the app's look and in the browser's language.
const language = takeAppLook();

// Gets the same language that takeAppLook passed to setLocale, so the two agree.
startHarnessPage({
  basePath: "/app_widgets_frame",
  routes: [
    { name: "/frame", page: () => <FramePage /> },
    { name: "/second", page: () => <SecondPage /> },
    { name: "/asking", page: () => <AskingPage /> },
    { name: "/controls", page: () => <ControlsPage /> },
    { name: "/table", page: () => <TablePage /> },
    { name: "/map", page: () => <MapPage /> },
  ],
  initialRoute: "/frame",
  locale: language,
});
