/*
 * The referee table of an exchange match, unchanged from its generated base.
 */
import { ExchangeMatchItemRefereeTableGenerated } from "./generated/exchange_match_item_referee_table.g";

export class ExchangeMatchItemRefereeTable extends ExchangeMatchItemRefereeTableGenerated {}
