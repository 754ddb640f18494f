/*
 * Sets up the shared PlaceListPage with the country controller, title and page route. Rows show
 * toString(), so the model decides their wording, and no order is set here.
 */
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import { CountryController } from "../../../state/address/country_controller";
import { PlaceListPage } from "../place_list_page";
import { COUNTRY_ROUTE } from "../../../routes";

/** The countries, "Россия" first. */
export default function CountryListPage() {
  return (
    <PlaceListPage
      controller={RouteManager.instance.locator.find(CountryController)}
      title={localText("Страны", "Countries")}
      route={COUNTRY_ROUTE}
      rowText={(country) => country.toString()}
      testId="country-list-page"
    />
  );
}
