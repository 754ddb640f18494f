/*
 * The event table of an exchange match, inherited whole from its base.
 */
import { ExchangeMatchItemEventTableGenerated } from "./generated/exchange_match_item_event_table.g";

export class ExchangeMatchItemEventTable extends ExchangeMatchItemEventTableGenerated {}
