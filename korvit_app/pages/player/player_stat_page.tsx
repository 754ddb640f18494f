/*
 * Draws one player's statistics as a card, two grids of tiles, series rows and counter rows. The
 * given profile is traced to its main profile, whose id picks a single row from one of two
 * statistics controllers; that row feeds the tiles and the counters. The series rows take their
 * data from the series controller instead, which an effect loads for the main profile once the
 * page has been drawn. Constant tables decide which figures appear, in what order and with which
 * types.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager } from "platform";
import type { Color } from "zelk_controls";
import { isEmptyId, localText, type ZelkDataController } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import type { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { MaxOrCurrentSeriesType } from "../../state/data/max_or_current_series_type";
import { PlayerBlockType } from "../../state/statistics/player_block_type";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { SSObjType } from "../../state/statistics/ss_obj_type";
import { StatOperator } from "../../state/statistics/stat_operator";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { PlayerSmallCard } from "../../widgets/player/player_small_card";
import { SeriesRow } from "../../widgets/series_row";
import { StatsRow } from "../../widgets/stats_row";
import { StatsSquare } from "../../widgets/stats_square";
import { PLAYER_MATCH_LIST_ROUTE } from "../../routes";

/**
 * One square of the grids. The key names the field read from the statistics row and also serves as
 * the React key, so it must be unique within its table. Setting colors does more than paint: it
 * also marks the tile as a game result.
 */
interface Tile {
  /**
   * A function, so the language is looked up at each draw and not once when the module loads.
   */
  title: () => string;
  key: string;
  operator: StatOperator;
  playerStatsType: EPlayerStatsType;
  teamStatsType?: ETeamStatsType;
  colors?: readonly [Color, Color];
}

/**
 * Stands in for the first colour of a tile without colors, so the square gets a number in either
 * case; the second colour is simply left undefined.
 */
const NO_COLOUR = 0x00000000;
/**
 * Raises just the first letter: "goals" becomes "Goals". An empty word stays empty, because
 * charAt(0) then gives an empty string.
 */
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The figures that open the team's rating of their key. */
const RATING_TILES: readonly Tile[] = [
  {
    title: () => capitalised(localText("голов", "goals")),
    key: "totalGoalsFromGame",
    operator: StatOperator.plus,
    playerStatsType: EPlayerStatsType.totalGoals,
    teamStatsType: ETeamStatsType.totalGoals,
  },
  {
    title: () => localText("Гол + пас", "Goal + assist"),
    key: "totalGoalPlusPass",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalPlayerGoalPlusPass,
    teamStatsType: ETeamStatsType.totalTeamGoalPlusPass,
  },
  {
    title: () => localText("Голевых", "Assists"),
    key: "totalAssists",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalPlayerAssists,
    teamStatsType: ETeamStatsType.totalTeamAssists,
  },
  {
    // This tile has no teamStatsType, which is why the field is optional in Tile; the square then
    // receives undefined for it.
    title: () => localText("Минут на поле", "Minutes played"),
    key: "totalTimeOnField",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalTimeOnField,
  },
];

/** The game results, which open the player's matches behind them. */
const RESULT_TILES: readonly Tile[] = [
  {
    // Here, as in the other result tiles, the first colour goes to the square's color and the
    // second to its secondColor.
    title: () => localText("Игр", "Games"),
    key: "totalGames",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.totalGames,
    teamStatsType: ETeamStatsType.totalGames,
    colors: [0xff3232ff, 0xffcf94fe],
  },
  {
    title: () => localText("Побед", "Wins"),
    key: "totalGamesWon",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesWon,
    teamStatsType: ETeamStatsType.gamesWon,
    colors: [0xffe65100, 0xffffa726],
  },
  {
    title: () => localText("Ничьих", "Draws"),
    key: "totalGamesDraw",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesDraw,
    teamStatsType: ETeamStatsType.gamesDraw,
    colors: [0xff0d47a1, 0xff42a5f5],
  },
  {
    title: () => localText("Пораж.", "Loss"),
    key: "totalGamesLost",
    operator: StatOperator.add,
    playerStatsType: EPlayerStatsType.gamesLost,
    teamStatsType: ETeamStatsType.gamesLost,
    colors: [0xffb71c1c, 0xffef5350],
  },
];

/**
 * Each entry holds title, series type and whether the current or the longest series is meant. The
 * last two together form the React key, so a pair may occur once: playerGoal stands here twice, as
 * current and as max.
 */
const SERIES_ROWS: readonly (readonly [() => string, ESeriesType, MaxOrCurrentSeriesType])[] = [
  [() => localText("Голевая серия", "Goal Series"), ESeriesType.playerGoal, MaxOrCurrentSeriesType.current],
  [() => localText("Безголевая серия", "Goalless Series"), ESeriesType.playerNoGoal, MaxOrCurrentSeriesType.current],
  [() => localText("Макс. голевая серия", "Max Goal Series"), ESeriesType.playerGoal, MaxOrCurrentSeriesType.max],
  [() => localText("Макс. победная серия", "Max Winning Series"), ESeriesType.gamesWon, MaxOrCurrentSeriesType.max],
  [() => localText("Макс. ничейная серия", "Max Draw Series"), ESeriesType.gamesDraw, MaxOrCurrentSeriesType.max],
  [
    () => localText("Макс. результативная серия", "Max Scoring Series"),
    ESeriesType.playerGoalPlusPass,
    MaxOrCurrentSeriesType.max,
  ],
  [() => localText("Макс. проигрышная серия", "Max Losing Series"), ESeriesType.gamesLost, MaxOrCurrentSeriesType.max],
];

/** The counters of the player alone; hat tricks have no counter type of their own to hand on. */
const COUNTER_ROWS: readonly (readonly [() => string, string, EPlayerStatsType | undefined])[] = [
  [() => localText("Красные карточки", "Red Cards"), "totalRedCards", EPlayerStatsType.redCard],
  [() => localText("Желтые карточки", "Yellow Cards"), "totalYellowCards", EPlayerStatsType.yellowCard],
  [() => localText("Хет-триков", "Hat Tricks"), "totalHatTricks", undefined],
];

/** The main profile: the statistics and the series are his. */
function mainProfileOf(player: PlayerItem): PlayerItem {
  // A main profile has no mainPlayerId and is returned as it is. A team profile whose mainPlayerId
  // names another player gives that player, so several team profiles of one man lead to the same
  // figures.
  return isEmptyId(player.mainPlayerId) ? player : player.mainPlayer;
}

/** The series rows follow the player shown; loaded once for each. */
function loadSeriesOf(player: PlayerItem): void {
  const series = RouteManager.instance.locator.find(PlayerSeriesController);
  // refreshData takes no player, so the controller must be told whose series are wanted before the
  // call. The load is detached: the page does not wait for it.
  series.currentPlayer = player;
  series.runDetached(series.refreshData());
}

/** A player's statistics block: his card, eight tiles, his series and his counters. */
export const PlayerStatPage = observer(function PlayerStatPage({
  player,
  block,
}: {
  /**
   * May be a main or a team profile. The small card shows it as given, with the team's shirt
   * number, while the figures below belong to the main profile.
   */
  player: PlayerItem;
  block: PlayerBlockType;
}) {
  const locator = RouteManager.instance.locator;
  const shown = mainProfileOf(player);
  const series = locator.find(PlayerSeriesController);
  // Runs after the first draw and again when the main profile is a different object. Called
  // directly in the component, the load would start anew at each redraw, such as the one that
  // follows a change of the statistics' status.
  useEffect(() => loadSeriesOf(shown), [shown]);
  // Most figures open the player's matches: their page's code comes while the figures are read.
  useEffect(() => RouteManager.instance.preload(PLAYER_MATCH_LIST_ROUTE), []);
  // The block picks the source: player reads the favourites' controller, any other value the team
  // statistics. Tiles and counters get this same controller, so their status and their row belong
  // together.
  const source: ZelkDataController<PlayerStats> =
    block === PlayerBlockType.player ? locator.find(PlayerFavStatController) : locator.find(PlayerStatController);
  // Follows the statistics' notifications: a tile redraws on its status alone, with the row it was given.
  void source.watchedStatus;
  // Looked up by the main profile's id, at each draw. While nothing is loaded, or when the player
  // has no row, an empty PlayerStats takes its place, so the tiles can be drawn at once and are
  // given the real row on a later draw.
  const row = source.items.find((stats) => stats.playerId === shown.id) ?? new PlayerStats();
  const inTeam = block === PlayerBlockType.row;
  // Builds a grid of four equal columns, used for both tables; minmax(0, 1fr) lets a column become
  // narrower than its text. The two calls differ in openRating: true for the rating tiles, false
  // for the game results.
  const tileRow = (tiles: readonly Tile[], openRating: boolean) => (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 8 }}>
      {tiles.map((tile) => (
        <StatsSquare
          key={tile.key}
          controller={source}
          statItem={row}
          fieldNames={[tile.key]}
          operator={tile.operator}
          title={tile.title()}
          color={tile.colors?.[0] ?? NO_COLOUR}
          secondColor={tile.colors?.[1]}
          gameResult={tile.colors !== undefined}
          objType={SSObjType.player}
          objectId={shown.id}
          playerStatsType={tile.playerStatsType}
          teamStatsType={tile.teamStatsType}
          inTeam={inTeam}
          openRating={openRating}
        />
      ))}
    </div>
  );
  // The striping runs on across both lists. The seven series rows have a plain background at odd
  // indexes, so the last one, index 6, is not plain; the counters are plain at even indexes and
  // therefore start with a plain row. Adding or removing one series row breaks the alternation
  // unless the counters' test is switched too.
  return (
    <div data-testid="player-stat-page" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 12 }}>
      <PlayerSmallCard player={player} />
      {tileRow(RATING_TILES, true)}
      {tileRow(RESULT_TILES, false)}
      <div style={{ height: 8 }} />
      <div>
        {SERIES_ROWS.map(([title, type, maxOrCurrent], index) => (
          <SeriesRow
            key={`${type.value}-${maxOrCurrent}`}
            controller={series}
            seriesType={type}
            title={title()}
            maxOrCurrent={maxOrCurrent}
            objType={SSObjType.player}
            plainBackground={index % 2 === 1}
          />
        ))}
      </div>
      <div>
        {COUNTER_ROWS.map(([title, key, type], index) => (
          <StatsRow
            key={key}
            controller={source}
            fieldNames={[key]}
            statItem={row}
            inTeam={inTeam}
            title={title()}
            plainBackground={index % 2 === 0}
            playerStatsType={type}
          />
        ))}
      </div>
      <div style={{ height: 128 }} />
    </div>
  );
});
