/*
 * Edits the city controller's current item: its name, country and region, the last two with a
 * button that opens a new place. The inputs write straight into the city, and a change then
 * reloads the list and notifies the controller, which draws the page again. Changing the country
 * also drops the region first.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ControlOptions, Icons, ZelkIcon, ZelkInput } from "zelk_controls";
import { localText, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { CityController } from "../../../state/address/city_controller";
import { CountryController } from "../../../state/address/country_controller";
import { keepsPlaces, openNewPlace, reloadCities } from "../../../state/address/place_actions";
import { RegionController } from "../../../state/address/region_controller";
import { PlacePageFrame } from "../place_page_frame";
import { COUNTRY_ROUTE, REGION_ROUTE } from "../../../routes";

/**
 * Looks the service up at each call, so nothing is fetched from the locator when the module loads.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** A city's name, country and region; a change of any reloads the city list, whose filter the city is. */
export const CityPage = observer(function CityPage() {
  const cities = find(CityController);
  // The read makes the observer follow the controller, so sendNotify in the handler below can
  // redraw the inputs.
  void cities.watchedStatus;
  const city = cities.currentItem;
  // Passed to the name and region inputs as it is; the country input calls it after its own step.
  const changed = () => {
    reloadCities();
    cities.sendNotify();
  };
  return (
    <PlacePageFrame
      controller={cities}
      place={city}
      titles={[localText("Добавление города", "Add new city"), localText("Город", "City")]}
      testId="city-page"
    >
      <ZelkInput
        dataItem={city}
        fieldName="name"
        label={localText("Название города", "City name")}
        onChanged={changed}
      />
      <WithAdd
        controller={find(CountryController)}
        route={COUNTRY_ROUTE}
        label={localText("Добавить страну", "Add country")}
      >
        <ZelkInput
          dataItem={city}
          fieldName="countryId"
          label={localText("Страна", "Country")}
          onChanged={() => {
            // Emptied before the reload and the redraw, so neither sees the new country paired
            // with a region of the old one.
            city.regionId = "";
            changed();
          }}
        />
      </WithAdd>
      <WithAdd
        controller={find(RegionController)}
        route={REGION_ROUTE}
        label={localText("Добавить регион", "Add region")}
      >
        <ZelkInput dataItem={city} fieldName="regionId" label={localText("Регион", "Region")} onChanged={changed} />
      </WithAdd>
    </PlacePageFrame>
  );
});

export default CityPage;

/** An input with the icon that opens a new place of its kind, for the administrator who keeps them. */
function WithAdd({
  controller,
  route,
  label,
  children,
}: {
  /**
   * The wide base type lets one component serve both the country and the region controller.
   */
  controller: ZelkDataController<ZelkDataItem>;
  route: string;
  /**
   * Spoken name of the button, which shows only an icon and has no text of its own.
   */
  label: string;
  children: ReactNode;
}) {
  // The input takes the remaining width and stays visible to those who may not add; only the
  // button depends on keepsPlaces.
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {keepsPlaces() && (
        <button
          type="button"
          aria-label={label}
          onClick={() => openNewPlace(controller, route)}
          style={{ width: 44, height: 44, border: "none", background: "none", cursor: "pointer", flex: "none" }}
        >
          <ZelkIcon icon={Icons.add} size={24} color={ControlOptions.instance.colorTertiary} />
        </button>
      )}
    </div>
  );
}
