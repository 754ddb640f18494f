/*
 * The table class belonging to exchange standings, inherited without additions.
 */
import { ExchangeTournamentStandingTableGenerated } from "./generated/exchange_tournament_standing_table.g";

export class ExchangeTournamentStandingTable extends ExchangeTournamentStandingTableGenerated {}
