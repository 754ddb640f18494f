/*
 * Draws one of two views of a team, chosen by statPage on the shared TeamController. The
 * statistics view feeds constant tables of tiles and series rows with one statistics row and the
 * series controller. The tournaments view switches between current and finished tournaments
 * through TeamStatPageState, whose methods point the controllers at the team and start their
 * requests. The page itself requests nothing when it mounts; it redraws as the controllers and the
 * page state change.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useState } from "react";
import { ControlOptions, cssColor, EdgeInsets, tones, type Color } from "zelk_controls";
import { localText } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import type { TeamItem } from "../../model/team_item";
import type { TournamentResult } from "../../model/tournament_result";
import type { TournamentTeam } from "../../model/tournament_team";
import { MaxOrCurrentSeriesType } from "../../state/data/max_or_current_series_type";
import { SSObjType } from "../../state/statistics/ss_obj_type";
import { StatOperator } from "../../state/statistics/stat_operator";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { EStatPage } from "../../state/team/e_stat_page";
import { TeamController } from "../../state/team/team_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { currentTournamentEntries, finishedPlacesLatestFirst } from "../../state/team/team_tournament_places";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { tournamentDateRange } from "../../state/team/tournament_date_range";
import { TournamentOfTeamController } from "../../state/team/tournament_of_team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { SeriesRow } from "../../widgets/series_row";
import { StatsSquare } from "../../widgets/stats_square";
import { recordOf } from "../../widgets/team/team_new_card";
import { TeamTournamentResultCard } from "../../widgets/team/team_tournament_result_card";
import { TournamentPlaces } from "../../widgets/tournament_places";
import { TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { TeamStatPageState, TeamTournamentsTab } from "./team_stat_page_state";
import { TOURNAMENT_ROUTE } from "../../routes";

/**
 * All channels are zero, alpha included, so this colour is fully transparent; it stands in for
 * tiles that define no colours.
 */
const NO_COLOUR: Color = 0x00000000;
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * Describes one tile as data, so that a single loop can draw both tile rows.
 */
interface Tile {
  /**
   * A function, not a string: the tables are built once when the module loads, while the text has
   * to be looked up at each render to follow the language in use.
   */
  title: () => string;
  /**
   * Names of fields in the statistics row that the operator combines. Joined with "/" they also
   * form the tile's React key, so two tiles of one table must not have the same list.
   */
  fields: readonly string[];
  operator: StatOperator;
  /**
   * The second colour may be left out, in which case the tile receives undefined for it.
   */
  colors?: readonly [Color, Color?];
  /**
   * A pair read by position, the player type first and the team type second. Both go to the tile,
   * and both are undefined when the pair is absent.
   */
  types?: readonly [EPlayerStatsType, ETeamStatsType];
}

const GOAL_TILES: readonly Tile[] = [
  {
    title: () => localText("Всего\nголов", "Total\nGoals"),
    fields: ["goalsScored"],
    operator: StatOperator.add,
    types: [EPlayerStatsType.totalGoals, ETeamStatsType.totalGoals],
  },
  {
    // For the quotient the order of the fields matters, goals before games: 30 goals in 12 games
    // make 2.5. The types are those of the total-goals tile, so both tiles pass on the same pair.
    title: () => localText("Голов за игру", "Goals per Game"),
    fields: ["goalsScored", "played"],
    operator: StatOperator.divide,
    types: [EPlayerStatsType.totalGoals, ETeamStatsType.totalGoals],
  },
  { title: () => localText("Всего пропущено", "Total Against"), fields: ["goalsMissed"], operator: StatOperator.add },
  {
    // The two tiles for goals against define no types, so StatsSquare gets undefined for both of
    // them.
    title: () => localText("Пропущено за игру", "Against per Game"),
    fields: ["goalsMissed", "played"],
    operator: StatOperator.divide,
  },
];

/**
 * Four tiles to match the four columns of the grid; a fifth would wrap onto a second line. Unlike
 * the goal tiles, these have colours and are drawn with gameResult set.
 */
const RESULT_TILES: readonly Tile[] = [
  {
    title: () => localText("Игр", "Games"),
    fields: ["played"],
    operator: StatOperator.add,
    colors: [0xff3232ff, 0xffcf94fe],
    types: [EPlayerStatsType.totalGames, ETeamStatsType.totalGames],
  },
  {
    title: () => localText("Победы", "Wins"),
    fields: ["won"],
    operator: StatOperator.add,
    colors: [0xffff9800],
    types: [EPlayerStatsType.gamesWon, ETeamStatsType.gamesWon],
  },
  {
    title: () => localText("Ничьих", "Draws"),
    fields: ["draw"],
    operator: StatOperator.add,
    colors: [0xff2196f3],
    types: [EPlayerStatsType.gamesDraw, ETeamStatsType.gamesDraw],
  },
  {
    title: () => localText("Пораж.", "Loss"),
    fields: ["lost"],
    operator: StatOperator.add,
    colors: [0xfff44336],
    types: [EPlayerStatsType.gamesLost, ETeamStatsType.gamesLost],
  },
];

/**
 * Each entry gives a title, a series type and whether the current or the longest series is meant.
 * The type and that choice together form the React key, so a pair must not occur twice. The order
 * also sets the background: rows 1, 3 and 5, counted from zero, are plain, so inserting a row
 * flips those after it.
 */
const SERIES_ROWS: readonly (readonly [() => string, ESeriesType, MaxOrCurrentSeriesType])[] = [
  [() => localText("Голевая серия", "Goal Series"), ESeriesType.playerGoal, MaxOrCurrentSeriesType.current],
  [() => localText("Безголевая серия", "Goalless Series"), ESeriesType.playerNoGoal, MaxOrCurrentSeriesType.current],
  [() => localText("Макс. победная серия", "Max Winning Series"), ESeriesType.gamesWon, MaxOrCurrentSeriesType.max],
  [() => localText("Макс. ничейная серия", "Max Draw Series"), ESeriesType.gamesDraw, MaxOrCurrentSeriesType.max],
  [
    () => localText("Макс. результативная серия", "Max Scoring Series"),
    ESeriesType.playerGoalPlusPass,
    MaxOrCurrentSeriesType.max,
  ],
  [() => localText("Макс. проигрышная серия", "Max Losing Series"), ESeriesType.gamesLost, MaxOrCurrentSeriesType.max],
];

/** The statistics tab and the tournaments tab of a team's page, by the team controller's statistics mode. */
export const TeamStatPage = observer(function TeamStatPage({ team }: { team: TeamItem }) {
  // Held here and not in TournamentsView, so the chosen tab and the totals outlast a switch to the
  // statistics and back, which unmounts that view.
  const [state] = useState(() => new TeamStatPageState());
  const teams = find(TeamController);
  // Read for its subscription alone: when the controller notifies, the page renders again and
  // takes the mode afresh on the next line.
  void teams.watchedStatus;
  // Only mainStat leads to the statistics; any other value shows the tournaments.
  const statPage = teams.statPage;
  return (
    <div
      data-testid="team-stat-page"
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 12, padding: "0 0 12px" }}
    >
      {statPage === EStatPage.mainStat ? <StatisticsView team={team} /> : <TournamentsView team={team} state={state} />}
    </div>
  );
});

/**
 * Draws the team's card, the two tile rows and the series list. Tiles and series rows get their
 * controllers as well as their settings, so each can follow the loading of its own data.
 */
const StatisticsView = observer(function StatisticsView({ team }: { team: TeamItem }) {
  const stats = find(TeamStatController);
  const series = find(TeamSeriesController);
  // Follows the statistics' notifications: a tile redraws on its status alone, with the row it was given.
  void stats.watchedStatus;
  // Looked up once per render and shared by all tiles, so both rows show figures from the same
  // record.
  const row = recordOf(team, stats.items);
  // Draws a table of tiles in four equal columns. The zero minimum in minmax lets a column become
  // narrower than its text, so a long title cannot push the grid beyond the page.
  const tileRow = (tiles: readonly Tile[], gameResult: boolean) => (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 10, padding: "0 16px" }}>
      {tiles.map((tile) => (
        <StatsSquare
          key={tile.fields.join("/")}
          controller={stats}
          statItem={row}
          fieldNames={tile.fields}
          operator={tile.operator}
          title={tile.title()}
          color={tile.colors?.[0] ?? NO_COLOUR}
          secondColor={tile.colors?.[1]}
          gameResult={gameResult}
          objType={SSObjType.team}
          objectId={team.id}
          playerStatsType={tile.types?.[0]}
          teamStatsType={tile.types?.[1]}
        />
      ))}
    </div>
  );
  return (
    <>
      <div style={{ padding: "0 16px" }}>
        <TeamTournamentResultCard team={team} showStadium />
      </div>
      {tileRow(GOAL_TILES, false)}
      <div style={{ height: 20 }} />
      {tileRow(RESULT_TILES, true)}
      <div style={{ marginTop: 8 }}>
        {SERIES_ROWS.map(([title, type, maxOrCurrent], index) => (
          <SeriesRow
            key={`${type.value}-${maxOrCurrent}`}
            controller={series}
            seriesType={type}
            title={title()}
            maxOrCurrent={maxOrCurrent}
            objType={SSObjType.team}
            plainBackground={index % 2 === 1}
          />
        ))}
      </div>
    </>
  );
});

/**
 * Shows the tab that the page state names. The tabs change that state through openToday and
 * openArchive, and since this is an observer, the new value brings the matching list onto the
 * screen.
 */
const TournamentsView = observer(function TournamentsView({
  team,
  state,
}: {
  team: TeamItem;
  state: TeamStatPageState;
}) {
  // Built anew at each render, so the tap handlers act on the team passed last. The id is kept
  // beside each tab because the tab object is not used to tell which one is current.
  const tabs: readonly [TeamTournamentsTab, TreskZelkTabsTab][] = [
    [
      TeamTournamentsTab.today,
      new TreskZelkTabsTab({ caption: localText("Сегодня", "Today"), onTap: () => state.openToday(team) }),
    ],
    [
      TeamTournamentsTab.archive,
      new TreskZelkTabsTab({
        caption: localText("Архив", "Archive"),
        // openArchive is asynchronous, so its promise is given to the controller to run; openToday
        // returns nothing and starts its own detached request. The archive tab therefore becomes
        // current only after the totals request has ended.
        onTap: () => find(TeamController).runDetached(state.openArchive(team)),
      }),
    ],
  ];
  // Taken from this render's array, so the current tab is the very object that is also in the list
  // passed to TreskZelkTabs; one kept from an earlier render would be a different object.
  const current = tabs.find(([id]) => id === state.currentTab)?.[1];
  // The loaded entries are narrowed by currentTournamentEntries against the time of the render, so
  // what counts as current can change between redraws without a new request.
  const entries = find(TournamentOfTeamController);
  const results = find(TeamTournamentResultController);
  return (
    <>
      <div style={{ padding: "0 16px" }}>
        <TeamTournamentResultCard team={team} showTournaments />
      </div>
      <TreskZelkTabs
        tabs={tabs.map(([, tab]) => tab)}
        currentTab={current}
        height={40}
        borderRadius={10}
        tabPadding={4}
        tabBorderRadius={7}
        margin={EdgeInsets.symmetric({ horizontal: 16 })}
      />
      <div style={{ padding: "0 16px", display: "flex", flexDirection: "column" }}>
        {state.currentTab === TeamTournamentsTab.today
          ? entries.obx(() => <CurrentTournaments entries={currentTournamentEntries(entries.items, new Date())} />)
          : results.obx(() => <FinishedTournaments totals={state.totals} results={results.items} />)}
      </div>
    </>
  );
});

/**
 * Does nothing when the tournament route is not registered, so a card stays on screen but its tap
 * has no effect.
 */
function openTournament(entry: TournamentTeam): void {
  if (!RouteManager.instance.hasRoute(TOURNAMENT_ROUTE)) return;
  find(TournamentController).itemPageOpen(entry.tournament, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true });
}

/**
 * Receives entries that are already narrowed to the current ones, so the empty text also appears
 * when the team has tournaments but none of them is current.
 */
function CurrentTournaments({ entries }: { entries: readonly TournamentTeam[] }) {
  const options = ControlOptions.instance;
  if (entries.length === 0) {
    return <div style={{ textAlign: "center", padding: 20 }}>{localText("Список пуст", "List is empty")}</div>;
  }
  return (
    <>
      {entries.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-testid="current-tournament"
          onClick={() => openTournament(entry)}
          style={{
            marginBottom: 10,
            padding: 12,
            border: "none",
            borderRadius: 12,
            background: cssColor(options.colorSecondary),
            font: "inherit",
            textAlign: "left",
            display: "flex",
            flexDirection: "column",
            gap: 4,
            minWidth: 0,
          }}
        >
          <span style={{ display: "flex", gap: 8, alignItems: "baseline" }}>
            <span style={{ flex: 1, minWidth: 0, color: "#ffffff", fontSize: 14, overflowWrap: "anywhere" }}>
              {entry.tournament.name}
            </span>
            <span style={{ flex: "none", color: cssColor(options.colorTertiary), fontSize: 12 }}>
              {entry.tournament.status.name}
            </span>
          </span>
          <span style={{ color: cssColor(tones(options.colorTertiary).c70), fontSize: 12 }}>
            {tournamentDateRange(entry.tournament, " - ")}
          </span>
        </button>
      ))}
    </>
  );
}

/**
 * The totals and the rows come from separate requests and are not reconciled here: the totals are
 * asked for by team id alone, so they are not a count of the rows below. The negative margin takes
 * back 12 of the 16 pixels of padding around this view, leaving the list 4 pixels from the page's
 * edge.
 */
function FinishedTournaments({ totals, results }: { totals: TournamentResult; results: readonly TournamentResult[] }) {
  const secondary = ControlOptions.instance.colorSecondary;
  return (
    <>
      <PlaceTotals totals={totals} />
      <div style={{ height: 1, margin: "6px 0", background: cssColor(secondary) }} />
      <div style={{ margin: "0 -12px" }}>
        <TournamentPlaces results={finishedPlacesLatestFirst(results)} otherPlaceOpacity={0.4} />
      </div>
    </>
  );
}

/**
 * Each entry holds a counter's field name, its label and the two ends of the tile's gradient; the
 * first colour also tints the shadow. The order here is the order on screen.
 */
const TOTALS: readonly (readonly [keyof TotalsCounts, () => string, Color, Color])[] = [
  ["numberOf1stPlaces", () => localText("1 места", "1 places"), 0xffff3c2c, 0xffffba29],
  ["numberOf2ndPlaces", () => localText("2 места", "2 places"), 0xff37749e, 0xff59d7ff],
  ["numberOf3rdPlaces", () => localText("3 места", "3 places"), 0xffae2a2e, 0xfffe3e3c],
  ["numberOfOtherPlaces", () => localText("Прочие", "Other"), 0xff3232ff, 0xffcf94fe],
];

/**
 * Limits the table to the four counters, so a misspelt field fails to compile and totals[field]
 * cannot be a member of another kind, such as an object that React could not render.
 */
type TotalsCounts = Pick<
  TournamentResult,
  "numberOf1stPlaces" | "numberOf2ndPlaces" | "numberOf3rdPlaces" | "numberOfOtherPlaces"
>;

/**
 * Draws one coloured tile per counter. A zero is shown as 0, so a team without finished
 * tournaments still gets all four tiles.
 */
function PlaceTotals({ totals }: { totals: TournamentResult }) {
  const options = ControlOptions.instance;
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 16 }}>
      {TOTALS.map(([field, label, from, to]) => (
        <div
          key={field}
          data-testid="place-total"
          style={{
            height: 84,
            boxSizing: "border-box",
            paddingTop: 10,
            borderRadius: options.borderRadius,
            background: `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`,
            boxShadow: `0 -1px 2px ${cssColor(from)}, 0 1px 2px ${cssColor(from)}`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 4,
            minWidth: 0,
            color: cssColor(tones(options.colorBase).c100),
          }}
        >
          <span style={{ fontSize: 32, lineHeight: 1.25 }}>{totals[field]}</span>
          <span style={{ fontSize: 12, lineHeight: 1.3333, textAlign: "center", overflowWrap: "anywhere" }}>
            {label()}
          </span>
        </div>
      ))}
    </div>
  );
}
