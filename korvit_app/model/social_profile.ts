/*
 * Gives the generated social profile its model class, with an empty body.
 */
import { SocialProfileGenerated } from "./generated/social_profile.g";

export class SocialProfile extends SocialProfileGenerated {}
