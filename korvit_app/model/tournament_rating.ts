/*
 * Supplies the tournament rating class; its members come from the generated base.
 */
import { TournamentRatingGenerated } from "./generated/tournament_rating.g";

export class TournamentRating extends TournamentRatingGenerated {}
