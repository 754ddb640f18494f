/*
 * Lays out the list page: an app bar, the player's header and the numbered match rows in one
 * scrolling area. The showSeriesType decides which icons the bar gets, and each icon opens its
 * sheet through the dialog controller that also drives the ZelkDialogBody around the content. The
 * choice of games and the view the filter sheet was left in are state of this page, while the
 * player, mode, title keys and rows are read from controllers.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import {
  ControlOptions,
  Icons,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { EShowSeriesType } from "../../state/statistics/e_show_series_type";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { StatNames, statTitle } from "../../state/statistics/stat_names";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { DataSheet } from "../../widgets/data_sheet";
import { TRESKBody } from "../../widgets/tresk_body";
import { PlayerMatchListHeader } from "./player_match_list_header";
import { EShowMatch } from "../../state/statistics/numbered_match_rows";
import { NumberedMatchRows } from "../../widgets/match/numbered_match_rows";
import { MatchFilter } from "../../widgets/statistics/match_filter";
import { GamesFilterSheet, SortingSheet } from "./player_match_list_sheets";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The matches behind one figure or series of a player, under his card and the figures that fit it. */
export const PlayerMatchListPage = observer(function PlayerMatchListPage() {
  // The initializer runs once, so the icons and the ZelkDialogBody keep sharing one controller. A
  // new one at each render would cut an open sheet off from the body that shows it.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Only the games filter of the showGameResut mode can change this choice, so in the other modes
  // the list keeps this starting value.
  const [matchFilter, setMatchFilter] = useState(EShowMatch.teamMatchWithPlayer);
  const [filterMode, setFilterMode] = useState(EPlayerStatFilter.select);
  // The rows get this as a function because the ref is still null while they first render and is
  // filled only on mount.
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
      // The sheet is built from the values of the render in which the icon was tapped. Later
      // changes of the page's state do not reach it as props, which is why GamesFilterSheet holds
      // a mode of its own.
      onTap: () =>
        void showModalSheet(
          dialogBody,
          <DataSheet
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
      onTap: () => void showModalSheet(dialogBody, <DataSheet build={(close) => <MatchFilter onClose={close} />} />),
    });
  }
  // Pushed after the filter icon, so showGoalStats has two icons with sorting last, and the other
  // modes have one.
  if (mode === EShowSeriesType.showGoalStats) {
    icons.push({
      icon: Icons.sort,
      color,
      label: localText("Сортировка", "Sorting"),
      onTap: () => void showModalSheet(dialogBody, <DataSheet build={(close) => <SortingSheet onClose={close} />} />),
    });
  }
  const title = statTitle(
    new StatNames().listTitles,
    find(PlayerStatController).statKeys,
    localText("Матчи", "Matches"),
  );
  // The zero minHeight on the column and on the scroll area lets them shrink below the height of
  // their content. Without it the flex child would grow with the list, and the app bar would not
  // stay in place above a scrolling area.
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
          <NumberedMatchRows
            matchRows={find(PlayerMatchListController).matchRows}
            cardType={find(PlayerMatchListController).cardType}
            choice={matchFilter}
            scrollArea={() => scrollArea.current}
          />
        ))}
      </div>
    </div>
  );
  return <TRESKBody child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default PlayerMatchListPage;
