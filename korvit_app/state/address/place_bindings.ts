import { RouteManager, type Binding } from "platform";
import { CityController } from "./city_controller";
import { CountryController } from "./country_controller";
import { RegionController } from "./region_controller";

/** Registers the place controllers not registered yet; a type registered already keeps its instance. */
function registerMissing(types: readonly (new () => object)[]): void {
  const locator = RouteManager.instance.locator;
  for (const type of types) if (!locator.isRegistered(type)) locator.put(new type());
}

/** The binding of "/city_list" and "/city". */
export class CityBinding implements Binding {
  dependencies(): void {
    registerMissing([CityController, CountryController, RegionController]);
  }
}

/** The binding of "/country_list" and "/country". */
export class CountryBinding implements Binding {
  dependencies(): void {
    registerMissing([CountryController]);
  }
}

/** The binding of "/region_list" and "/region". */
export class RegionBinding implements Binding {
  dependencies(): void {
    registerMissing([RegionController]);
  }
}
