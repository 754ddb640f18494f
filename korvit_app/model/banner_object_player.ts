/*
 * Leaves the generated base as it is, overriding no member.
 */
import { BannerObjectPlayerGenerated } from "./generated/banner_object_player.g";

export class BannerObjectPlayer extends BannerObjectPlayerGenerated {}
