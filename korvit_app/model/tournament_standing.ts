/*
 * Extends the generated tournament standing without overriding any of it.
 */
import { TournamentStandingGenerated } from "./generated/tournament_standing.g";

export class TournamentStanding extends TournamentStandingGenerated {}
