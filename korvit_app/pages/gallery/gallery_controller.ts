import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { GalleryItem } from "../../model/gallery_item";

/** The media of one object, its gallery owner. */
export class GalleryController extends ZelkDataController<GalleryItem> {
  /** The object whose media the gallery lists. */
  galleryOwner: ZelkDataItem | undefined = undefined;

  constructor() {
    super(GalleryItem);
    this.requestOnInit = false;
  }
}
