import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useEffect, useMemo, useRef, useState } from "react";
import { ControlOptions, PooledList, type RowWriter, useElementWidth, ZelkSearchBox } from "zelk_controls";
import { isActiveLanguageRussian, localText } from "zelk_data";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { PlayerStats } from "../../model/player_stats";
import { ETournamentStats, TOURNAMENT_STATS } from "../../state/tournament/e_tournament_stats";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PLAYER_PROFILE_ROUTE } from "../../state/player/player_routes";
import type { TournamentResultsState } from "../../state/tournament/tournament_results_state";
import { TournamentStatsController } from "../../state/tournament/tournament_stats_controller";
import { StatsRankings, statsTableEntries } from "../../state/tournament/tournament_stats_table";
import { ListStatusView } from "../../widgets/list_status_view";
import { usePainted } from "../../widgets/use_painted";
import { blockColor } from "./results_block";
import { HEAD_FONT_PX, statColumns, statsPalette, tableRows } from "./results_stats_view_model";
import { STATS_LOGO_PX, StatsRowsWriter, type StatsColumn } from "./stats_rows_writer";
import "./results_stats_table.css";

/** Above this width the table's names are drawn larger. */
const WIDE_TABLE = 576;

const locator = () => RouteManager.instance.locator;

/** The players' statistics: the search over the table of the chosen statistic. */
export function StatisticsView({ results }: { results: TournamentResultsState }) {
  return (
    <>
      <StatsSearch results={results} />
      <StatsTable results={results} />
    </>
  );
}

/** Drawn again only for its own text or the language, not for a chip. */
const StatsSearch = observer(function StatsSearch({ results }: { results: TournamentResultsState }) {
  const options = ControlOptions.instance;
  return (
    <div style={{ padding: "4px 20px 8px", flex: "none" }}>
      <ZelkSearchBox
        text={results.searchText}
        onChanged={results.search}
        hint={localText("Поиск по Фамилии, Имени, Команде", "Search by Last Name, First Name, Team")}
        clearLabel={localText("Очистить", "Clear")}
        height={44}
        borderRadius={100}
        hintColor={options.colorTertiary}
        onTrailingPressed={() => results.search("")}
      />
    </div>
  );
});

const StatsTable = observer(function StatsTable({ results }: { results: TournamentResultsState }) {
  const { searchText } = results;
  const stats = locator().find(TournamentStatsController);
  const stat = stats.currentStat ?? ETournamentStats.goals;
  const area = useRef<HTMLDivElement>(null);
  const width = useElementWidth(area);
  // One set of columns per statistic and language, so that a row a search leaves in its place is not drawn again.
  // Their titles read the active language, which the hook cannot see.
  const russian = isActiveLanguageRussian();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columns = useMemo(() => statColumns(stat), [stat, russian]);
  // The player's column is as wide as the figures' together; set on each row, not on the table: a property of
  // the table that changes would restyle everything inside it.
  const playerShare = useMemo(() => ({ flexGrow: columns.length }), [columns]);
  // Read on every render, so that the table follows the theme; the properties are worked out only when it changes.
  const rowColor = blockColor(EPageElementColor.background);
  const evenRowColor = blockColor(EPageElementColor.backgroundSelected);
  const options = ControlOptions.instance;
  const palette = useMemo(
    () => statsPalette(rowColor, evenRowColor, options.colorSecondary, options.colorBase),
    [rowColor, evenRowColor, options.colorSecondary, options.colorBase],
  );
  return (
    <div
      ref={area}
      data-testid="stats-table"
      className={width > WIDE_TABLE ? "stats-table stats-table--wide" : "stats-table"}
      style={palette}
    >
      <div className="stats-table__box">
        <ListStatusView controller={stats}>
          {() => (
            <>
              <div role="row" className="stats-table__head" style={{ fontSize: HEAD_FONT_PX }}>
                <span className="stats-table__head-player" style={playerShare}>
                  <span>{localText("Клуб", "Club")}</span>
                  <span>{localText("Игрок", "Player")}</span>
                </span>
                {/* By place: a chip rewrites the titles in their places rather than taking them away and adding them. */}
                {columns.map((column, n) => (
                  <span
                    key={n}
                    role="columnheader"
                    className="stats-table__head-title"
                    style={{ minWidth: column.minWidth }}
                  >
                    {column.title}
                  </span>
                ))}
              </div>
              <StatsRows items={stats.items} stat={stat} searchText={searchText} columns={columns} />
            </>
          )}
        </ListStatusView>
      </div>
    </div>
  );
});

function StatsRows({
  items,
  stat,
  searchText,
  columns,
}: {
  items: readonly PlayerStats[];
  stat: ETournamentStats;
  searchText: string;
  columns: readonly StatsColumn[];
}) {
  // Read once per loaded list, ranked once per statistic; a key only filters the ranking.
  const rankings = useMemo(() => new StatsRankings(statsTableEntries(items)), [items]);
  const ranked = rankings.of(stat);
  const rows = useMemo(() => tableRows(ranked, searchText), [ranked, searchText]);
  // Once the table is painted, the other statistics are ranked and their titles measured, one a task: a chip
  // then only writes its rows.
  const painted = usePainted();
  useEffect(() => {
    if (!painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rankNext = ([next, ...rest]: readonly ETournamentStats[]) => {
      if (next === undefined) return;
      tableRows(rankings.of(next), "");
      statColumns(next);
      timer = setTimeout(() => rankNext(rest), 0);
    };
    timer = setTimeout(() => rankNext(TOURNAMENT_STATS), 0);
    return () => clearTimeout(timer);
  }, [painted, rankings]);
  const list = useRef<HTMLDivElement>(null);
  const [rowsWriter] = useState(() => {
    const teams = locator().find(TeamController);
    return new StatsRowsWriter((team) => teams.getTeamImage(team, STATS_LOGO_PX, STATS_LOGO_PX));
  });
  useEffect(() => () => rowsWriter.dispose(), [rowsWriter]);
  // Rows by their place: a chip or a key writes the rows on the screen again, in the slots they had.
  const entries = useMemo(() => rows.map((row, index) => ({ row, index })), [rows]);
  // The player's column is as wide as the figures' together.
  const writer = useMemo(
    (): RowWriter<StatsEntry> => ({
      shape: () => "row",
      write: (slot, { row, index }) => rowsWriter.write(slot, row, index, columns, columns.length),
    }),
    [rowsWriter, columns],
  );
  return (
    <div ref={list} data-testid="stats-rows" className="stats-table__rows">
      <PooledList
        rows={entries}
        rowKey={entryKey}
        estimateSize={estimateSize}
        draw={drawNothing}
        writer={writer}
        scrollArea={() => list.current}
        overscan={OVERSCAN}
        slotClass={slotClass}
        onTap={openPlayer}
      />
    </div>
  );
}

/** A row of the table at its place. */
interface StatsEntry {
  row: PlayerStats;
  index: number;
}

const ROW_HEIGHT = 44;
const OVERSCAN = 6;
const entryKey = ({ index }: StatsEntry) => String(index);
const estimateSize = () => ROW_HEIGHT;
// The rows writer makes a row's element in its slot at its first write.
const drawNothing = () => null;
const slotClass = () => "";

function openPlayer({ row }: StatsEntry) {
  locator()
    .find(TeamPlayersController)
    .itemPageOpen(row.teamPlayer, PLAYER_PROFILE_ROUTE, { needRefreshSelectedItem: true });
}
