/*
 * Declares the exchange source record as a bare subclass.
 */
import { ExchangeSourceGenerated } from "./generated/exchange_source.g";

export class ExchangeSource extends ExchangeSourceGenerated {}
