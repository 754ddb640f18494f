/*
 * Coach rows of a tournament application, with nothing added to the base.
 */
import { TournamentApplicationCoachTableGenerated } from "./generated/tournament_application_coach_table.g";

export class TournamentApplicationCoachTable extends TournamentApplicationCoachTableGenerated {}
