// The best players page of the app for a match of the local server (the start URL's `match`), opened from a
// stand-in of the match page the way its menu entry opens it: the nominees refreshed, then the route.
// The app's own page styles, so the page looks as it does in the app.
import "../../../korvit_app/app.css";
import { serviceLocator } from "platform";
import { setModelServices } from "korvit_app/model/model_services";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { UserItem } from "korvit_app/model/user_item";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { MatchTeamPlayersController } from "../../../korvit_app/state/match_application/match_team_players_controller";
import { MatchBestPlayersController } from "../../../korvit_app/state/match_best_players/match_best_players_controller";
import { MatchBestPlayersPage } from "../../../korvit_app/pages/match_best_players/match_best_players_page";
import { MatchBestPlayersRazivovedaController } from "../../../korvit_app/state/match_best_players/match_best_players_razivoveda_controller";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { MatchApplicationController } from "../../../korvit_app/state/match_application/match_application_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { PlayerStatController } from "../../../korvit_app/state/team/player_stat_controller";
import { TeamSelectedController } from "../../../korvit_app/state/team/team_selected_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { PlayerFavTableController } from "../../../korvit_app/state/profile/player_fav_table_controller";
import { ObjectiveController } from "../../../korvit_app/state/objective/objective_controller";
import { TeamSelectPlayerController } from "../../../korvit_app/state/team/team_select_player_controller";
import { TournamentController } from "../../../korvit_app/state/tournament/tournament_controller";
import { PlayerTeamGalleryController } from "../../../korvit_app/state/player/player_team_gallery_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { MatchStandInPage } from "./match_stand_in_page";

async function start() {
  // The photos' addresses name the server the app talks to.
  ZelkServerOptions.availableServers.currentServer =
    new URLSearchParams(location.search).get("server") ?? location.origin;
  await startSignedInHarnessPage({
    basePath: "/match_best_players",
    routes: [
      { name: "/", page: () => <MatchStandInPage /> },
      { name: "/match_best_players", page: () => <MatchBestPlayersPage /> },
    ],
    initialRoute: "/",
  });
  setModelServices({
    currentUser: () => new UserItem(),
    currentMatchApplications: () => serviceLocator.find(MatchApplicationController).items,
  });
  for (const Controller of [
    MatchController,
    MatchBestPlayersController,
    MatchBestPlayersRazivovedaController,
    PlayerController,
    TeamController,
    TeamPlayersController,
    PlayerTeamGalleryController,
    MatchEventController,
    MatchApplicationController,
    PlayerStatController,
    TeamSelectedController,
    TeamSelectPlayerController,
    TournamentController,
    UserController,
    PlayerFavTableController,
    // The crown over the user's own player in a player's row.
    ObjectiveController,
  ])
    serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });
  // The picker's players are the current match's.
  serviceLocator.lazyPut(
    MatchTeamPlayersController,
    () => Object.assign(new MatchTeamPlayersController(), { matchController: serviceLocator.find(MatchController) }),
    { permanent: true },
  );
}

void start();
