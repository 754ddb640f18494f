/*
 * Nothing is added here to what the generated base provides.
 */
import { BannerObjectBackgroundGenerated } from "./generated/banner_object_background.g";

export class BannerObjectBackground extends BannerObjectBackgroundGenerated {}
