import { RouteManager } from "platform";
import type { TeamItem } from "../../model/team_item";
import { TeamPlayersController } from "./team_players_controller";
import { TeamSelectedController } from "./team_selected_controller";

/** The roster of the team picked in `TeamSelectedController`. */
export class TeamSelectPlayerController extends TeamPlayersController {
  protected override get rosterTeam(): TeamItem {
    return RouteManager.instance.locator.find(TeamSelectedController).currentTeam;
  }
}
