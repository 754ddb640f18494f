import { ZelkDataController } from "zelk_data";
import { SvgFileItem } from "../../model/svg_file_item";

/** The stored vector pictures that banners use; listed as soon as it is registered. */
export class SvgFileItemController extends ZelkDataController<SvgFileItem> {
  constructor() {
    super(SvgFileItem);
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
