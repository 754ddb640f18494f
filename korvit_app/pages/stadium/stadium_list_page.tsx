import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useEffect, useState, type ReactNode } from "react";
import { ControlOptions, cssColor, ZelkDialogBody, ZelkDialogBodyController, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import { followsObject } from "../../model/additional/rights_of";
import { SeasonItem } from "../../model/season_item";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumFavTableController } from "../../state/profile/stadium_fav_table_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { stadiumListGroups } from "../../state/stadium/stadium_list_order";
import { StadiumStatController } from "../../state/stadium/stadium_stat_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { StadiumAddMenuIcon } from "../../widgets/stadium/stadium_add_menu_icon";
import { StadiumListItem } from "../../widgets/stadium/stadium_list_item";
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

const StadiumRows = observer(function StadiumRows({ stadiums }: { stadiums: StadiumController }) {
  const favourites = find(StadiumFavTableController);
  void stadiums.watchedStatus;
  void favourites.watchedStatus;
  const favouriteStadiums = favourites.items.map((row) => row.stadium).filter((stadium) => !stadium.isEmpty);
  const groups = stadiumListGroups(favouriteStadiums, stadiums.items, isOwn);
  const row = (stadium: StadiumItem, group: string) => (
    <StadiumRow key={`${group}:${stadium.id}`} group={group} onTap={() => tapStadium(stadiums, stadium)}>
      <StadiumListItem stadium={stadium} />
    </StadiumRow>
  );
  const empty = groups.favourites.length + groups.own.length + groups.found.length === 0;
  return (
    <div data-testid="stadium-list-rows">
      {empty && (
        <p data-testid="stadium-list-empty" style={{ textAlign: "center" }}>
          {localText("Нет стадионов", "No stadiums")}
        </p>
      )}
      {groups.favourites.map((stadium) => row(stadium, "favourite"))}
      {groups.own.map((stadium) => row(stadium, "own"))}
      {groups.found.length > 0 && <FoundHeader />}
      {groups.found.map((stadium) => row(stadium, "found"))}
      <div style={{ height: 140 }} />
    </div>
  );
});

function StadiumRow({ group, onTap, children }: { group: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      data-testid="stadium-row"
      data-group={group}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={{ cursor: "pointer", WebkitTapHighlightColor: "transparent" }}
    >
      {children}
    </div>
  );
}

function FoundHeader() {
  return (
    <div style={{ padding: 20 }}>
      <div
        style={{
          fontSize: 18,
          textAlign: "center",
          padding: "20px 0",
          borderRadius: 24,
          background: cssColor(ControlOptions.instance.colorSecondary),
        }}
      >
        {localText("Найденные объекты:", "Found Objects")}
      </div>
    </div>
  );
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
