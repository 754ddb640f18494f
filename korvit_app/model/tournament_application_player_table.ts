/*
 * Player rows of a tournament application, with nothing added to the base.
 */
import { TournamentApplicationPlayerTableGenerated } from "./generated/tournament_application_player_table.g";

export class TournamentApplicationPlayerTable extends TournamentApplicationPlayerTableGenerated {}
