/*
 * Everything the penalty row does comes from its generated base class.
 */
import { MatchItemPenaltyTableGenerated } from "./generated/match_item_penalty_table.g";

export class MatchItemPenaltyTable extends MatchItemPenaltyTableGenerated {}
