import { RouteManager } from "platform";
import type { TeamItem } from "../../model/team_item";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import { TeamGlobalController } from "../global_search/team_global_controller";
import { UserController } from "../profile/user_controller";
import { teamHasNoOwner } from "../team/birth_year_teams";
import { saveUnderRunner } from "./save_under_runner";

/**
 * Makes the team the signed-in user's, then loads its players. A team nobody owns is first saved with the user
 * as its owner (a prototype is created so); a team someone owns is left to its owner. Each post ends before the
 * next starts, so the user never points at a team the server does not have; a failure stops the chain.
 */
export async function chooseTeamAndLoadPlayers(team: TeamItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const teams = locator.find(TeamGlobalController);
  if (teamHasNoOwner(team)) {
    team.userId = users.currentItem.id;
    teams.selectedItem = team;
    try {
      await saveUnderRunner(teams);
    } catch (failure) {
      team.userId = "";
      throw failure;
    }
    teams.runDetached(teams.refreshData());
  }
  users.currentItem.currentTeamId = team.id;
  await saveUnderRunner(users);
  const players = locator.find(PlayerGlobalController);
  players.teamFilter = team;
  await players.refreshData();
}
