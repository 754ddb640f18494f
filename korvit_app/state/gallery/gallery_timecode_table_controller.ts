import { RouteManager } from "platform";
import { ZelkDataTableController } from "zelk_data";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { GalleryController } from "./gallery_controller";

/** The time codes of the gallery's selected entry: where each period of the match starts in its video. */
export class GalleryTimecodeTableController extends ZelkDataTableController<GalleryItemTimecodeTable> {
  constructor() {
    super(GalleryItemTimecodeTable, "timecodes", RouteManager.instance.locator.find(GalleryController));
  }
}
