// The event log of a match from the local server, for the benchmark of its first render and of its update after
// one new event; signed in as the organiser, on the match the address names ("match").
import "../../../korvit_app/app.css";
import { RouteManager, serviceLocator } from "platform";
import { MatchController, MATCH_PAGE_REFERENCE_PATHS } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { loadMatch } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";
import { EventLogPage } from "./event_log_page";

async function start() {
  await startAppHarnessPage({
    basePath: "/event_log",
    routes: [
      { name: "/", page: () => <p>Загрузка…</p> },
      { name: "/log", page: () => <EventLogPage /> },
    ],
    initialRoute: "/",
  });
  const match = await loadMatch(new URLSearchParams(location.search).get("match") ?? "", MATCH_PAGE_REFERENCE_PATHS);
  serviceLocator.find(MatchController).selectedItem = match;
  await serviceLocator.find(MatchEventController).refreshData();
  void RouteManager.instance.offNamed("/log");
}

void start();
