// The bottom control area of the match page for a match of the local server: the start sheet, the periods and
// the end of the match, saved with their events. `match` names the match, `as=fan` signs the fan in.
import "../../../korvit_app/app.css";
import { serviceLocator } from "platform";
import { rightsOf } from "korvit_app/model/additional/rights_of";
import { EAccessRights } from "korvit_app/model/enums/e_access_rights";
import { setModelServices } from "korvit_app/model/model_services";
import { UserItem } from "korvit_app/model/user_item";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchTeamPlayersController } from "../../../korvit_app/state/match_application/match_team_players_controller";
import { MatchPageState } from "../../../korvit_app/state/match/page/match_page_state";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { ObjectiveController } from "../../../korvit_app/state/objective/objective_controller";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { loadMatch } from "../load_match";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { HarnessDataController } from "../signed_in_data_controller";
import { MatchStatusPage } from "./match_status_page";

const params = new URLSearchParams(location.search);
const FAN = { phone: "+7 (900) 000-00-03", password: "marvendola" };

/**
 * The order matters: signing in yields the provider, the data controller is built on the provider,
 * and the match and its rights are loaded after the controllers are registered. The match is
 * selected last, once the write right is known.
 */
async function start() {
  const matches = new MatchController();
  const rights = new RightsController();
  // Made before the page starts because the route's closure hands this very object to the
  // component; the write right set on it further down therefore reaches the rendered page.
  const page = new MatchPageState("События");
  // Only the exact value "fan" picks the second account; with any other value, or none, account is
  // undefined and the choice is left to the sign-in helper.
  const provider = await startSignedInHarnessPage({
    basePath: "/match_status",
    routes: [{ name: "/status", page: () => <MatchStatusPage page={page} /> }],
    initialRoute: "/status",
    account: params.get("as") === "fan" ? FAN : undefined,
  });
  const events = new MatchEventController();
  events.matchController = matches;
  // The rights object and the match controller given here are the same instances that go into the
  // locator below, so both ways of reaching them lead to one state.
  setModelServices({
    currentUser: () => new UserItem(),
    rights: () => rights,
    matchClockRefresher: () => matches.autoRefresher,
    // The match's events are saved with the numbers of their players, whom these matches do not name.
    currentMatchApplications: () => [],
  });
  // The factory closes over provider, so this cannot move above the sign-in.
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  matches.dataController = serviceLocator.find(DataController);
  const liveStartSettings = [new MatchTeamPlayersController(), new PlayerController()];
  for (const controller of [matches, rights, events, new ObjectiveController(), ...liveStartSettings])
    serviceLocator.put(controller, { permanent: true });
  const match = await loadMatch(params.get("match") ?? "", ["ruleSetId", "teamHomeId", "teamAwayId"]);
  // Awaited before the next line, which takes the write right from the match once and copies it to
  // the page. The copy does not follow later changes of the rights.
  await rights.getRightsAsync(match);
  page.writeRight = rightsOf(match).getRightFromType(EAccessRights.write);
  // Selected before the notification, so whoever reacts to sendNotify already finds the new match.
  matches.selectedItem = match;
  matches.sendNotify();
}

void start();
