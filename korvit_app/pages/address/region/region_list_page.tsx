/*
 * Sets up the shared place list for regions, passing it the region controller, the route a tap
 * leads to and the text of a row.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import type { RegionItem } from "../../../model/region_item";
import { RegionController } from "../../../state/address/region_controller";
import { PlaceListPage } from "../place_list_page";
import { REGION_ROUTE } from "../../../routes";

/** The regions by name, each with its country. */
export default function RegionListPage() {
  return (
    <PlaceListPage
      controller={RouteManager.instance.locator.find(RegionController)}
      title={localText("Регионы", "Regions")}
      route={REGION_ROUTE}
      rowText={(place) => {
        const region = place as RegionItem;
        // The trim drops the joining space when one name is empty: "North" with an empty country
        // gives "North", not "North ".
        return `${region.name} ${region.country.name}`.trim();
      }}
      testId="region-list-page"
    />
  );
}
