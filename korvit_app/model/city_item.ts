import { CityItemGenerated } from "./generated/city_item.g";
import { modelServices } from "./model_services";

export class CityItem extends CityItemGenerated {
  override toString(): string {
    return this.name;
  }

  /** The app-lifetime city controller, through which an input bound to a city lists candidates. */
  get defaultController(): object {
    return modelServices.cityController();
  }

  get defaultListPage(): string {
    return "/city_list";
  }
}
