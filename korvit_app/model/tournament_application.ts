/*
 * Leaves the generated tournament application as it is, under its model name.
 */
import { TournamentApplicationGenerated } from "./generated/tournament_application.g";

export class TournamentApplication extends TournamentApplicationGenerated {}
