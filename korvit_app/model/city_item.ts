import { CityItemGenerated } from "./generated/city_item.g";
import { modelServices } from "./model_services";
import { CITY_LIST_ROUTE } from "../routes";

export class CityItem extends CityItemGenerated {
  /** The app-lifetime city controller, through which an input bound to a city lists candidates. */
  get defaultController(): object {
    return modelServices.cityController();
  }

  get defaultListPage(): string {
    return CITY_LIST_ROUTE;
  }
}
