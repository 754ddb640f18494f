/*
 * Shows the user's favourite stadiums as a carousel of whole stadium pages, or a short text when
 * there are none. Moving to another page runs showFavourite, which makes that row and its stadium
 * the selected ones and starts the requests for their data. The selected row also decides where
 * the carousel starts when it is drawn.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { RouteManager, type ServiceType } from "platform";
import { localText } from "zelk_data";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { ZelkCarousel } from "../../widgets/zelk_carousel";
import { StadiumPage } from "./stadium_page";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** Makes the favourite of the row shown the current stadium, with its matches and statistics asked for. */
function showFavourite(index: number): void {
  const favourites = find(StadiumFavTableController);
  const row = favourites.items[index];
  // An index with no row, as when the list has shrunk meanwhile, changes nothing.
  if (row === undefined) return;
  favourites.selectedItem = row;
  const stadiums = find(StadiumController);
  // The requests below are passed no stadium, so the selection has to be set before them.
  stadiums.selectedItem = row.stadium;
  stadiums.runDetached(stadiums.getNearMatch());
  stadiums.runDetached(stadiums.getLastMatch());
  const stats = find(StadiumStatController);
  stats.runDetached(stats.refreshData());
  favourites.sendNotify();
}

/** The user's favourite stadiums, one whole stadium page at a time; wraps around from two on. */
export const StadiumFavInfoPage = observer(function StadiumFavInfoPage() {
  const favourites = find(StadiumFavTableController);
  // The value is not needed: reading it under observer is what draws the page again when the
  // status changes.
  void favourites.watchedStatus;
  const rows = favourites.items;
  const onIndexChanged = useCallback((index: number) => showFavourite(index), []);
  if (rows.length === 0) {
    return (
      <p data-testid="stadium-fav-empty" style={{ textAlign: "center", margin: 20 }}>
        {localText("Нет избранных", "No favorites")}
      </p>
    );
  }
  // findIndex gives -1 when the selected row is not in the list, and the carousel then starts at
  // 0; with the third row selected it starts at 2.
  const start = Math.max(
    0,
    rows.findIndex((row) => row.equals(favourites.selectedItem)),
  );
  return (
    <ZelkCarousel
      items={rows.map((row) => (
        <StadiumPage key={row.id} stadium={row.stadium} showAppBar={false} showBottomMenu={false} />
      ))}
      height={window.innerHeight}
      startIndex={start}
      dots={false}
      onIndexChanged={onIndexChanged}
    />
  );
});
