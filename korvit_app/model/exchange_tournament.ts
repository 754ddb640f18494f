/*
 * ExchangeTournament takes its fields and methods unchanged from its base.
 */
import { ExchangeTournamentGenerated } from "./generated/exchange_tournament.g";

export class ExchangeTournament extends ExchangeTournamentGenerated {}
