/*
 * The coach table of an exchange match, exactly as its base defines it.
 */
import { ExchangeMatchItemCoachTableGenerated } from "./generated/exchange_match_item_coach_table.g";

export class ExchangeMatchItemCoachTable extends ExchangeMatchItemCoachTableGenerated {}
