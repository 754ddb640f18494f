/*
 * Takes fields and behaviour of a team rating from the generated base.
 */
import { TeamRatingGenerated } from "./generated/team_rating.g";

export class TeamRating extends TeamRatingGenerated {}
