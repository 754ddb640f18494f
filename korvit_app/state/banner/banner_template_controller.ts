import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import type { NewsController } from "../news/news_controller";
import type { EFilterTypeOfBanner } from "./e_filter_type_of_banner";

/**
 * The banner templates (or every banner), most recently saved first, narrowed by one-shot filters that the
 * next request clears.
 */
export class BannerTemplateController extends ZelkDataController<BannerItem> {
  /** None: only templates are listed; set: every banner. */
  showAllBanners: boolean | undefined = undefined;
  /** One-shot: only the banner types of this kind. */
  filterType: EFilterTypeOfBanner | undefined = undefined;
  /** One-shot: only templates whose `useInNewMatch` is this value. */
  useInNewMatchFilter: boolean | undefined = undefined;
  /** One-shot: this one banner alone, template or not. */
  idFilter = "";
  /** Linked by the start-up: the news being written narrows a tournament's kinds. */
  newsController: NewsController | undefined = undefined;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["pages", "pages.imageId", "tournamentStageId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.idFilter !== "") {
      params.compare.add("id", this.idFilter);
      this.idFilter = "";
      return params;
    }
    if (this.showAllBanners === undefined) params.compare.add("isTemplate", true);
    if (this.filterType !== undefined) {
      const types = this.filterType.bannerTypes({ newsWithoutStage: this.newsWithoutStage });
      const group = new ZelkCompare(types.length > 1 ? ZelkLogicalOperator.or : ZelkLogicalOperator.and);
      for (const type of types) group.add("bannerType", type);
      params.compare.add("name", group);
      this.filterType = undefined;
    }
    if (this.useInNewMatchFilter !== undefined) {
      params.compare.add("useInNewMatch", this.useInNewMatchFilter);
      this.useInNewMatchFilter = undefined;
    }
    params.sorting = "dateLastSaved-";
    return params;
  }

  /** A news is being written and it names no tournament stage. */
  private get newsWithoutStage(): boolean {
    const news = this.newsController?.currentItem;
    return news !== undefined && !news.isEmpty && news.tournamentStage.isEmpty;
  }
}
