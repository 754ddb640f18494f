/*
 * Declares the team sheet record, whose players table is inherited.
 */
import { MatchApplicationGenerated } from "./generated/match_application.g";

export class MatchApplication extends MatchApplicationGenerated {}
