import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, useLayoutEffect, useMemo, useRef, useState } from "react";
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
import { MatchController } from "../../state/match/match_controller";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { EShowSeriesType } from "../../state/statistics/e_show_series_type";
import {
  PlayerMatchListController,
  type PlayerMatchListItem,
} from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { StatNames, statTitle } from "../../state/statistics/stat_names";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ReusedMatchSmallCard } from "../../widgets/match/match_small_card";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TRESKBody } from "../../widgets/tresk_body";
import { useRowSlots } from "../../widgets/row_slots";
import { SlotRow } from "../../widgets/slot_row";
import { useIdle } from "../../widgets/use_idle";
import { PlayerMatchListHeader } from "./player_match_list_header";
import { EShowMatch, numberedRows } from "./player_match_list_rows";
import { GamesFilterSheet, MatchFilter, SortingSheet } from "./player_match_list_sheets";
import "./player_match_list_page.css";

const MATCH_ROUTE = "/match";
// The height of a row of the main card, the usual one.
const ROW_HEIGHT = 76;
const OVERSCAN = 4;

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
  const player = find(DataController).statsPlayer;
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

/** The rows the choice shows, drawn as they scroll into sight; a tap opens the match. */
const MatchRows = observer(function MatchRows({
  choice,
  scrollArea,
}: {
  choice: EShowMatch;
  scrollArea: () => HTMLElement | null;
}) {
  const matchRows = find(PlayerMatchListController).matchRows;
  // The same rows while the list stays.
  const rows = useMemo(() => numberedRows(matchRows, choice), [matchRows, choice]);
  const box = useRef<HTMLDivElement>(null);
  // No rows until the header above them is measured: a guess would draw rows that the header pushes off screen.
  const [offset, setOffset] = useState<number>();
  useLayoutEffect(() => setOffset(box.current?.offsetTop ?? 0), []);
  // Rows not drawn yet are guessed at the height of the last one measured: the rows are alike, and a guess
  // that holds leaves the rows after a newly drawn one where they are instead of placing them all again.
  const lastHeight = useRef(ROW_HEIGHT);
  // None at first, so that the first rows show as soon as they can; the rows beyond come once the page is idle,
  // not in the frames right after them.
  const overscan = useIdle() ? OVERSCAN : 0;
  const virtualizer = useVirtualizer({
    count: offset === undefined ? 0 : rows.length,
    getScrollElement: scrollArea,
    estimateSize: () => lastHeight.current,
    measureElement: (element, entry, instance) => (lastHeight.current = measureElement(element, entry, instance)),
    overscan,
    scrollMargin: offset ?? 0,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Rows drawn in the scroll event, laid out and painted in the frame that scrolls them in, not after it.
    useFlushSync: true,
  });
  const items = virtualizer.getVirtualItems();
  // Keyed by index, so that a new sorting rewrites the rows in place, and drawn in the order of their slots,
  // which stays as rows come and go: an element moved among its siblings would be laid out and drawn anew.
  const slots = useRowSlots(
    items.map((item) => item.index),
    { reuseAbove: true },
  );
  const drawn = [...items].sort((a, b) => slots.get(a.index)! - slots.get(b.index)!);
  return (
    <div
      ref={box}
      data-testid="player-match-rows"
      className="player-match-rows"
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
    >
      {drawn.map((item) => (
        <SlotRow
          key={slots.get(item.index)}
          index={item.index}
          start={item.start - virtualizer.options.scrollMargin}
          className={
            choice === EShowMatch.allTeamMatch ? "player-match-slot player-match-slot-all" : "player-match-slot"
          }
          measure={virtualizer.measureElement}
        >
          <MatchRow row={rows[item.index].row} number={rows[item.index].number} />
        </SlotRow>
      ))}
    </div>
  );
});

/** Drawn once per row: scrolling moves the rows, it does not draw them again. */
const MatchRow = memo(function MatchRow({ row, number }: { row: PlayerMatchListItem; number: number }) {
  const open = () => find(MatchController).itemPageOpen(row.match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  const canOpen = RouteManager.instance.hasRoute(MATCH_ROUTE);
  return (
    <div
      role={canOpen ? "button" : undefined}
      tabIndex={canOpen ? 0 : undefined}
      data-testid="player-match-row"
      data-number={number}
      data-match={row.match.id}
      onClick={canOpen ? open : undefined}
      style={{ cursor: canOpen ? "pointer" : undefined }}
    >
      <ReusedMatchSmallCard
        match={row.match}
        viewingTeam={find(TeamController).currentTeam}
        rowNumber={number}
        cardType={find(PlayerMatchListController).cardType}
        playerPlayed={row.withPlayer}
        statFieldName={find(PlayerStatController).statKeys[0]}
      />
    </div>
  );
});

export default PlayerMatchListPage;
