/*
 * Describes the region form as plain data for the shared item page: the controller, a pair of
 * titles and two fields, of which only countryId is marked with redraws. It holds no state or
 * handlers itself.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import { RegionController } from "../../../state/address/region_controller";
import { PlaceItemPage } from "../place_item_page";

/** A region's name and country. */
export default function RegionPage() {
  return (
    <PlaceItemPage
      controller={RouteManager.instance.locator.find(RegionController)}
      titles={[localText("Добавление региона", "Add new region"), localText("Регион", "Region")]}
      testId="region-page"
      fields={[
        { fieldName: "name", label: localText("Название региона", "Region name") },
        { fieldName: "countryId", label: localText("Страна", "Country"), redraws: true },
      ]}
    />
  );
}
