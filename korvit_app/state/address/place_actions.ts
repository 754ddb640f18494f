import { RouteManager } from "platform";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import { ZelkControllerRegime } from "zelk_data";
import { UserController } from "../profile/user_controller";
import { CityController } from "./city_controller";

/** Whether the signed-in user keeps the places: the server's own mark of the administrator decides. */
export const keepsPlaces = (): boolean => RouteManager.instance.locator.find(UserController).currentItem.isAdmin;

/** A chooser takes the tapped place; otherwise the place's page opens on a copy of it. */
export function choosePlace(controller: ZelkDataController<ZelkDataItem>, item: ZelkDataItem, route: string): void {
  if (controller.regime === ZelkControllerRegime.selection && controller.onSelected !== undefined) {
    controller.onSelected(item);
    return;
  }
  controller.itemPageOpen(item, route);
}

/** Opens the page of a new place of the controller's type. */
export function openNewPlace(controller: ZelkDataController<ZelkDataItem>, route: string): void {
  const place = controller.newObject();
  place.newRecord();
  controller.itemPageOpen(place, route);
}

/** Reloads the cities of the city list, whose filter is the city controller's selected city. */
export function reloadCities(): void {
  const cities = RouteManager.instance.locator.find(CityController);
  cities.runDetached(cities.refreshData());
}
