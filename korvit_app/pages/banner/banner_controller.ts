import { ZelkDataController } from "zelk_data";
import { BannerItem } from "../../model/banner_item";

/** The banner being shown or edited: its selected item. */
export class BannerController extends ZelkDataController<BannerItem> {
  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
  }
}
