import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import { CountryController } from "../../../state/address/country_controller";
import { PlacePageFrame } from "../place_page_frame";

/** A country's name and two-letter code. */
export const CountryPage = observer(function CountryPage() {
  const countries = RouteManager.instance.locator.find(CountryController);
  void countries.watchedStatus;
  const country = countries.currentItem;
  return (
    <PlacePageFrame
      controller={countries}
      place={country}
      titles={[localText("Добавление страны", "Add new country"), localText("Страна", "Country")]}
      testId="country-page"
    >
      <ZelkInput dataItem={country} fieldName="name" label={localText("Название страны", "Country name")} />
      <ZelkInput
        dataItem={country}
        fieldName="countryCode2Letter"
        label={localText("Двубуквенный код страны", "Two-letter country code")}
      />
    </PlacePageFrame>
  );
});

export default CountryPage;
