/*
 * ExchangeSourceType is a record class, not an enum, with nothing added.
 */
import { ExchangeSourceTypeGenerated } from "./generated/exchange_source_type.g";

export class ExchangeSourceType extends ExchangeSourceTypeGenerated {}
