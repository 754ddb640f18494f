import { RouteManager, type Binding } from "platform";
import { ImageFileItemController } from "./image_file_item_controller";
import { SvgFileItemController } from "./svg_file_item_controller";

/** The shared pictures' page: the raster and the vector lists, unless the poster list registered them first. */
export class BannerImageSvgGalleryBinding implements Binding {
  dependencies(): void {
    const locator = RouteManager.instance.locator;
    for (const type of [ImageFileItemController, SvgFileItemController]) {
      if (!locator.isRegistered(type)) locator.put(new type());
    }
  }
}
