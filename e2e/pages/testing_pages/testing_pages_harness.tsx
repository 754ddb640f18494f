// The app's own start with the signed-in user's data, and a first page that opens the pages no page of the app
// leads to yet: the testing exercises.
import { RouteManager } from "platform";
import { defaultLocale } from "../../../korvit_app/app_locale";
import { AppPages } from "../../../korvit_app/app_pages";
import { StartRoutes } from "../../../korvit_app/state/data/data_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { MarvendolaApp } from "../../../korvit_app/marvendola_app";
import { TESTING_LIST_ROUTE } from "../../../korvit_app/state/testing/testing_routes";
import { startHarnessPage } from "../start_harness_page";
import "../../../korvit_app/app.css";

const start = new URLSearchParams(location.search);
ZelkServerOptions.availableServers.currentServer = start.get("server") ?? location.origin;

function EntryPage() {
  return (
    <main data-testid="harness-entry" style={{ padding: 16 }}>
      <button type="button" onClick={() => void RouteManager.instance.toNamed(TESTING_LIST_ROUTE)}>
        Упражнения
      </button>
    </main>
  );
}

MarvendolaApp.initialize(navigator.languages);
startHarnessPage({
  basePath: "/testing_pages",
  routes: [
    ...AppPages.routes.filter((route) => route.name !== StartRoutes.matchList),
    { name: StartRoutes.matchList, page: () => <EntryPage /> },
  ],
  initialRoute: "/",
  locale: defaultLocale(),
});
