import { RouteManager } from "platform";
import { showZelkSimpleDialog, zelkFutureProgressAndException } from "zelk_controls";
import { isZelkFailure, ZelkControllerRegime } from "zelk_data";
import { EClubType } from "../../../model/enums/e_club_type";
import type { ClubItem } from "../../../model/club_item";
import type { TeamItem } from "../../../model/team_item";
import { TournamentInvitation } from "../../../model/tournament_invitation";
import { TournamentTeam } from "../../../model/tournament_team";
import { ClubController } from "../../club/club_controller";
import { DataController } from "../../data/data_controller";
import { UserController } from "../../profile/user_controller";
import { prototypeTeam } from "../../team/birth_year_teams";
import { TeamClubController } from "../../team/team_club_controller";
import { currentTournament } from "../current_tournament";
import { TournamentInvitationController } from "../tournament_invitation_controller";
import { TournamentTeamController } from "../tournament_team_controller";
import { TournamentPreviewClubController } from "./tournament_preview_club_controller";
import { CLUB_LIST_ROUTE, PREVIEW_CLUB_LIST_ROUTE, PREVIEW_INVITATION_ROUTE } from "../../../routes";

const EMPTY_ID = "00000000-0000-0000-0000-000000000000";
/** A junior team is at least this many years younger than the current year. */
const YOUNGEST_TEAM_AGE = 2;

const locator = () => RouteManager.instance.locator;

/** Runs one server step under the progress veil; false after a failure, which the pop-up has shown. */
async function step(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await zelkFutureProgressAndException(action);
    return true;
  } catch (failure) {
    if (isZelkFailure(failure)) return false;
    throw failure;
  }
}

const reloadInvitations = () => locator().find(TournamentInvitationController).refreshData();

/**
 * Asks for the user's current team to take part, also again after a withdrawal; what the request says is the
 * server's, read back once it has answered.
 */
export async function sendParticipationRequest(): Promise<void> {
  const teamId = locator().find(UserController).currentItem.currentTeamId;
  await step(async () => {
    await locator().find(DataController).inviteToTournament(currentTournament().id, teamId);
    await reloadInvitations();
  });
}

/** Withdraws the request; the loaded one changes only with the reload after the server has done it. */
export async function withdrawParticipationRequest(request: TournamentInvitation): Promise<void> {
  await step(async () => {
    await locator().find(DataController).cancelCoachTournamentInvitation(request.id);
    await reloadInvitations();
  });
}

/** Answers the invitation; a text of the server is shown while the preview is, else the list reloads. */
export async function answerTournamentInvitation(
  request: TournamentInvitation,
  accept: boolean,
  previewShown: () => boolean,
): Promise<void> {
  let answer: string[] = [];
  const answered = await step(async () => {
    answer = await locator().find(DataController).respondToTournamentInvitation(request.id, accept);
  });
  if (!answered) return;
  const text = answer.at(0) ?? "";
  if (text !== "") {
    if (previewShown()) void showZelkSimpleDialog(text);
    return;
  }
  const invitations = locator().find(TournamentInvitationController);
  invitations.runDetached(invitations.refreshData());
}

/** The club's team of the year, or a new one of the club saved first; none after a failure. */
async function teamOfClub(club: ClubItem, year: number | undefined): Promise<TeamItem | undefined> {
  const teams = locator().find(TeamClubController);
  teams.club = club;
  teams.teamYear = year;
  if (!(await step(() => teams.refreshData()))) return undefined;
  const found = teams.items.at(0);
  if (found !== undefined) return found;
  const created = prototypeTeam(club, year ?? currentTournament().maxAge);
  return (await step(() => created.post())) ? created : undefined;
}

/**
 * The birth year a junior club's next participant plays: the tournament's, then each next year while the
 * club takes part with that year already, to one year before the current one at most.
 */
export function nextJuniorYear(
  maxAge: number,
  clubId: string,
  participantTeams: readonly TeamItem[],
  currentYear: number,
): number {
  let year = maxAge;
  const taken = (wanted: number) =>
    participantTeams.some((team) => team.clubId === clubId && team.maxPlayerYear === wanted);
  while (taken(year)) {
    year++;
    if (year > currentYear - YOUNGEST_TEAM_AGE) break;
  }
  return year;
}

/** Opens the club picker for a new participant: a club already taking part is left out without an age limit. */
export function startAddParticipant(): void {
  const picker = locator().find(TournamentPreviewClubController);
  const participants = locator().find(TournamentTeamController);
  const tournament = currentTournament();
  picker.regime = ZelkControllerRegime.selection;
  picker.listClubs = true;
  picker.excludedClubs = tournament.maxAge === 0 ? participants.items.map((each) => each.team.club) : [];
  picker.onSelected = (club) => picker.runDetached(addParticipantOfClub(club as ClubItem));
  picker.runDetached(picker.refreshData());
  picker.runDetached(RouteManager.instance.toNamed(PREVIEW_CLUB_LIST_ROUTE));
}

async function addParticipantOfClub(club: ClubItem): Promise<void> {
  const picker = locator().find(TournamentPreviewClubController);
  picker.listClubs = false;
  picker.excludedClubs = [];
  const tournament = currentTournament();
  // Another club type's flow must not leave its birth year behind for this one.
  const year = tournament.clubType.equals(EClubType.junior)
    ? nextJuniorYear(
        tournament.maxAge,
        club.id,
        locator()
          .find(TournamentTeamController)
          .items.map((each) => each.team),
        new Date().getFullYear(),
      )
    : undefined;
  const team = await teamOfClub(club, year);
  if (team !== undefined) await createAndPostTournamentTeam(club, team);
}

/** Saves the club's team as a new participant; the save goes back one page, which closes the picker. */
export async function createAndPostTournamentTeam(club: ClubItem, team: TeamItem): Promise<void> {
  const participants = locator().find(TournamentTeamController);
  const participant = new TournamentTeam();
  participant.newRecord();
  participant.teamId = team.id;
  participant.additionalName = club.name;
  participant.tournamentId = currentTournament().id;
  participants.selectedItem = participant;
  try {
    await participants.itemPagePost();
  } catch (failure) {
    // The save has shown its failure; the picker stays open for another try.
    if (!isZelkFailure(failure)) throw failure;
  }
}

/** Opens the club list; the club picked gets an invitation for its team of the tournament's birth year. */
export function startCreateInvitation(): void {
  const clubs = locator().find(ClubController);
  const pick = (club: ClubItem) => {
    clubs.regime = ZelkControllerRegime.view;
    clubs.onSelected = undefined;
    clubs.runDetached(
      inviteClub(club).then((opened) => {
        if (opened) return;
        // Still on the list after a failure: the next tap tries again.
        clubs.regime = ZelkControllerRegime.selection;
        clubs.onSelected = (item) => pick(item as ClubItem);
      }),
    );
  };
  clubs.regime = ZelkControllerRegime.selection;
  clubs.onSelected = (item) => pick(item as ClubItem);
  clubs.runDetached(clubs.refreshData());
  clubs.runDetached(RouteManager.instance.toNamed(CLUB_LIST_ROUTE));
}

async function inviteClub(club: ClubItem): Promise<boolean> {
  const tournament = currentTournament();
  const team = await teamOfClub(club, tournament.maxAge);
  if (team === undefined) return false;
  const invitation = new TournamentInvitation();
  invitation.newRecord();
  invitation.teamId = team.id;
  invitation.tournamentId = tournament.id;
  const invitations = locator().find(TournamentInvitationController);
  invitations.selectedItem = invitation;
  const coaches = team.coachesTable.rows.map((row) => row.coach).filter((coach) => coach.phoneNumber !== "");
  const checked = await step(async () => {
    for (const coach of coaches) {
      const [userId] = await locator().find(DataController).getCoachUserIdByPhone(coach.phoneNumber);
      coach.phoneLookupEmpty = userId === EMPTY_ID;
    }
  });
  if (!checked) return false;
  invitations.itemPageOpen(invitation, PREVIEW_INVITATION_ROUTE, { offPage: true });
  return true;
}
