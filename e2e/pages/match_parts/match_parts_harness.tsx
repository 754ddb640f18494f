// The parts of the match page that take a result or answers against the local server: the score sheets and
// the shoot-out circles, the participation panel, the goals strip and the Targets tab. The address names the
// match ("match"), the page ("page": score or objectives) and the user's current player ("player").
import "../../../korvit_app/app.css";
import { serviceLocator, RouteManager } from "platform";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { ObjectiveController } from "../../../korvit_app/state/objective/objective_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { UserItem } from "../../../korvit_app/model/user_item";
import { loadMatch, whereField } from "../load_match";
import { startAppHarnessPage } from "../start_app_harness_page";
import { LoadingPage, ObjectivesPage, ScorePage } from "./match_parts_pages";

const params = new URLSearchParams(location.search);
const MATCH_REFERENCES = ["teamHomeId.photoId", "teamAwayId.photoId", "ruleSetId", "tournamentStageId"];

async function start() {
  await startAppHarnessPage({
    basePath: "/match_parts",
    routes: [
      { name: "/", page: () => <LoadingPage /> },
      { name: "/score", page: () => <ScorePage /> },
      { name: "/objectives", page: () => <ObjectivesPage /> },
    ],
    initialRoute: "/",
  });
  const matchId = params.get("match") ?? "";
  const match = await loadMatch(matchId, MATCH_REFERENCES);
  serviceLocator.find(MatchController).selectedItem = match;
  await serviceLocator.find(MatchEventController).refreshData({ filter: whereField("matchId", matchId) });
  // The goals shown are those of the user's current player, whom the address names.
  const user = new UserItem();
  user.currentPlayerId = params.get("player") ?? "";
  serviceLocator.find(UserController).selectedItem = user;
  await serviceLocator.find(ObjectiveController).refreshData();
  void RouteManager.instance.offNamed(params.get("page") === "objectives" ? "/objectives" : "/score");
}

void start();
