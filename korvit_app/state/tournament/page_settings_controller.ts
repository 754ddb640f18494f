import { ZelkDataController } from "zelk_data";
import { PageSettingsItem } from "../../model/page_settings_item";

/** The page theme of the current tournament: its current item is the theme the tournament pages draw with. */
export class PageSettingsController extends ZelkDataController<PageSettingsItem> {
  constructor() {
    super(PageSettingsItem);
    this.requestOnInit = false;
  }
}
