/*
 * Inherits fields and behaviour whole from the generated tracked player row.
 */
import { MatchItemTrackedPlayerTableGenerated } from "./generated/match_item_tracked_player_table.g";

export class MatchItemTrackedPlayerTable extends MatchItemTrackedPlayerTableGenerated {}
