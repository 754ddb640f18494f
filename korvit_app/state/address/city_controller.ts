import { isEmptyId, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { CityItem } from "../../model/city_item";

/**
 * The cities, each with its region and country; the chooser of city inputs and filters. Its selected city is
 * also the list's filter: the cities of that city's country and region, when it names them.
 */
export class CityController extends ZelkDataController<CityItem> {
  constructor() {
    super(CityItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["regionId", "countryId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.sorting = "name";
    const filter = this.currentItem;
    if (!isEmptyId(filter.countryId)) params.compare.add("countryId", filter.countryId);
    if (!isEmptyId(filter.regionId)) params.compare.add("regionId", filter.regionId);
    return params;
  }
}
