/*
 * Leaves the generated statistics row unchanged under the name the model uses.
 */
import { MatchItemStatsTableGenerated } from "./generated/match_item_stats_table.g";

export class MatchItemStatsTable extends MatchItemStatsTableGenerated {}
