import { ZelkDataController } from "zelk_data";
import { CityItem } from "../../model/city_item";

/** The cities, each with its region and country; the chooser of city inputs and filters. */
export class CityController extends ZelkDataController<CityItem> {
  constructor() {
    super(CityItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["regionId", "countryId"];
  }
}
