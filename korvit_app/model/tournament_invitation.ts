/*
 * Supplies the tournament invitation class; its members come from the generated base.
 */
import { TournamentInvitationGenerated } from "./generated/tournament_invitation.g";

export class TournamentInvitation extends TournamentInvitationGenerated {}
