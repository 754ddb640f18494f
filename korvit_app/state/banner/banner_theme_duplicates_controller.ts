import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { Tournament } from "../../model/tournament";

/** The tournaments that use the poster theme `bannerThemeIdFilter` names for the next request. */
export class BannerThemeDuplicatesController extends ZelkDataController<Tournament> {
  /** One-shot: cleared once asked. */
  bannerThemeIdFilter = "";

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.bannerThemeIdFilter !== "") {
      params.compare.add("bannerThemeId", this.bannerThemeIdFilter);
      this.bannerThemeIdFilter = "";
    }
    return params;
  }
}
