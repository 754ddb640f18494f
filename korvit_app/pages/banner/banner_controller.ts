import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "../../model/banner_item";

/** The banner being shown or edited: its selected item. */
export class BannerController extends ZelkDataController<BannerItem> {
  /** One-shot: the next request asks only the banners bound to this object. */
  bannerObjectFilter: ZelkDataItem | undefined = undefined;
  /** One-shot: the next request asks only the banners of this news item. */
  newsFilter: ZelkDataItem | undefined = undefined;
  /** The JPEG bytes of the shown banner's pages from its last rendering, one entry per page. */
  pageImages: Uint8Array[] = [];

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.referenceList = ["pages", "pages.imageId", "imageId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.bannerObjectFilter !== undefined) {
      // The bound object is an untyped reference: its stored form names the type too.
      params.compare.add("bannerObjectId", this.bannerObjectFilter.storedReference(true));
      this.bannerObjectFilter = undefined;
    }
    if (this.newsFilter !== undefined) {
      params.compare.add("newsId", this.newsFilter.id);
      this.newsFilter = undefined;
    }
    return params;
  }
}
