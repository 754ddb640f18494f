/*
 * Adds nothing; its colours and listener handling are inherited.
 */
import { BannerObjectTextGenerated } from "./generated/banner_object_text.g";

export class BannerObjectText extends BannerObjectTextGenerated {}
