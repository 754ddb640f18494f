/*
 * Declares the exchange match record without members beyond the generated ones.
 */
import { ExchangeMatchItemGenerated } from "./generated/exchange_match_item.g";

export class ExchangeMatchItem extends ExchangeMatchItemGenerated {}
