import { RouteManager } from "platform";
import { ZelkDataItemState, ZelkNavigator } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { TeamClubController } from "./team_club_controller";
import { TeamController } from "./team_controller";
import { TeamListController } from "./team_list_controller";
import { TEAM_LIST_ROUTE } from "../../routes";

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** Whether another loaded team, or the edited one, is of the same club (none counts as one) and birth year. */
export function clubHasTeamOfYear(edited: TeamItem, loaded: readonly TeamItem[]): boolean {
  return loaded.some((team) => team.clubId === edited.clubId && team.maxPlayerYear === edited.maxPlayerYear);
}

/** A team not stored yet is its creator's to fill. */
export const isNewTeam = (team: TeamItem): boolean => team.state === ZelkDataItemState.create;

/**
 * Posts the edited team without leaving, then refreshes the lists it shows in: the team list when its club
 * already had a team of its year, else the club's teams and the teams; then the editor closes.
 */
export async function saveTeam(): Promise<void> {
  const teams = find(TeamController);
  const edited = teams.currentTeam;
  const found = clubHasTeamOfYear(edited, teams.items);
  teams.uniqueYear = !found;
  await teams.itemPagePost({ goBack: false, useValidation: false });
  if (found) await find(TeamListController).refreshData();
  else {
    const club = find(TeamClubController);
    club.club = edited.club;
    club.runDetached(club.refreshData());
    teams.runDetached(teams.refreshData());
    teams.uniqueYear = false;
  }
  ZelkNavigator.instance.back();
}

/** Leaves the editor, undoing what was typed: the team is what it was when the editor opened. */
export function cancelTeamEdit(): void {
  const teams = find(TeamController);
  const backup = teams.backupItem;
  if (backup !== undefined && backup !== teams.selectedItem) teams.currentTeam.copyFieldValues(backup);
  teams.sendNotify();
  ZelkNavigator.instance.back();
}

/** Deletes the edited team and lands on the team list. */
export async function deleteTeam(): Promise<void> {
  const teams = find(TeamController);
  await teams.deleteItems([teams.currentTeam]);
  const list = find(TeamListController);
  list.runDetached(list.refreshData());
  await ZelkNavigator.go(TEAM_LIST_ROUTE);
}
