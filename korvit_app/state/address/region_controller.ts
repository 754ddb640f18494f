import { ZelkDataController } from "zelk_data";
import { RegionItem } from "../../model/region_item";

/** The regions of the place pickers. */
export class RegionController extends ZelkDataController<RegionItem> {
  constructor() {
    super(RegionItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
