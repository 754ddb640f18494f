import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PageSettingsItem } from "../../model/page_settings_item";
import { DataController } from "../data/data_controller";

/**
 * The page theme of the tournament or organiser opened last: the themes of one owner, the first answered
 * becoming the selection (none for an empty answer), so its current item is the theme the pages draw with.
 */
export class PageSettingsController extends ZelkDataController<PageSettingsItem> {
  /** The id of the object whose themes are asked for; empty at start. */
  ownerIdFilter = "";
  /** The theme the editor copied, kept for the run so that another tournament can take it. */
  copiedSettings: PageSettingsItem | undefined = undefined;

  constructor() {
    super(PageSettingsItem);
    this.requestOnInit = false;
    this.selectFirstItem = true;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["table.imageId"];
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(PageSettingsController, () => (this.selectedItem = new PageSettingsItem()));
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", this.ownerIdFilter);
    return params;
  }
}
