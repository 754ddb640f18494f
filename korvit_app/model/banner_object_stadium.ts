/*
 * The generated base supplies every member; none is overridden here.
 */
import { BannerObjectStadiumGenerated } from "./generated/banner_object_stadium.g";

export class BannerObjectStadium extends BannerObjectStadiumGenerated {}
