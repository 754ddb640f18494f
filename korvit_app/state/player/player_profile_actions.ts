import { RouteManager } from "platform";
import { ZelkNavigator } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { FilterController } from "../profile/filter_controller";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerMergeController } from "./player_merge_controller";
import { PlayerTeamController } from "./player_team_controller";
import { PlayerTeamGalleryController } from "./player_team_gallery_controller";
import { PLAYER_MERGE_ROUTE, PLAYER_TEAM_EDIT_ROUTE } from "../../routes";

/**
 * The profile that the editor opens for the shown player: his main profile while no team is chosen on the
 * team chip, else his profile in the first chosen team; an empty player when he has none there.
 */
export function profileToEdit(shown: PlayerItem): PlayerItem {
  const teams = RouteManager.instance.locator.find(PlayerTeamController);
  const [team] = teams.filter.teamFilter.rows;
  if (team === undefined) return shown.mainProfile;
  return teams.teamProfiles.find((profile) => profile.teamId === team.id) ?? new PlayerItem();
}

/** Opens the profile editor on the profile to edit, its pose photos reloaded; nothing for an empty choice. */
export function openProfileEditor(shown: PlayerItem): void {
  const locator = RouteManager.instance.locator;
  const gallery = locator.find(PlayerTeamGalleryController);
  const profile = profileToEdit(shown);
  if (profile.isEmpty) return;
  locator.find(TeamPlayersController).itemPageOpen(profile, PLAYER_TEAM_EDIT_ROUTE);
  // The editor's profile is selected now: its pose photos are the ones loaded.
  gallery.runDetached(gallery.refreshData());
}

/** Opens the merge of the shown team profile, its candidates those of the current team with his last name. */
export function openPlayerMerge(shown: PlayerItem): void {
  const locator = RouteManager.instance.locator;
  const filter = FilterController.instance.filterItem.teamFilter;
  filter.clear();
  const team = locator.find(TeamController).currentTeam;
  if (!team.isEmpty) filter.addRow(team);
  const candidates = locator.find(PlayerMergeController);
  candidates.selectedItem = shown;
  candidates.searchLastName = shown.lastName;
  candidates.searchSimilar = false;
  candidates.runDetached(candidates.refreshData());
  void ZelkNavigator.push(PLAYER_MERGE_ROUTE);
}
