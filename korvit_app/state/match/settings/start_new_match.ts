import { RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { TournamentStage } from "../../../model/tournament_stage";
import { BannerController } from "../../banner/banner_controller";
import { UserController } from "../../profile/user_controller";
import { TeamController } from "../../team/team_controller";
import { TeamSameYearController } from "../../team/team_same_year_controller";
import { matchTournamentSelection } from "../../tournament/match_tournament_selection";
import { TournamentStageController } from "../../tournament/tournament_stage_controller";
import { MatchController } from "../match_controller";
import { MATCH_SETTINGS_ROUTE } from "../../../routes";

/**
 * "Add Match": a new match on its settings page, outside any stage; the teams offered are of the user's
 * birth year, and the tournament list offers its way back while the match is being set up.
 */
export function startNewMatch(): void {
  const locator = RouteManager.instance.locator;
  locator.find(TournamentStageController).selectedItem = new TournamentStage();
  matchTournamentSelection.set(true);
  const banners = locator.find(BannerController);
  banners.controllerStatus = ZelkControllerStatus.success;
  banners.sendNotify();
  const sameYear = locator.find(TeamSameYearController);
  sameYear.runDetached(sameYear.refreshData());
  locator.find(TeamController).onlySameYear = true;
  const users = locator.find(UserController);
  users.runDetached(users.refreshData());
  locator.find(MatchController).newItemPageOpen(MATCH_SETTINGS_ROUTE);
}
