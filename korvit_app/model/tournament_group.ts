/*
 * Keeps the generated tournament group unchanged behind the model's class name.
 */
import { TournamentGroupGenerated } from "./generated/tournament_group.g";

export class TournamentGroup extends TournamentGroupGenerated {}
