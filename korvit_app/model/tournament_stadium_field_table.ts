/*
 * Stadium field rows of a tournament, defined wholly by the generated base.
 */
import { TournamentStadiumFieldTableGenerated } from "./generated/tournament_stadium_field_table.g";

export class TournamentStadiumFieldTable extends TournamentStadiumFieldTableGenerated {}
