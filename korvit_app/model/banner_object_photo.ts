/*
 * Extends the generated base without changing or adding anything.
 */
import { BannerObjectPhotoGenerated } from "./generated/banner_object_photo.g";

export class BannerObjectPhoto extends BannerObjectPhotoGenerated {}
