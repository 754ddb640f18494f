/*
 * Rows of this class go into a match's `referees`; all behaviour is inherited.
 */
import { MatchItemRefereeTableGenerated } from "./generated/match_item_referee_table.g";

export class MatchItemRefereeTable extends MatchItemRefereeTableGenerated {}
