import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import type { EFilterTypeOfBanner } from "./e_filter_type_of_banner";

/** The banner templates, most recently saved first, narrowed by one-shot filters that the next request clears. */
export class BannerTemplateController extends ZelkDataController<BannerItem> {
  /** One-shot: only the banner types of this kind. */
  filterType: EFilterTypeOfBanner | undefined = undefined;
  /** One-shot: only templates whose `useInNewMatch` is this value. */
  useInNewMatchFilter: boolean | undefined = undefined;
  /** One-shot: only the template of this id. */
  idFilter: string | undefined = undefined;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The elements and their pictures too: the broadcast overlay draws its banners straight from a template.
    this.referenceList = ["pages", "pages.imageId", "tournamentStageId", "elements", "elements.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("isTemplate", true);
    if (this.filterType !== undefined) {
      const types = new ZelkCompare(ZelkLogicalOperator.or);
      for (const type of this.filterType.bannerTypes()) types.add("bannerType", type);
      params.compare.add("name", types);
      this.filterType = undefined;
    }
    if (this.useInNewMatchFilter !== undefined) {
      params.compare.add("useInNewMatch", this.useInNewMatchFilter);
      this.useInNewMatchFilter = undefined;
    }
    if (this.idFilter !== undefined) {
      params.compare.add("id", this.idFilter);
      this.idFilter = undefined;
    }
    params.sorting = "dateLastSaved-";
    return params;
  }
}
