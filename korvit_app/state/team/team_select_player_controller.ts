import { TeamItem } from "../../model/team_item";
import type { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";

/** The roster of the team picked in `TeamSelectedController`. */
export class TeamSelectPlayerController extends TeamPlayersController {
  /** The controller whose picked team this lists; `TeamSelectedController` names itself when it asks for the list. */
  teamSource: TeamController | undefined = undefined;

  protected override get rosterTeam(): TeamItem {
    return this.teamSource?.currentTeam ?? new TeamItem();
  }
}
