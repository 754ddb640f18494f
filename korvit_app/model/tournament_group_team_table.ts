/*
 * Team rows of a tournament group, defined wholly by the generated base.
 */
import { TournamentGroupTeamTableGenerated } from "./generated/tournament_group_team_table.g";

export class TournamentGroupTeamTable extends TournamentGroupTeamTableGenerated {}
