import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import {
  ControlOptions,
  Icons,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText, ZelkControllerBuilder } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { EShowSeriesType } from "../../state/statistics/e_show_series_type";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { StatNames, statTitle } from "../../state/statistics/stat_names";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TRESKBody } from "../../widgets/tresk_body";
import { PlayerMatchListHeader } from "./player_match_list_header";
import { EShowMatch } from "./player_match_list_rows";
import { MatchRows } from "./player_match_rows";
import { GamesFilterSheet, MatchFilter, SortingSheet } from "./player_match_list_sheets";
import "./player_match_list_page.css";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** A sheet of the page, drawn again whenever the app's data notifies; it closes itself through `close`. */
function Sheet({ build }: { build: (close: () => void) => React.ReactNode }) {
  const entry = useRouteEntry();
  return <ZelkControllerBuilder controller={find(DataController)} builder={() => build(() => entry.close())} />;
}

/** The matches behind one figure or series of a player, under his card and the figures that fit it. */
export const PlayerMatchListPage = observer(function PlayerMatchListPage() {
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const [matchFilter, setMatchFilter] = useState(EShowMatch.teamMatchWithPlayer);
  const [filterMode, setFilterMode] = useState(EPlayerStatFilter.select);
  const scrollArea = useRef<HTMLDivElement>(null);
  const player = find(PlayerMatchListController).player;
  const mode = find(PlayerSeriesController).showSeriesType;
  const back = () => void RouteManager.instance.back();
  const color = ControlOptions.instance.colorTertiary;
  const icons: ZelkLigthAppBarIconProps[] = [];
  if (mode === EShowSeriesType.showGameResut) {
    icons.push({
      icon: ZelkIcons.gamesFilter,
      color,
      label: localText("Фильтр по играм", "Filter by games"),
      onTap: () =>
        void showModalSheet(
          dialogBody,
          <Sheet
            build={(close) => (
              <GamesFilterSheet
                filterMode={filterMode}
                onFilterMode={setFilterMode}
                matchFilter={matchFilter}
                onMatchFilter={setMatchFilter}
                onClose={close}
              />
            )}
          />,
        ),
    });
  } else {
    icons.push({
      icon: Icons.filterList,
      color,
      label: localText("Фильтр", "Filter"),
      onTap: () => void showModalSheet(dialogBody, <Sheet build={(close) => <MatchFilter onClose={close} />} />),
    });
  }
  if (mode === EShowSeriesType.showGoalStats) {
    icons.push({
      icon: Icons.sort,
      color,
      label: localText("Сортировка", "Sorting"),
      onTap: () => void showModalSheet(dialogBody, <Sheet build={(close) => <SortingSheet onClose={close} />} />),
    });
  }
  const title = statTitle(
    new StatNames().listTitles,
    find(PlayerStatController).statKeys,
    localText("Матчи", "Matches"),
  );
  const content = (
    <div
      data-testid="player-match-list-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <ZelkLightAppBar
        title={title}
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
        rightIcons={icons}
      />
      <div
        ref={scrollArea}
        data-testid="player-match-list-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 12px 24px" }}
      >
        <PlayerMatchListHeader player={player} />
        {find(PlayerMatchListController).obx(() => (
          <MatchRows choice={matchFilter} scrollArea={() => scrollArea.current} />
        ))}
      </div>
    </div>
  );
  return <TRESKBody child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default PlayerMatchListPage;
