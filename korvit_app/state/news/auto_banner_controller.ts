import { ZelkDataController } from "zelk_data";
import { BannerItem } from "../../model/banner_item";

/** The templates the news generator fills; the editor tells it here when a poster it made is saved. */
export class AutoBannerController extends ZelkDataController<BannerItem> {
  /** Set by the editor once the poster it was asked for is saved; the generator waits for it. */
  bannerDone = false;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
  }
}
