/*
 * Sets up the shared PlaceItemPage for the country controller's current item.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import { CountryController } from "../../../state/address/country_controller";
import { PlaceItemPage } from "../place_item_page";

/** A country's name and two-letter code. */
export default function CountryPage() {
  // The first title is for a new country, the second for an existing one. Neither field sets
  // redraws, so editing them sends no controller notification from the page.
  return (
    <PlaceItemPage
      controller={RouteManager.instance.locator.find(CountryController)}
      titles={[localText("Добавление страны", "Add new country"), localText("Страна", "Country")]}
      testId="country-page"
      fields={[
        { fieldName: "name", label: localText("Название страны", "Country name") },
        { fieldName: "countryCode2Letter", label: localText("Двубуквенный код страны", "Two-letter country code") },
      ]}
    />
  );
}
