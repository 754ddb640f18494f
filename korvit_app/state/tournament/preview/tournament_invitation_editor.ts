import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isZelkFailure, localText, ZelkNavigator } from "zelk_data";
import type { CoachItem } from "../../../model/coach_item";
import type { TeamItem } from "../../../model/team_item";
import { TeamItemCoachesTable } from "../../../model/team_item_coaches_table";
import type { TournamentInvitation } from "../../../model/tournament_invitation";
import { CoachController } from "../../coach/coach_controller";
import { DataController } from "../../data/data_controller";
import { TeamController } from "../../team/team_controller";
import { TournamentInvitationController } from "../tournament_invitation_controller";

const locator = () => RouteManager.instance.locator;

/** What pressing the editor's main button came to. */
export type InvitationSend = { sent: true } | { sent: false; error: string };

async function underProgress(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await zelkFutureProgressAndException(action);
    return true;
  } catch (failure) {
    if (isZelkFailure(failure)) return false;
    throw failure;
  }
}

/**
 * Sends the invitation of its team, unless a new one names a team that has an invitation or request loaded
 * already; the list reloads and the editor closes once the server has it.
 */
export async function sendInvitation(invitation: TournamentInvitation, isNew: boolean): Promise<InvitationSend> {
  const invitations = locator().find(TournamentInvitationController);
  if (isNew && invitations.items.some((each) => each.teamId === invitation.teamId))
    return {
      sent: false,
      error: localText(
        "Уже существует заявка команды этого клуба и года рождения",
        "A team request for this club and year of birth already exists",
      ),
    };
  const sent = await underProgress(() =>
    locator().find(DataController).inviteToTournament(invitation.tournamentId, invitation.teamId),
  );
  if (!sent) return { sent: false, error: "" };
  invitations.runDetached(invitations.refreshData());
  ZelkNavigator.instance.back();
  return { sent: true };
}

/** The team of the birth year chosen on the card becomes the invited one; the main button checks it anew. */
export function chooseInvitedTeam(invitation: TournamentInvitation, team: TeamItem): void {
  invitation.teamId = team.id;
}

/** Gives the coach the phone number typed and saves the team and the coach, in that order. */
export async function setCoachPhone(team: TeamItem, coach: CoachItem, phoneNumber: string): Promise<void> {
  coach.phoneNumber = phoneNumber;
  await underProgress(async () => {
    await locator().find(TeamController).postItems([team]);
    await coach.post();
  });
}

/** A new coach for the add-coach pop-up to fill in. */
export function newCoach(): CoachItem {
  const coaches = locator().find(CoachController);
  const coach = coaches.newObject() as CoachItem;
  coach.newRecord();
  coaches.selectedItem = coach;
  return coach;
}

/**
 * Saves the new coach and only then the team with a row that names him, so that the team never refers to a
 * coach the server does not have.
 */
export async function addCoachToTeam(team: TeamItem): Promise<void> {
  const coaches = locator().find(CoachController);
  const coach = coaches.currentItem;
  await underProgress(async () => {
    await coaches.itemPagePost({ goBack: false });
    const row = new TeamItemCoachesTable();
    row.coachId = coach.id;
    row.coachJobId = coach.defaultJobId;
    team.coachesTable.addRow(row);
    await locator().find(TeamController).postItems([team]);
  });
}
