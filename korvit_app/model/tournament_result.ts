/*
 * Supplies the tournament result class; its members come from the generated base.
 */
import { TournamentResultGenerated } from "./generated/tournament_result.g";

export class TournamentResult extends TournamentResultGenerated {}
