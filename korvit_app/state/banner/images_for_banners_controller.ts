import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";

/** The template pictures of the poster theme that `themeId` names, with their files. */
export class ImagesForBannersController extends ZelkDataController<BannerTemplateFileItem> {
  themeId = "";

  constructor() {
    super(BannerTemplateFileItem);
    this.requestOnInit = false;
    this.referenceList = ["fileId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", this.themeId === "" ? "" : `${this.themeId}.BannerTheme`);
    return params;
  }
}
