import { RouteManager } from "platform";
import { ZelkDate, zelkFutureProgressAndException } from "zelk_controls";
import type { CoachItem } from "../../model/coach_item";
import type { CoachJobItem } from "../../model/coach_job_item";
import { TeamItemCoachesTable } from "../../model/team_item_coaches_table";
import type { TeamItem } from "../../model/team_item";
import { EPlayerListFilterType } from "../player/e_player_list_filter_type";
import { TeamController } from "./team_controller";

/** A coach row is current while its leaving date is empty (a year before 1955 or after 8000 counts as none). */
export function isCurrentCoach(row: TeamItemCoachesTable): boolean {
  return ZelkDate.isEmpty(row.dateLeft);
}

/** The team's coach rows the view shows, in table order: the current ones, or those who have left. */
export function shownCoachRows(team: TeamItem, view: EPlayerListFilterType): TeamItemCoachesTable[] {
  const current = view === EPlayerListFilterType.current;
  return team.coachesTable.rows.filter((row) => isCurrentCoach(row) === current);
}

/**
 * Changes the team's coaches on the device and saves the team behind the progress dialog; a failed save puts
 * the coaches back as they were, so that the device never shows what the server refused.
 */
async function saveCoaches(team: TeamItem, change: () => void): Promise<void> {
  const rows = [...team.coachesTable.rows];
  const roles = rows.map((row) => row.coachJobId);
  const teams = RouteManager.instance.locator.find(TeamController);
  change();
  teams.sendNotify();
  try {
    await zelkFutureProgressAndException(() => teams.itemPagePost({ goBack: false }));
  } catch (failure) {
    team.setFieldValue("coachesTable", rows);
    rows.forEach((row, n) => (row.coachJobId = roles[n]));
    throw failure;
  } finally {
    teams.sendNotify();
  }
}

export function setCoachRole(team: TeamItem, row: TeamItemCoachesTable, role: CoachJobItem): Promise<void> {
  return saveCoaches(team, () => (row.coachJobId = role.id));
}

export function removeCoach(team: TeamItem, row: TeamItemCoachesTable): Promise<void> {
  return saveCoaches(team, () => team.coachesTable.removeRow(row));
}

/** Adds the coach to the team in his default role. */
export function addCoach(team: TeamItem, coach: CoachItem): Promise<void> {
  return saveCoaches(team, () => {
    const row = new TeamItemCoachesTable();
    row.coachId = coach.id;
    row.ownerId = team.id;
    row.coachJobId = coach.defaultJobId;
    team.coachesTable.addRow(row);
  });
}
