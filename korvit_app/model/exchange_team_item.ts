/*
 * Declares the exchange team record with no overrides of its own.
 */
import { ExchangeTeamItemGenerated } from "./generated/exchange_team_item.g";

export class ExchangeTeamItem extends ExchangeTeamItemGenerated {}
