/*
 * The merging table of the exchange rules, as its base defines it.
 */
import { ExchangeRulesMergingTableGenerated } from "./generated/exchange_rules_merging_table.g";

export class ExchangeRulesMergingTable extends ExchangeRulesMergingTableGenerated {}
