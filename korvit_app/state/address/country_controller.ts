/*
 * Loads the countries and reorders what arrived once the base class has done its own step on it.
 */
import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { CountryItem } from "../../model/country_item";
import { putRussiaFirst } from "./russia_first";

/** The countries of the place pickers, "Россия" first. */
export class CountryController extends ZelkDataController<CountryItem> {
  constructor() {
    super(CountryItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    // Nothing is returned, so the new order reaches the caller through this same array.
    putRussiaFirst(items as CountryItem[]);
  }
}
