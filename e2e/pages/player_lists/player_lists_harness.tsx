// The roster tab of the later team page for a team of the local server (the start URL's `team`), with the team
// page's add of a player and a caller's add that waits for the player handed over; `as=fan` signs the fan in.
import "../../../korvit_app/app.css";
import { serviceLocator } from "platform";
import { setModelServices } from "korvit_app/model/model_services";
import { UserItem } from "korvit_app/model/user_item";
import { PlayerEditPage } from "../../../korvit_app/pages/player/player_edit_page";
import { MatchTeamPlayersController } from "../../../korvit_app/state/match_application/match_team_players_controller";
import { MainPlayerByLastNameController } from "../../../korvit_app/state/player/main_player_by_last_name_controller";
import { ObjectiveController } from "../../../korvit_app/state/objective/objective_controller";
import { PlayerController } from "../../../korvit_app/state/player/player_controller";
import { PlayerFavTableController } from "../../../korvit_app/state/profile/player_fav_table_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { RightsController } from "../../../korvit_app/state/profile/access_and_share/rights_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../../../korvit_app/state/team/match_protocol_create_page_team_players_controller";
import { StadiumController } from "../../../korvit_app/state/stadium/stadium_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { ZelkServerOptions } from "../../../korvit_app/state/data/zelk_server_options";
import { DataController } from "../../../korvit_app/state/data/data_controller";
import { HarnessDataController } from "../signed_in_data_controller";
import { startSignedInHarnessPage } from "../signed_in_harness_page";
import { RosterStandInPage } from "./roster_stand_in_page";
import { PLAYER_EDIT_ROUTE } from "../../../korvit_app/routes";

const FAN = { phone: "+7 (900) 000-00-03", password: "marvendola" };

async function start() {
  // The photos' addresses name the server the app talks to.
  ZelkServerOptions.availableServers.currentServer =
    new URLSearchParams(location.search).get("server") ?? location.origin;
  const rights = new RightsController();
  const provider = await startSignedInHarnessPage({
    basePath: "/player_lists",
    routes: [
      { name: "/", page: () => <RosterStandInPage /> },
      { name: PLAYER_EDIT_ROUTE, page: () => <PlayerEditPage /> },
    ],
    initialRoute: "/",
    account: new URLSearchParams(location.search).get("as") === "fan" ? FAN : undefined,
  });
  setModelServices({ currentUser: () => new UserItem(), rights: () => rights });
  serviceLocator.put(rights, { permanent: true });
  // The rights come from the server through the data controller.
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  for (const Controller of [
    TeamController,
    TeamPlayersController,
    PlayerController,
    PlayerFavTableController,
    MatchProtocolCreatePageTeamPlayersController,
    MainPlayerByLastNameController,
    MatchTeamPlayersController,
    UserController,
    ObjectiveController,
    StadiumController,
  ])
    serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });
}

void start();
