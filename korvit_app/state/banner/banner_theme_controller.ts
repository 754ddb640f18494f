import { isEmptyId, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { BannerTheme } from "../../model/banner_theme";
import type { CompanyItem } from "../../model/company_item";

/** The poster themes of an organiser, or the one theme that `themeIdFilter` names for its next request. */
export class BannerThemeController extends ZelkDataController<BannerTheme> {
  /** The organiser whose themes are listed; empty lists every organiser's. */
  themeOrganizer: CompanyItem | undefined = undefined;
  /** The id the next request asks for alone; cleared once asked. */
  themeIdFilter = "";
  /** The theme that the object being served holds; the theme list marks it. */
  currentThemeId = "";
  /** Stores the chosen theme's id (empty for none) in the object being served. */
  onThemeSelected: ((themeId: string) => void) | undefined = undefined;

  constructor() {
    super(BannerTheme);
    this.requestOnInit = false;
    // Each template row brings its template with the rendered pictures of its pages.
    this.referenceList = ["templateTable.templateId.pages.imageId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const owner = this.themeOrganizer;
    if (owner !== undefined && !isEmptyId(owner.id)) params.compare.add("ownerId", owner.id);
    if (this.themeIdFilter !== "") {
      params.compare.add("id", this.themeIdFilter);
      this.themeIdFilter = "";
    }
    return params;
  }
}
