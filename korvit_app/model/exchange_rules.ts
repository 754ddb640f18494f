/*
 * ExchangeRules extends its generated base with an empty class body.
 */
import { ExchangeRulesGenerated } from "./generated/exchange_rules.g";

export class ExchangeRules extends ExchangeRulesGenerated {}
