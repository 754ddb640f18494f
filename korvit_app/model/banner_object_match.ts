/*
 * An empty subclass; its fields come from the generated base.
 */
import { BannerObjectMatchGenerated } from "./generated/banner_object_match.g";

export class BannerObjectMatch extends BannerObjectMatchGenerated {}
