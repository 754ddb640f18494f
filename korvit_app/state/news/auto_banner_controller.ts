import { ZelkDataController } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";

/** The templates the news generator fills; the editor tells it here when a poster it made is saved. */
export class AutoBannerController extends ZelkDataController<BannerItem> {
  /** Set by the editor once the poster it was asked for is saved; the generator waits for it. */
  bannerDone = false;
  /** The kind of poster of the news being generated. */
  bannerType = ETypeOfBanner.matchAnnouncement;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["pages", "elements", "elements.photoId"];
  }
}
