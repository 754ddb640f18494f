import { ZelkDataController } from "zelk_data";
import { CountryItem } from "../../model/country_item";

/** The countries of the place pickers. */
export class CountryController extends ZelkDataController<CountryItem> {
  constructor() {
    super(CountryItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
