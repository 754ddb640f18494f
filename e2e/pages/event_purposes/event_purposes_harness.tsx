// The event controllers by purpose, the event video offset and the event list page's opener against the local
// server, signed in as the account the address names ("as": organiser or fan), on the match it names ("match").
import "../../../korvit_app/app.css";
import { RouteManager, serviceLocator, setUrlLauncher } from "platform";
import { MatchController, MATCH_PAGE_REFERENCE_PATHS } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { MatchEventEditPage } from "../../../korvit_app/pages/match_event/match_event_edit_page";
import { MatchEventListPage } from "../../../korvit_app/pages/match_event/match_event_list_page";
import { wireMatchEventViews } from "../../../korvit_app/splash/app_match_event_views";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { loadMatch } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";
import { launched, LoadingPage, PurposesPage } from "./event_purposes_page";

const params = new URLSearchParams(location.search);
/**
 * The keys are the values that "as" accepts. Without the parameter the organiser signs in; a value
 * that is not listed gives an undefined phone.
 */
const PHONES: Record<string, string> = { organiser: "+7 (900) 000-00-01", fan: "+7 (900) 000-00-03" };

async function start() {
  // Installed before the app starts. It is the same recorder that the purposes page prints from,
  // so links opened through it can be shown there.
  setUrlLauncher(launched);
  await startAppHarnessPage({
    basePath: "/event_purposes",
    routes: [
      { name: "/", page: () => <LoadingPage /> },
      { name: "/purposes", page: () => <PurposesPage /> },
      { name: "/event_list", page: () => <MatchEventListPage /> },
      { name: "/event_edit", page: () => <MatchEventEditPage /> },
    ],
    initialRoute: "/",
    account: { phone: PHONES[params.get("as") ?? "organiser"], password: "marvendola" },
  });
  wireMatchEventViews();
  const match = await loadMatch(params.get("match") ?? "", MATCH_PAGE_REFERENCE_PATHS);
  // The match is selected before the rights and the events are requested, and the purposes page
  // later takes its match from this same controller.
  serviceLocator.find(MatchController).selectedItem = match;
  await serviceLocator.find(RightsController).getRightsAsync(match);
  // Awaited before the purposes page opens, because its "Clip start" and "Edit the first goal"
  // buttons search this controller's items without refreshing them.
  await serviceLocator.find(MatchEventController).refreshData();
  void RouteManager.instance.offNamed("/purposes");
}

// Nothing awaits the start, and a failure in any awaited step ends it before the navigation to the
// purposes page.
void start();
