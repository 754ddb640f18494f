/*
 * Adds the order by name to the request parameters that the base class builds.
 */
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { RegionItem } from "../../model/region_item";

/** The regions of the place pickers, by name. */
export class RegionController extends ZelkDataController<RegionItem> {
  constructor() {
    super(RegionItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.sorting = "name";
    // No country is added here, unlike in the city controller, which narrows its request by its
    // selected city.
    return params;
  }
}
