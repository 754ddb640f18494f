/*
 * Inherits all its members and declares none of its own.
 */
import { BannerObjectMatchEventGenerated } from "./generated/banner_object_match_event.g";

export class BannerObjectMatchEvent extends BannerObjectMatchEventGenerated {}
