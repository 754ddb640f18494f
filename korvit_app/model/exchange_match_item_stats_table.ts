/*
 * The stats table of an exchange match, taken over without additions.
 */
import { ExchangeMatchItemStatsTableGenerated } from "./generated/exchange_match_item_stats_table.g";

export class ExchangeMatchItemStatsTable extends ExchangeMatchItemStatsTableGenerated {}
