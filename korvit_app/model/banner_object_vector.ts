/*
 * Adds nothing; `objectType` and the other fields are inherited.
 */
import { BannerObjectVectorGenerated } from "./generated/banner_object_vector.g";

export class BannerObjectVector extends BannerObjectVectorGenerated {}
