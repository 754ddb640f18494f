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
  setModelServices({ currentUser: () => new UserItem() });
  for (const Controller of [
    MatchController,
    MatchBestPlayersController,
    MatchBestPlayersRazivovedaController,
    MatchTeamPlayersController,
    PlayerController,
    TeamController,
    TeamPlayersController,
    PlayerTeamGalleryController,
  ])
    serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });
}

void start();
