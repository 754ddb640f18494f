/*
 * Brings the shared controllers into the state the favourites page reads, before that page opens.
 * The favourite lists are refreshed first, then the user's type picks one of them and its first
 * row is handed to `showTeam`, `showStadium` or `showPlayer`, which write the selection into the
 * controllers. Two more rounds of refreshing follow, with the match filter set between them.
 * Nothing is returned: the result lives in the controllers found through the service locator.
 */
import { RouteManager, type ServiceType } from "platform";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { EUserType } from "../../model/enums/e_user_type";
import type { PlayerItem } from "../../model/player_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { MatchController } from "../../state/match/match_controller";
import { MatchTeamController } from "../../state/match/match_team_controller";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { SocialProfilePlayerController } from "../../state/player/social_profile_player_controller";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { refreshBeforeOpening } from "./refresh_before_opening";

/**
 * Looks the controller up on every call, so no reference is held from one opening to the next.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * Before the favourites page opens: the user's first favourite of the kind that suits the user's type becomes
 * the current team, stadium or player, and the lists the page shows are loaded.
 */
export async function prepareFavorites(): Promise<void> {
  const favorites = [find(TeamFavTableController), find(StadiumFavTableController), find(PlayerFavTableController)];
  // Must finish before the first rows are taken below, or the choice would rest on lists not yet
  // refreshed.
  await refreshBeforeOpening(favorites);
  // An empty list gives undefined here, and the branches below test for it.
  const [team] = find(TeamFavTableController).items;
  const [stadium] = find(StadiumFavTableController).items;
  const [player] = find(PlayerFavTableController).items;
  const type = find(UserController).currentItem.userType;
  // At most one branch runs. A coach without a favourite team, or a type without a branch such as
  // a referee, changes no selection, and whatever was current before stays current.
  if (type.equals(EUserType.coach) && team !== undefined) showTeam(team.team);
  else if (type.equals(EUserType.organizer) && stadium !== undefined) showStadium(stadium.stadium);
  else if (type.equals(EUserType.parent) && player !== undefined) await showPlayer(player.player, false);
  else if (type.equals(EUserType.fan) && team !== undefined) showTeam(team.team);
  else if (type.equals(EUserType.player) && player !== undefined) await showPlayer(player.player, true);
  const matches = find(MatchController);
  // Runs after the selection, so the team and stadium controllers refresh with the new item
  // already in place.
  await refreshBeforeOpening([
    matches,
    find(TeamController),
    find(TeamFavTableController),
    find(StadiumController),
    find(StadiumStatController),
  ]);
  // Set before the last round, so that `matches`, refreshed once already, is refreshed again under
  // the future filter.
  matches.matchStatusFilter = EMatchStatusFilter.future;
  await refreshBeforeOpening([matches, find(TeamPlayersController), find(MatchTeamController)]);
}

function showTeam(team: TeamItem): void {
  find(TeamSeriesController).team = team;
  const teams = find(TeamController);
  teams.selectedItem = team;
  const stats = find(TeamStatController);
  stats.personal = true;
  // Neither call is passed the team, and both come after the selection. Their promises go to
  // `runDetached`, so the page can open before the matches arrive.
  teams.runDetached(teams.getNearMatch());
  teams.runDetached(teams.getLastMatch());
}

function showStadium(stadium: StadiumItem): void {
  const stadiums = find(StadiumController);
  stadiums.selectedItem = stadium;
  // As with a team, the near and last match load on their own and do not hold up the opening.
  stadiums.runDetached(stadiums.getNearMatch());
  stadiums.runDetached(stadiums.getLastMatch());
}

/** A player's own goals are those of the player's main profile. */
async function showPlayer(player: PlayerItem, ownGoals: boolean): Promise<void> {
  find(TeamPlayersController).selectedItem = player;
  // The player's own main team becomes current here, not the user's favourite team.
  find(TeamController).selectedItem = player.mainTeam;
  find(PlayerSeriesController).currentPlayer = player;
  const objectives = find(ObjectiveController);
  if (ownGoals) {
    // The owner is set on a clone, which leaves the current objective itself unchanged.
    const objective = objectives.currentItem.clone();
    objective.ownerId = player.mainPlayerId;
    objectives.selectedItem = objective;
  }
  // Awaited, unlike the match requests, and started only once the objective is selected. With
  // `ownGoals` false the objectives refresh under the selection they already had.
  await refreshBeforeOpening([objectives, find(SocialProfilePlayerController)]);
}
