/*
 * Has no members of its own beyond the generated base.
 */
import { RatingChangeGenerated } from "./generated/rating_change.g";

export class RatingChange extends RatingChangeGenerated {}
