// Statistic widgets and the team statistics filter, and the merge of two copies of a team against the local
// server: the pick of the other copy, the comparison, the automatic pairs, the distribution of the players
// and the record with the server call.
// The app's own page styles, so the widgets look as they do in the app.
import "../../../korvit_app/app.css";
import { serviceLocator } from "platform";
import { setModelServices } from "korvit_app/model/model_services";
import { StadiumItem } from "korvit_app/model/stadium_item";
import { TeamItem } from "korvit_app/model/team_item";
import { UserItem } from "korvit_app/model/user_item";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { TeamInClubController } from "../../../korvit_app/state/team/team_in_club_controller";
import { TeamStatController } from "../../../korvit_app/state/team/team_stat_controller";
import { ClubController } from "../../../korvit_app/state/club/club_controller";
import { TournamentController } from "../../../korvit_app/state/tournament/tournament_controller";
import { TournamentStageController } from "../../../korvit_app/state/tournament/tournament_stage_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../../../korvit_app/state/team/team_series_controller";
import { PlayerStatController } from "../../../korvit_app/state/team/player_stat_controller";
import { TeamMatchListController } from "../../../korvit_app/state/team/team_match_list_controller";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { CommonStatController } from "../../../korvit_app/state/statistics/common_stat_controller";
import { PlayerMatchListController } from "../../../korvit_app/state/statistics/player_match_list_controller";
import {
  PlayerSeriesController,
  PlayerSeriesControllerRP,
} from "../../../korvit_app/state/statistics/player_series_controller";
import { MatchTeamController } from "../../../korvit_app/state/match/match_team_controller";
import { StadiumController } from "../../../korvit_app/state/stadium/stadium_controller";
import { StadiumGlobalController } from "../../../korvit_app/state/global_search/stadium_global_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { HarnessDataController } from "../signed_in_data_controller";
import { TeamsController } from "./harness_controllers";
import { StadiumMergePage } from "./stadium_merge_page";
import { TeamMergePage } from "./team_merge_page";
import { setHarnessReady } from "../harness_ready";
import { StatsPage } from "./stats_page";
import { MatchesBehindFigurePage, StatsWidgetsPage } from "./stats_widgets_page";
import { PLAYER_MATCH_LIST_ROUTE, TEAM_MATCH_LIST_ROUTE } from "../../../korvit_app/routes";

/**
 * Captured before the router starts, since start() reads the names from it only after the routes
 * are mounted and the address may have changed.
 */
const params = new URLSearchParams(location.search);
/**
 * Begins as an empty item and is reassigned in start() once the request has answered. The route
 * receives a function that reads this variable, so the page gets the later value; passing the item
 * itself would hold on to the empty one.
 */
let stadium = new StadiumItem();

/**
 * Order matters here: sign-in and mounting, then the model services, the two requests, the
 * controllers, and the ready signal last. The first route is already on screen while the rest
 * runs, so pages that need controllers while rendering have to wait for that signal. A failed
 * sign-in rejects at the first await, before anything is mounted.
 */
async function start() {
  const provider = await startSignedInHarnessPage({
    basePath: "/stats_merge",
    routes: [
      { name: "/merge", page: () => <TeamMergePage /> },
      { name: "/stadium_merge", page: () => <StadiumMergePage stadiumOf={() => stadium} /> },
      { name: "/stats", page: () => <StatsPage /> },
      { name: "/stats_widgets", page: () => <StatsWidgetsPage /> },
      { name: TEAM_MATCH_LIST_ROUTE, page: () => <MatchesBehindFigurePage ofTeam /> },
      { name: PLAYER_MATCH_LIST_ROUTE, page: () => <MatchesBehindFigurePage ofTeam={false} /> },
    ],
    initialRoute: "/merge",
  });
  // No user is loaded here: the rights the server answers decide alone.
  setModelServices({ currentUser: () => new UserItem() });
  // The factory closes over the provider that has just signed in, so the data controller works in
  // that session and needs no sign-in of its own.
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  // The team the page shows: the one whose name the address gives.
  const compare = new ZelkCompare();
  compare.add("name", params.get("team") ?? "");
  const [team] = await new ZelkDataRequest(TeamItem).requestItems(new ZelkDataRequestParams({ compare }), {
    loadReference: ["photoId", "clubId", "cityId", "stadiumId"],
  });
  // The stadium the stadium merge shows: the first whose name the address gives.
  const stadiumCompare = new ZelkCompare();
  stadiumCompare.add("name", params.get("stadium") ?? "");
  const [found] = await new ZelkDataRequest(StadiumItem).requestItems(
    new ZelkDataRequestParams({ compare: stadiumCompare }),
    { loadReference: ["cityId", "photoId"] },
  );
  // When no stadium matches, destructuring the empty answer leaves `found` undefined and a blank
  // item is used, so stadiumOf returns an item in either case.
  stadium = found ?? new StadiumItem();
  const teams = new TeamController();
  // Selected before the controller is registered, so the first page to look it up already finds
  // the team in place.
  teams.selectedItem = team;
  // The whole array is built before the first put, so a constructor in this list cannot find
  // another member through this loop's registrations. Unlike the data controller above, these are
  // made at once and not on first lookup. A controller that one of the routes looks up has to be
  // registered before setHarnessReady runs.
  for (const controller of [
    teams,
    new TeamPlayersController(),
    new TeamsController(),
    new RightsController(),
    new TeamStatController(),
    new TeamInClubController(),
    new ClubController(),
    new TournamentController(),
    new TournamentStageController(),
    new TeamSeriesController(),
    new MatchTeamController(),
    new StadiumController(),
    new UserController(),
    new PlayerStatController(),
    new PlayerSeriesController(),
    new PlayerSeriesControllerRP(),
    new TeamSeriesControllerRP(),
    new TeamMatchListController(),
    new PlayerMatchListController(),
    new CommonStatController(),
    new PlayerController(),
    new StadiumGlobalController(),
  ])
    serviceLocator.put(controller, { permanent: true });
  // Releases the pages that wait on harnessReady. It has to stay after the loop: StatsWidgetsPage
  // looks up TeamStatController, TeamSeriesController and others as soon as it is released.
  setHarnessReady();
}

void start();
