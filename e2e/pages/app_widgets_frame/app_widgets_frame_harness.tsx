import { setLocale } from "../../../korvit_app/app_locale";
import { startHarnessPage } from "../start_harness_page";
import { ControlsPage } from "./controls_page";
import { FramePage, SecondPage } from "./frame_page";

// "?lang=en" shows the pages in English.
const language = new URLSearchParams(location.search).get("lang") === "en" ? "en" : "ru";
setLocale(language);

startHarnessPage({
  basePath: "/app_widgets_frame",
  routes: [
    { name: "/frame", page: () => <FramePage /> },
    { name: "/second", page: () => <SecondPage /> },
    { name: "/controls", page: () => <ControlsPage /> },
  ],
  initialRoute: "/frame",
  locale: language,
});
