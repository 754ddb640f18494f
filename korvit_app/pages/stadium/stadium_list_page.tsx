import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from "react";
import { PooledList, type RowWriter, ZelkDialogBody, ZelkDialogBodyController, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import { followsObject } from "../../model/additional/rights_of";
import { SeasonItem } from "../../model/season_item";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { favouriteRowOfStadium } from "../../state/stadium/favourite_stadium_toggle";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { stadiumListGroups, stadiumListRows, type StadiumListRow } from "../../state/stadium/stadium_list_order";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { FoundObjectsHeader } from "../../widgets/found_objects_header";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { StadiumAddMenuIcon } from "../../widgets/stadium/stadium_add_menu_icon";
import { StadiumListItem } from "../../widgets/stadium/stadium_list_item";
import {
  stadiumSmallCardShape,
  tapFavouriteMark,
  writeStadiumSmallCard,
} from "../../widgets/stadium/stadium_small_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScroll } from "../../widgets/zelk_scroll";
import { STADIUM_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
const isOwn = (stadium: StadiumItem) => stadium.rights.write || followsObject(stadium);

/**
 * The stadiums: the user's favourites, then his own and followed ones, then the others found. A tap opens the
 * stadium's page; in the selection regime it hands the stadium to the chooser.
 */
export const StadiumListPage = observer(function StadiumListPage() {
  const manager = useRouteManager();
  const stadiums = manager.locator.find(StadiumController);
  const selecting = stadiums.regime === ZelkControllerRegime.selection;
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Its openers refresh the list first; a link opens it on nothing loaded yet.
  useEffect(() => {
    if (stadiums.notRequested) stadiums.runDetached(stadiums.refreshData());
  }, [stadiums]);
  const content = (
    <div data-testid="stadium-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={selecting ? localText("Выберите стадион", "Select stadium") : localText("Стадионы", "Stadiums")}
        leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={() => manager.back()} />] : []}
        rightIcons={[{ builder: () => <StadiumAddMenuIcon /> }]}
      />
      <div style={{ padding: "0 20px" }}>
        <SearchWidget controller={stadiums} borderRadius={100} />
      </div>
      <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
        <ZelkScroll onRefresh={() => stadiums.refreshData()}>
          <ListStatusView controller={stadiums}>{() => <StadiumRows stadiums={stadiums} />}</ListStatusView>
        </ZelkScroll>
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu={false} child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default StadiumListPage;

// A card with its divider; the band with its room. Each row is measured once drawn.
const STADIUM_ROW_HEIGHT = 100;
const BAND_HEIGHT = 102;
const OVERSCAN = 6;

const rowKey = (row: StadiumListRow) => ("foundHeader" in row ? "found-band" : `${row.group}:${row.stadium.id}`);
const rowKind = (row: StadiumListRow) => ("foundHeader" in row ? "band" : "stadium");
const estimateSize = (row: StadiumListRow) => ("foundHeader" in row ? BAND_HEIGHT : STADIUM_ROW_HEIGHT);
const slotClass = () => "";
const rowAttributes = (row: StadiumListRow): Record<string, string> =>
  "foundHeader" in row
    ? { role: "presentation" }
    : { role: "button", tabindex: "0", "data-testid": "stadium-row", "data-group": row.group };
const drawRow = (row: StadiumListRow) =>
  "foundHeader" in row ? <FoundObjectsHeader margin="20px" /> : <StadiumListItem stadium={row.stadium} />;

/**
 * A card drawn for one stadium is written for another of its shape. A stadium its user may write is always
 * drawn: its swipe's delete is bound to it, and a slot passed to another stadium starts with its swipe closed.
 * The band is drawn.
 */
const rowWriter: RowWriter<StadiumListRow> = {
  shape: (row) =>
    "foundHeader" in row || row.stadium.rights.write
      ? undefined
      : stadiumSmallCardShape(row.stadium, favouriteRowOfStadium(row.stadium) !== undefined),
  write: (slot, row) => {
    const card = slot.querySelector('[data-testid="stadium-small-card"]');
    if (!("foundHeader" in row) && card !== null) writeStadiumSmallCard(card, row.stadium);
  },
};

/** The groups on the one list path: only the rows near the screen are drawn. */
const StadiumRows = observer(function StadiumRows({ stadiums }: { stadiums: StadiumController }) {
  const favourites = find(StadiumFavTableController);
  void stadiums.watchedStatus;
  void favourites.watchedStatus;
  const box = useRef<HTMLDivElement>(null);
  const favouriteStadiums = favourites.items.map((row) => row.stadium).filter((stadium) => !stadium.isEmpty);
  const rows = stadiumListRows(stadiumListGroups(favouriteStadiums, stadiums.items, isOwn));
  const onTap = useCallback(
    (row: StadiumListRow, event: MouseEvent<HTMLElement>) => {
      if (!("foundHeader" in row) && !tapFavouriteMark(row.stadium, event.target)) tapStadium(stadiums, row.stadium);
    },
    [stadiums],
  );
  return (
    <div ref={box} data-testid="stadium-list-rows" onKeyDown={tapByKey}>
      {rows.length === 0 ? (
        <p data-testid="stadium-list-empty" style={{ textAlign: "center" }}>
          {localText("Нет стадионов", "No stadiums")}
        </p>
      ) : (
        <PooledList
          rows={rows}
          rowKey={rowKey}
          rowKind={rowKind}
          estimateSize={estimateSize}
          draw={drawRow}
          writer={rowWriter}
          onTap={onTap}
          // The rows are the pull-to-refresh area's own content.
          scrollArea={() => box.current?.parentElement ?? null}
          overscan={OVERSCAN}
          slotClass={slotClass}
          rowAttributes={rowAttributes}
        />
      )}
      <div style={{ height: 140 }} />
    </div>
  );
});

/** A stadium's row is a button: Enter or Space on it taps it. */
function tapByKey(event: KeyboardEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if ((event.key === "Enter" || event.key === " ") && target.matches('[data-testid="stadium-row"]')) {
    event.preventDefault();
    target.click();
  }
}

/**
 * A chooser takes the stadium; otherwise its page opens on its statistics of no season, the stadium reloaded
 * with the user's rights on it, and everything the page shows asked for.
 */
function tapStadium(stadiums: StadiumController, stadium: StadiumItem): void {
  if (stadiums.regime === ZelkControllerRegime.selection) {
    stadiums.onSelected?.(stadium);
    return;
  }
  find(StadiumStatController).season = new SeasonItem();
  stadiums.itemPageOpen(stadium, STADIUM_ROUTE, { needRefreshSelectedItem: true });
}
