/*
 * Keeps the generated base unchanged under the hand-written class name.
 */
import { PageSettingsItemGenerated } from "./generated/page_settings_item.g";

export class PageSettingsItem extends PageSettingsItemGenerated {}
