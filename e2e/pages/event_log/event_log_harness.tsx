// The event log of a match from the local server, for the benchmark of its first render and of its update after
// one new event; signed in as the organiser, on the match the address names ("match").
import "../../../korvit_app/app.css";
import { RouteManager, serviceLocator } from "platform";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { MatchController, MATCH_PAGE_REFERENCE_PATHS } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { APP_LIFETIME_CONTROLLERS } from "../../../korvit_app/splash/splash_binding";
import { wireModelServices } from "../../../korvit_app/splash/wire_model_services";
import { loadMatch } from "../load_match";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { HarnessDataController } from "../signed_in_data_controller";
import { EventLogPage } from "./event_log_page";

async function start() {
  const provider = await startSignedInHarnessPage({
    basePath: "/event_log",
    routes: [
      { name: "/", page: () => <p>Загрузка…</p> },
      { name: "/log", page: () => <EventLogPage /> },
    ],
    initialRoute: "/",
  });
  ZelkServerOptions.availableServers.currentServer = provider.serverUri;
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  // Keep-first: the harness's root above stays. Made on first use, once the route manager runs.
  for (const Controller of APP_LIFETIME_CONTROLLERS)
    serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });
  wireModelServices(serviceLocator);
  const match = await loadMatch(new URLSearchParams(location.search).get("match") ?? "", MATCH_PAGE_REFERENCE_PATHS);
  serviceLocator.find(MatchController).selectedItem = match;
  await serviceLocator.find(MatchEventController).refreshData();
  void RouteManager.instance.offNamed("/log");
}

void start();
