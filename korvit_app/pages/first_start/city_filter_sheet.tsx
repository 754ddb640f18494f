/*
 * Shows a bottom sheet with a searchable list of cities and applies the tapped one to a club list.
 * Each opening builds its own city controller, while the club controller belongs to the caller and
 * is changed in place. A tap writes the filter, starts the reload of the clubs and closes the
 * sheet, so the caller gets no result back and sees the choice through the club controller.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, ZelkIcon, ZelkSearchTextfield } from "zelk_controls";
import { ZelkDataController } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { CityItem } from "../../model/city_item";
import type { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { WizardSheet } from "./wizard_sheet";

/** Opens the sheet of cities; a tapped city becomes the club list's city filter and the clubs reload. */
export function showCityFilter(clubs: ClubGlobalController): void {
  const cities = new ZelkDataController(CityItem);
  // Switched off before the explicit `refreshData` below, which is the load this sheet relies on.
  cities.requestOnInit = false;
  cities.runDetached(cities.refreshData());
  // `opened` is used inside its own initialiser, which works because the arrow function reads it
  // only when `close` is called, after `bottomSheet` has returned.
  const opened = RouteManager.instance.bottomSheet(
    <CityFilterSheet cities={cities} clubs={clubs} close={() => opened.entry.close()} />,
  );
}

const CityFilterSheet = observer(function CityFilterSheet(props: {
  cities: ZelkDataController<CityItem>;
  clubs: ClubGlobalController;
  close: () => void;
}) {
  const { cities, clubs, close } = props;
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Tapping the city that is already checked applies it again; it doesn't clear the filter.
  const choose = (city: CityItem) => {
    clubs.cityFilter = city;
    // Goes back to page 0, since the page reached in the old list may not exist in the filtered
    // one. The filter has to be set before this call. The load is detached, so the sheet closes
    // without waiting for it.
    clubs.runDetached(clubs.openDataPage(0));
    close();
  };
  return (
    <WizardSheet testId="city-filter-sheet" title={texts.filterByCity} close={close}>
      <ZelkSearchTextfield controller={cities} cornerRadius={100} onChanged={() => undefined} />
      <div style={{ overflowY: "auto", marginTop: 8 }}>
        {cities.obx(() =>
          cities.items.map((city) => (
            <button
              key={city.id}
              type="button"
              onClick={() => choose(city)}
              style={{
                width: "100%",
                display: "flex",
                justifyContent: "space-between",
                padding: "10px 0",
                background: "none",
                border: "none",
                borderBottom: `1px solid ${cssColor(options.colorSecondary)}`,
                color: "inherit",
                font: "inherit",
                textAlign: "left",
              }}
            >
              <span>{city.name}</span>
              {city.equals(clubs.cityFilter) && <ZelkIcon icon={Icons.check} color={options.colorTertiary} />}
            </button>
          )),
        )}
      </div>
    </WizardSheet>
  );
});
