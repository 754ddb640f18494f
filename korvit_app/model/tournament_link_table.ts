/*
 * Link rows of a tournament, defined wholly by the generated base.
 */
import { TournamentLinkTableGenerated } from "./generated/tournament_link_table.g";

export class TournamentLinkTable extends TournamentLinkTableGenerated {}
