/*
 * One row of a page settings item, entirely as generated.
 */
import { PageSettingsItemTableGenerated } from "./generated/page_settings_item_table.g";

export class PageSettingsItemTable extends PageSettingsItemTableGenerated {}
