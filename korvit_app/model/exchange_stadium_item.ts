/*
 * Declares the exchange stadium record, relying wholly on its generated base.
 */
import { ExchangeStadiumItemGenerated } from "./generated/exchange_stadium_item.g";

export class ExchangeStadiumItem extends ExchangeStadiumItemGenerated {}
