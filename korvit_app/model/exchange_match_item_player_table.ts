/*
 * The player table of an exchange match, with no members added.
 */
import { ExchangeMatchItemPlayerTableGenerated } from "./generated/exchange_match_item_player_table.g";

export class ExchangeMatchItemPlayerTable extends ExchangeMatchItemPlayerTableGenerated {}
