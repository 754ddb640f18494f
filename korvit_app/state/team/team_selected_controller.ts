import { RouteManager } from "platform";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "./team_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";

/** A team controller of its own: the team picked on other screens, whose players `TeamSelectPlayerController` lists. */
export class TeamSelectedController extends TeamController {
  /** Picks the team and loads its players; settles when they are there. */
  async playerListRefresh(team: TeamItem): Promise<void> {
    this.selectedItem = team;
    const roster = RouteManager.instance.locator.find(TeamSelectPlayerController);
    roster.teamSource = this;
    await roster.refreshData();
  }
}
