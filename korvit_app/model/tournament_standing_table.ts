/*
 * Row type of a standing, inherited unchanged from generated code.
 */
import { TournamentStandingTableGenerated } from "./generated/tournament_standing_table.g";

export class TournamentStandingTable extends TournamentStandingTableGenerated {}
