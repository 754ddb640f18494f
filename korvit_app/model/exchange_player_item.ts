/*
 * Declares the exchange player record; its behaviour is that of the base.
 */
import { ExchangePlayerItemGenerated } from "./generated/exchange_player_item.g";

export class ExchangePlayerItem extends ExchangePlayerItemGenerated {}
