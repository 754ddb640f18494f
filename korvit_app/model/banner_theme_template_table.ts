/*
 * Has no members beyond those of its generated base.
 */
import { BannerThemeTemplateTableGenerated } from "./generated/banner_theme_template_table.g";

export class BannerThemeTemplateTable extends BannerThemeTemplateTableGenerated {}
