/*
 * Declares the exchange standing record, distinct from its table class.
 */
import { ExchangeTournamentStandingGenerated } from "./generated/exchange_tournament_standing.g";

export class ExchangeTournamentStanding extends ExchangeTournamentStandingGenerated {}
