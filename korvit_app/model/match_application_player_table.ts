/*
 * Player rows of a match application, each with a shirt number.
 */
import { MatchApplicationPlayerTableGenerated } from "./generated/match_application_player_table.g";

export class MatchApplicationPlayerTable extends MatchApplicationPlayerTableGenerated {}
