import { ZelkDataController } from "zelk_data";
import { ImageFileItem } from "../../model/image_file_item";

/** The stored raster pictures that banners use; listed as soon as it is registered. */
export class ImageFileItemController extends ZelkDataController<ImageFileItem> {
  constructor() {
    super(ImageFileItem);
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
