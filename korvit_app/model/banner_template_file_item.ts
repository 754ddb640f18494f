/*
 * Adds nothing; the `owner` reference is read by inherited code.
 */
import { BannerTemplateFileItemGenerated } from "./generated/banner_template_file_item.g";

export class BannerTemplateFileItem extends BannerTemplateFileItemGenerated {}
