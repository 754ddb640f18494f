// The live protocol's store, sources of players and event creation against the local server, signed in as the
// account the address names ("as": organiser, referee or fan), on the match it names ("match"), showing the page
// it names ("page": store, players, goal or applications).
import "../../../korvit_app/app.css";
import { RouteManager, serviceLocator } from "platform";
import { MatchController, MATCH_PAGE_REFERENCE_PATHS } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { wireMatchEventViews } from "../../../korvit_app/splash/app_match_event_views";
import { loadMatch } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";
import { ApplicationsPage, GoalPage, LoadingPage, PlayersPage, StorePage } from "./live_protocol_pages";

const params = new URLSearchParams(location.search);
const PHONES: Record<string, string> = {
  organiser: "+7 (900) 000-00-01",
  referee: "+7 (900) 000-00-02",
  fan: "+7 (900) 000-00-03",
};
const PAGES: Record<string, string> = {
  store: "/store",
  players: "/players",
  goal: "/goal",
  applications: "/applications",
};

async function start() {
  await startAppHarnessPage({
    basePath: "/live_protocol",
    routes: [
      { name: "/", page: () => <LoadingPage /> },
      { name: "/store", page: () => <StorePage /> },
      { name: "/players", page: () => <PlayersPage /> },
      { name: "/goal", page: () => <GoalPage /> },
      { name: "/applications", page: () => <ApplicationsPage /> },
    ],
    initialRoute: "/",
    account: { phone: PHONES[params.get("as") ?? "organiser"], password: "marvendola" },
  });
  wireMatchEventViews();
  const match = await loadMatch(params.get("match") ?? "", MATCH_PAGE_REFERENCE_PATHS);
  serviceLocator.find(MatchController).selectedItem = match;
  await serviceLocator.find(RightsController).getRightsAsync(match);
  await serviceLocator.find(MatchEventController).refreshData();
  void RouteManager.instance.offNamed(PAGES[params.get("page") ?? "store"] ?? "/store");
}

void start();
