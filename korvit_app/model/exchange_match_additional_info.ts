/*
 * ExchangeMatchAdditionalInfo is a bare subclass; fields and behaviour come from its base.
 */
import { ExchangeMatchAdditionalInfoGenerated } from "./generated/exchange_match_additional_info.g";

export class ExchangeMatchAdditionalInfo extends ExchangeMatchAdditionalInfoGenerated {}
