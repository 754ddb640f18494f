import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from "react";
import {
  type Color,
  ControlOptions,
  cssColor,
  darken,
  EdgeInsets,
  Icons,
  INTER_FONT,
  showZelkDialog,
  tones,
  useElementWidth,
  withOpacity,
  ZelkGrid,
  ZelkIcon,
  ZelkIconButton,
  ZelkSearchBox,
} from "zelk_controls";
import { isActiveLanguageRussian, localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { NominationItem } from "../../model/nomination_item";
import type { PlayerItem } from "../../model/player_item";
import type { PlayerStats } from "../../model/player_stats";
import type { TournamentTeam } from "../../model/tournament_team";
import {
  ETournamentStats,
  TOURNAMENT_STATS,
  TOURNAMENT_STATS_FIELDS,
  tournamentStatName,
} from "../../state/tournament/e_tournament_stats";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PLAYER_PROFILE_ROUTE } from "../../state/player/player_routes";
import { addBestPlayer, bestPlayerOf, deleteBestPlayer } from "../../state/tournament/tournament_best_players";
import { TournamentBestPlayerController } from "../../state/tournament/tournament_best_player_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentNominationController } from "../../state/tournament/tournament_nomination_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentResultController } from "../../state/tournament/tournament_result_controller";
import { TournamentStatsController } from "../../state/tournament/tournament_stats_controller";
import {
  minutesPerGoal,
  searchedStatsRows,
  StatsRankings,
  statsTableEntries,
  type StatsTableEntry,
} from "../../state/tournament/tournament_stats_table";
import { ETournamentResultsType } from "../../state/tournament/e_tournament_results_type";
import { ListStatusView } from "../../widgets/list_status_view";
import { usePainted } from "../../widgets/use_painted";
import { ZelkFilterChipsStyle } from "../../widgets/zelk_filter_chips_style";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { STATS_LOGO_PX, StatsRowsWriter, type StatsColumn } from "./stats_rows_writer";
import { useRowsDrawnInSteps } from "./use_rows_drawn_in_steps";
import { widestWordPx } from "./widest_word_width";
import "./tournament_results.css";

const PARTICIPANT_MATCHES_ROUTE = "/tournament_player_match_list";
const MAX_WIDTH = 970;
/** Above this width the table's names are drawn larger. */
const WIDE_TABLE = 576;

const chipColor = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.chips);
const blockColor = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stageGroupBlocks);
const locator = () => RouteManager.instance.locator;

/** The results tab: the final positions, the best players by nomination, or the players' statistics. */
export const TournamentResults = observer(function TournamentResults() {
  const tournaments = locator().find(TournamentController);
  const over = tournaments.currentItem.status.equals(ETournamentStatus.over);
  const [resultsType, setResultsType] = useState(() =>
    over ? ETournamentResultsType.finalPositions : ETournamentResultsType.statistics,
  );
  const [searchText, setSearchText] = useState("");
  return (
    <div
      data-testid="tournament-results"
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxWidth: MAX_WIDTH,
        margin: "0 auto",
      }}
    >
      <ResultsChips over={over} resultsType={resultsType} onResultsType={setResultsType} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {resultsType === ETournamentResultsType.finalPositions && <FinalPositions />}
        {resultsType === ETournamentResultsType.bestPlayers && <BestPlayers editMode={tournaments.editMode} />}
        {resultsType === ETournamentResultsType.statistics && (
          <StatisticsView searchText={searchText} onSearch={setSearchText} />
        )}
      </div>
    </div>
  );
});

const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 14 });

/**
 * The results' chips; drawn again only when the choice or the language changes, not for a key typed into the
 * search.
 */
const ResultsChips = observer(function ResultsChips({
  over,
  resultsType,
  onResultsType,
}: {
  over: boolean;
  resultsType: ETournamentResultsType;
  onResultsType: (type: ETournamentResultsType) => void;
}) {
  const { currentStat } = locator().find(TournamentStatsController);
  const [chipsStyle] = useState(
    () =>
      new ZelkFilterChipsStyle({
        backColor: chipColor(EPageElementColor.background),
        textColor: chipColor(EPageElementColor.foreground),
        selectedBackColor: chipColor(EPageElementColor.backgroundSelected),
        selectedTextColor: chipColor(EPageElementColor.foregroundSelected),
        borderColor: chipColor(EPageElementColor.border),
      }),
  );
  const choose = useCallback(
    (type: ETournamentResultsType, stat?: ETournamentStats) => {
      const stats = locator().find(TournamentStatsController);
      if (type === ETournamentResultsType.finalPositions) {
        const results = locator().find(TournamentResultController);
        results.tournament = locator().find(TournamentController).currentItem;
        results.runDetached(results.refreshData());
      } else if (type === ETournamentResultsType.bestPlayers) {
        stats.setCurrentStat(undefined);
        const nominations = locator().find(TournamentNominationController);
        nominations.runDetached(nominations.refreshData());
      } else {
        stats.setCurrentStat(stat);
      }
      onResultsType(type);
    },
    [onResultsType],
  );
  const chip = (text: string, type: ETournamentResultsType, stat?: ETournamentStats) => (
    <ResultsChip
      key={text}
      text={text}
      isActive={resultsType === type && (stat === undefined || currentStat === stat)}
      type={type}
      stat={stat}
      style={chipsStyle}
      onChoose={choose}
    />
  );
  return (
    <div
      data-testid="results-chips"
      style={{ display: "flex", gap: 8, overflowX: "auto", padding: "8px 20px", flex: "none" }}
    >
      {over && chip(localText("Итоговое положение", "Final Position"), ETournamentResultsType.finalPositions)}
      {chip(localText("Лучшие игроки", "Best Players"), ETournamentResultsType.bestPlayers)}
      {TOURNAMENT_STATS.map((stat) => chip(tournamentStatName(stat), ETournamentResultsType.statistics, stat))}
    </div>
  );
});

/** One chip, drawn again only when it turns on or off: a tap redraws two chips, not all of them. */
const ResultsChip = memo(function ResultsChip({
  text,
  isActive,
  type,
  stat,
  style,
  onChoose,
}: {
  text: string;
  isActive: boolean;
  type: ETournamentResultsType;
  stat?: ETournamentStats;
  style: ZelkFilterChipsStyle;
  onChoose: (type: ETournamentResultsType, stat?: ETournamentStats) => void;
}) {
  return (
    <ZelkMainChips
      text={text}
      isActive={isActive}
      onTap={() => onChoose(type, stat)}
      style={style}
      height={36}
      padding={CHIP_PADDING}
    />
  );
});

function blockBox(): CSSProperties {
  const options = ControlOptions.instance;
  const border = blockColor(EPageElementColor.border);
  return {
    borderRadius: 12,
    padding: "10px 12px",
    boxSizing: "border-box",
    minWidth: 0,
    background: cssColor(blockColor(EPageElementColor.background) ?? tones(options.colorSecondary).c30),
    color: cssColor(blockColor(EPageElementColor.foreground) ?? tones(options.colorBase).c100),
    border: `1px solid ${border === undefined ? "transparent" : cssColor(border)}`,
  };
}

const FinalPositions = observer(function FinalPositions() {
  const results = locator().find(TournamentResultController);
  return (
    <div style={{ overflowY: "auto", padding: "10px 20px 40px" }}>
      <ListStatusView controller={results}>
        {() =>
          results.items.length === 0 ? (
            <p style={{ textAlign: "center" }}>{localText("Итогов пока нет", "No results yet")}</p>
          ) : (
            <ZelkGrid itemWidth={300} rowSpacing={10} columnSpacing={10} centerLastRow>
              {results.items.map((result) => (
                <TournamentTeamCard key={result.id} position={result.position} tournamentTeam={result.tournamentTeam} />
              ))}
            </ZelkGrid>
          )
        }
      </ListStatusView>
    </div>
  );
});

/** A participant's final place: the number, the team's logo, the participant's name over the team's city. */
export function TournamentTeamCard({ position, tournamentTeam }: { position: number; tournamentTeam: TournamentTeam }) {
  const team = tournamentTeam.team;
  const open = () => {
    locator().find(TournamentPlayerController).itemPageOpen(tournamentTeam, PARTICIPANT_MATCHES_ROUTE);
  };
  // The participant's match list is not part of the app yet: until it is, the card only shows.
  const tappable = !team.isEmpty && RouteManager.instance.hasRoute(PARTICIPANT_MATCHES_ROUTE);
  const content = (
    <div data-testid="tournament-team-card" style={{ ...blockBox(), display: "flex", alignItems: "center", gap: 10 }}>
      <b style={{ width: 30, flex: "none", textAlign: "center", fontSize: ControlOptions.instance.sizeH4 }}>
        {position}
      </b>
      {locator().find(TeamController).getTeamImage(team, 48, 48)}
      <div style={{ minWidth: 0 }}>
        <div style={{ overflowWrap: "anywhere" }}>{tournamentTeam.getteamname()}</div>
        <div style={{ fontSize: 12, opacity: 0.5, overflowWrap: "anywhere" }}>{team.city.name}</div>
      </div>
    </div>
  );
  if (!tappable) return content;
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "left",
        color: "inherit",
      }}
    >
      {content}
    </button>
  );
}

const BestPlayers = observer(function BestPlayers({ editMode }: { editMode: boolean }) {
  const best = locator().find(TournamentBestPlayerController);
  const nominations = locator().find(TournamentNominationController);
  return (
    <div style={{ overflowY: "auto", padding: "10px 20px 40px" }}>
      <ListStatusView controller={best}>
        {() => (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {best.items.length === 0 && (
              <p style={{ textAlign: "center" }}>
                {localText("Cписок лучших игроков не заполнен", "Top Players List is Empty")}
              </p>
            )}
            {nominations.items.map((nomination) => {
              const chosen = bestPlayerOf(nomination);
              if (chosen !== undefined) {
                return (
                  <PlayerNominationCard
                    key={nomination.id}
                    player={chosen.player}
                    nomination={nomination}
                    tournamentTeam={chosen.tournamentTeam}
                    editMode={editMode}
                  />
                );
              }
              return editMode ? <AddBestPlayerTile key={nomination.id} nomination={nomination} /> : null;
            })}
          </div>
        )}
      </ListStatusView>
    </div>
  );
});

function AddBestPlayerTile({ nomination }: { nomination: NominationItem }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="best-player-add"
      onClick={() => addBestPlayer(nomination)}
      style={{
        height: 40,
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        border: "none",
        background: cssColor(tones(options.colorSecondary).c30),
        color: cssColor(tones(options.colorBase).c100),
      }}
    >
      <ZelkIcon icon={Icons.add} size={32} color={options.colorMain} />
      <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {nomination.name}
      </span>
    </button>
  );
}

/** A nomination's best player: the nomination and his name, his participant's logo, name and city. */
export function PlayerNominationCard({
  player,
  nomination,
  tournamentTeam,
  editMode,
}: {
  player: PlayerItem;
  nomination: NominationItem;
  tournamentTeam: TournamentTeam;
  editMode: boolean;
}) {
  const team = tournamentTeam.team;
  const remove = () =>
    void showZelkDialog({ onConfirm: () => void deleteBestPlayer(nomination).catch(() => undefined) });
  return (
    <div data-testid="player-nomination-card" style={{ ...blockBox(), display: "flex", alignItems: "center", gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ opacity: 0.5, overflowWrap: "anywhere" }}>{nomination.name}</div>
        <div style={{ overflowWrap: "anywhere" }}>{`${player.lastName} ${player.firstName}`}</div>
      </div>
      {locator().find(TeamController).getTeamImage(team, 48, 48)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {tournamentTeam.getteamname()}
        </div>
        <div style={{ fontSize: 12, opacity: 0.5, overflowWrap: "anywhere" }}>{team.city.name}</div>
      </div>
      {editMode && <ZelkIconButton icon={Icons.deleteIcon} label={localText("Удалить", "Delete")} onPressed={remove} />}
    </div>
  );
}

function StatisticsView({ searchText, onSearch }: { searchText: string; onSearch: (text: string) => void }) {
  return (
    <>
      <StatsSearch text={searchText} onSearch={onSearch} />
      <StatsTable searchText={searchText} />
    </>
  );
}

/** Drawn again only for its own text or the language, not for a chip. */
const StatsSearch = observer(function StatsSearch({
  text,
  onSearch,
}: {
  text: string;
  onSearch: (text: string) => void;
}) {
  const options = ControlOptions.instance;
  return (
    <div style={{ padding: "4px 20px 8px", flex: "none" }}>
      <ZelkSearchBox
        text={text}
        onChanged={onSearch}
        hint={localText("Поиск по Фамилии, Имени, Команде", "Search by Last Name, First Name, Team")}
        clearLabel={localText("Очистить", "Clear")}
        height={44}
        borderRadius={100}
        hintColor={options.colorTertiary}
        onTrailingPressed={() => onSearch("")}
      />
    </div>
  );
});

/** The header's font size; its titles are measured in it. */
const HEAD_FONT_PX = 12;
const HEAD_FONT = `${HEAD_FONT_PX}px ${INTER_FONT}`;

const statsColumn = (title: string, value: StatsColumn["value"], bold = false): StatsColumn => ({
  title,
  minWidth: widestWordPx(title, HEAD_FONT),
  value,
  bold,
});

function statColumns(stat: ETournamentStats): StatsColumn[] {
  const goals = stat === ETournamentStats.goals;
  const field = TOURNAMENT_STATS_FIELDS[stat];
  return [
    statsColumn(tournamentStatName(stat), (row) => row.getFieldValue(field) as number, true),
    ...(goals ? [statsColumn(localText("пен", "pen"), (row) => row.totalGoalsFromPenaltyInMatch)] : []),
    statsColumn(localText("Игр", "Games"), (row) => row.totalGames),
    statsColumn(localText("Минут", "Minutes"), (row) => row.totalTimeOnField),
    ...(goals ? [statsColumn(localText("Мин/Гол", "Minutes per Goal"), minutesPerGoal)] : []),
  ];
}

/** The theme's colours of the table's rows, as properties of the table. */
function statsPalette(
  rowColor: Color | undefined,
  evenRowColor: Color | undefined,
  secondary: Color,
  base: Color,
): CSSProperties {
  const text = tones(base).c100;
  return {
    "--stats-row": cssColor(rowColor ?? darken(secondary, 0.05)),
    "--stats-row-even": cssColor(evenRowColor ?? secondary),
    "--stats-text": cssColor(text),
    "--stats-team-text": cssColor(withOpacity(text, 0.5)),
  } as CSSProperties;
}

const StatsTable = observer(function StatsTable({ searchText }: { searchText: string }) {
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

// An empty search shows a statistic's whole ranking: its rows are kept with it, so that a chip filters nothing.
const unsearchedRows = new WeakMap<readonly StatsTableEntry[], PlayerStats[]>();

function tableRows(ranked: readonly StatsTableEntry[], searchText: string): PlayerStats[] {
  if (searchText !== "") return searchedStatsRows(ranked, searchText);
  let rows = unsearchedRows.get(ranked);
  if (rows === undefined) {
    rows = searchedStatsRows(ranked, "");
    unsearchedRows.set(ranked, rows);
  }
  return rows;
}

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
  const writer = useRef<StatsRowsWriter>(null);
  const { drawn, newList, onScroll } = useRowsDrawnInSteps(list, rows);
  // Read as the list scrolls, not when a new list is written: reading it then would lay the page out twice.
  const atTop = useRef(true);
  useLayoutEffect(() => {
    const teams = locator().find(TeamController);
    const rowsWriter = new StatsRowsWriter(list.current!, (team) =>
      teams.getTeamImage(team, STATS_LOGO_PX, STATS_LOGO_PX),
    );
    writer.current = rowsWriter;
    return () => rowsWriter.dispose();
  }, []);
  // The player's column is as wide as the figures' together. A new list at the top writes the rows on the
  // screen and leaves those below it to the next step, which writes over them.
  useLayoutEffect(() => {
    writer.current?.write(
      rows.slice(0, drawn),
      columns,
      columns.length,
      newList && drawn < rows.length && atTop.current,
    );
  }, [rows, drawn, columns, newList]);
  const open = (event: MouseEvent) => {
    const row = writer.current?.rowAt(event.target);
    if (row === undefined) return;
    const player = row.teamPlayer;
    locator().find(TeamPlayersController).itemPageOpen(player, PLAYER_PROFILE_ROUTE, { needRefreshSelectedItem: true });
  };
  const scrolled = () => {
    atTop.current = list.current!.scrollTop === 0;
    onScroll();
  };
  // The rows are written by position, not drawn by React: a search or a chip rewrites the rows on the screen.
  return <div ref={list} data-testid="stats-rows" className="stats-table__rows" onScroll={scrolled} onClick={open} />;
}
