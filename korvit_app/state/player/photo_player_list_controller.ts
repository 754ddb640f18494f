/*
 * Configures an image list of FileItem records whose request filter comes entirely from a shared
 * function.
 */
import { ZelkImageController, type ZelkDataRequestParams } from "zelk_data";
import { FileItem } from "../../model/file_item";
import { photoPlayerListRequestFilter } from "../../model/additional/photo_player_list_request_filter";

/** The photo files of the player pages. */
export class PhotoPlayerListController extends ZelkImageController<FileItem> {
  constructor() {
    super(FileItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  /**
   * The inherited filter is not called, so conditions it might set are not merged in here.
   */
  override get getRequestFilter(): ZelkDataRequestParams {
    return photoPlayerListRequestFilter();
  }
}
