/*
 * Shows a searchable city list narrowed by country and region, and lets the user choose a row or
 * open one of its places. The page first replaces the controller's selected city with a copy, and
 * that one object is the state the parts share: the pickers write countryId and regionId into it,
 * and the rows read it to decide their columns. A picker change corrects the dependent field,
 * reloads the cities and then notifies DataController, whose builder redraws the pickers.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useLongPress, ControlOptions, cssColor, Icons, ZelkInput, ZelkLightAppBar } from "zelk_controls";
import { isEmptyId, localText, ZelkCompare, ZelkControllerBuilder, ZelkDataRequestParams } from "zelk_data";
import { useState } from "react";
import { CityItem } from "../../../model/city_item";
import { cityListCaptions, emptyCityListLine } from "../../../state/address/city_list_texts";
import { CityController } from "../../../state/address/city_controller";
import { CountryController } from "../../../state/address/country_controller";
import { choosePlace, keepsPlaces, openNewPlace, reloadCities } from "../../../state/address/place_actions";
import { RegionController } from "../../../state/address/region_controller";
import { DataController } from "../../../state/data/data_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../../widgets/list_status_view";
import { SearchWidget } from "../../../widgets/search_widget";
import { TRESKBody } from "../../../widgets/tresk_body";
import { CITY_ROUTE, COUNTRY_ROUTE, REGION_ROUTE } from "../../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * The city picker: the cities of the chosen country and region, searched; a tap chooses a city (or opens it
 * outside a chooser), a long press opens the city, its region or its country. Only the administrator adds.
 */
export const CityListPage = observer(function CityListPage() {
  const manager = useRouteManager();
  // The state initializer below runs while the page mounts and not on later renders, so the chosen
  // country and region survive a redraw. It has to precede the children, which take currentItem as
  // their filter.
  const cities = find(CityController);
  // The pickers write into the selected city, the list's filter: a copy, so that no listed city changes.
  useState(() => cities.selectQuietly(cities.selectedItem?.clone() ?? new CityItem()));
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div data-testid="city-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Выбор города", "Select City")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={
              keepsPlaces()
                ? [
                    {
                      icon: Icons.add,
                      color: ControlOptions.instance.colorTertiary,
                      label: localText("Добавить город", "Add city"),
                      onTap: () => openNewPlace(cities, CITY_ROUTE),
                    },
                  ]
                : []
            }
          />
          <ZelkControllerBuilder controller={find(DataController)} builder={() => <Pickers cities={cities} />} />
          <div style={{ padding: "0 20px 10px" }}>
            <SearchWidget controller={cities} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <ListStatusView controller={cities}>{() => <CityRows cities={cities} />}</ListStatusView>
          </div>
        </div>
      }
    />
  );
});

export default CityListPage;

const Pickers = observer(function Pickers({ cities }: { cities: CityController }) {
  // Read only so that the observer follows the status; the value itself is not used.
  void cities.watchedStatus;
  const filter = cities.currentItem;
  // Pickers sits inside the builder of DataController, so this notification draws it again after a
  // plain field of the filter has changed, for example to show or hide the region input.
  const redraw = () => find(DataController).sendNotify();
  // Passed as a function, so the compare is built from the country set at the time of the call and
  // not from the one set at render.
  const regionsOfCountry = () => {
    const compare = new ZelkCompare();
    compare.add("countryId", filter.countryId);
    return new ZelkDataRequestParams({ compare });
  };
  return (
    <div data-testid="city-pickers" style={{ display: "flex", gap: 10, padding: "0 20px 10px" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZelkInput
          dataItem={filter}
          fieldName="countryId"
          label={localText("Страна", "Country")}
          selectionController={find(CountryController)}
          onChanged={() => {
            // Cleared before the reload: a region of the previous country, kept beside the new
            // countryId, would describe a place that doesn't exist.
            filter.regionId = "";
            reloadCities();
            redraw();
          }}
        />
      </div>
      {!isEmptyId(filter.countryId) && filter.country.hasRegions && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={filter}
            fieldName="regionId"
            label={localText("Регион", "Region")}
            selectionFilter={regionsOfCountry}
            onChanged={() => {
              // A chosen region brings its own country along, which keeps the pair consistent.
              // Clearing the region leaves the country as it was, so the list widens to the whole
              // country.
              if (!isEmptyId(filter.regionId)) filter.countryId = filter.region.countryId;
              reloadCities();
              redraw();
            }}
          />
        </div>
      )}
    </div>
  );
});

const CityRows = observer(function CityRows({ cities }: { cities: CityController }) {
  void cities.watchedStatus;
  const filter = cities.currentItem;
  const options = ControlOptions.instance;
  // The empty line is built from the filter and the search text, so it can name what was looked
  // for; the parts marked bold are drawn in the primary colour.
  if (cities.items.length === 0) {
    return (
      <p data-testid="city-list-empty" style={{ margin: "10px 20px", textAlign: "center" }}>
        {emptyCityListLine(filter, cities.controllerFilter.searchString).map((part, n) =>
          part.bold ? (
            <b key={n} style={{ color: cssColor(options.colorPrimary) }}>
              {part.text}
            </b>
          ) : (
            <span key={n}>{part.text}</span>
          ),
        )}
      </p>
    );
  }
  // Captions and row cells both use flex 1, so the captions must match in number and order the
  // cells that CityRow shows for the same filter. With a country but no region chosen, those are
  // region and city. Each caption is also its React key and so must be unique.
  const captions = cityListCaptions(filter, cities.items);
  return (
    <div data-testid="city-rows">
      <div style={{ display: "flex", padding: "0 20px 6px", fontSize: 12, color: cssColor(options.colorTertiary) }}>
        {captions.map((caption) => (
          <span key={caption} style={{ flex: 1, minWidth: 0 }}>
            {caption}
          </span>
        ))}
      </div>
      {cities.items.map((city, n) => (
        <CityRow key={city.id} city={city} striped={n % 2 === 0} />
      ))}
      <div style={{ height: 140 }} />
    </div>
  );
});

/**
 * Not an observer itself: it is drawn again when CityRows is, and reads the filter anew each time.
 */
function CityRow({ city, striped }: { city: CityItem; striped: boolean }) {
  const cities = find(CityController);
  const filter = cities.currentItem;
  // Shared by the row and its cells, so a tap anywhere in the row, its padding included, chooses
  // the city and not the region or country under the finger.
  const choose = () => choosePlace(cities, city, CITY_ROUTE);
  const cityPress = useLongPress(() => cities.itemPageOpen(city, CITY_ROUTE), { onTap: choose });
  // This hook and the country's run even when their cells are hidden, because React needs the same
  // hooks in the same order on each render.
  const regionPress = useLongPress(() => find(RegionController).itemPageOpen(city.region, REGION_ROUTE), {
    onTap: choose,
  });
  const countryPress = useLongPress(() => find(CountryController).itemPageOpen(city.country, COUNTRY_ROUTE), {
    onTap: choose,
  });
  // The const assertion keeps "anywhere" a literal type, which the style property needs; a plain
  // string would not compile.
  const cell = { flex: 1, minWidth: 0, overflowWrap: "anywhere", padding: "10px 0" } as const;
  return (
    <div
      data-testid="city-row"
      role="button"
      tabIndex={0}
      onClick={choose}
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: 40,
        padding: "0 20px",
        background: striped ? cssColor(ControlOptions.instance.colorSecondary) : undefined,
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      {isEmptyId(filter.countryId) && (
        <span
          style={cell}
          {...countryPress}
          onClick={(event) => {
            // The cell's own press tells a tap from a long press.
            event.stopPropagation();
            // The onClick written after the spread replaces the one from the hook, so it must be
            // called by hand, or a tap on this cell would choose nothing.
            countryPress.onClick();
          }}
        >
          {city.country.name}
        </span>
      )}
      {isEmptyId(filter.regionId) && (
        <span
          style={cell}
          {...regionPress}
          onClick={(event) => {
            // The cell's own press tells a tap from a long press.
            event.stopPropagation();
            // Without the stop above, the row's own onClick would run as well, and a long press
            // that opened the region could also choose the city.
            regionPress.onClick();
          }}
        >
          {city.region.name}
        </span>
      )}
      <span
        style={cell}
        {...cityPress}
        onClick={(event) => {
          // The cell's own press tells a tap from a long press.
          event.stopPropagation();
          // The city cell has no filter condition, so a row keeps at least this one.
          cityPress.onClick();
        }}
      >
        {city.name}
      </span>
    </div>
  );
}
