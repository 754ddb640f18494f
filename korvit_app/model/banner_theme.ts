/*
 * Overrides nothing, so the generated base alone sets its behaviour.
 */
import { BannerThemeGenerated } from "./generated/banner_theme.g";

export class BannerTheme extends BannerThemeGenerated {}
