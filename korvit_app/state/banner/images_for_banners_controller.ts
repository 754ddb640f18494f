import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerThemeTemplateTable } from "../../model/banner_theme_template_table";

/** The pictures of the poster theme that `themeId` names, with their files, and what its pages show of them. */
export class ImagesForBannersController extends ZelkDataController<BannerTemplateFileItem> {
  themeId = "";
  /** The template row the theme page shows in detail; an empty row shows the overview. */
  selectedTemplateRow = new BannerThemeTemplateTable();
  /** The pictures the image gallery shows. */
  galleryFiles: BannerTemplateFileItem[] = [];
  /** The image gallery's add button runs it. */
  onAddImage: (() => void) | undefined = undefined;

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
