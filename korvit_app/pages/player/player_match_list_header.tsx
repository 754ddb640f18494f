/*
 * Draws the player's card and, below it, the figures that suit the current showSeriesType. The
 * header turns the mode and the chosen stat type into a table of entries, drops those whose
 * condition fails and only then calls the builders of the rest. Most builders wrap their bar in
 * the obx of a stat controller, so the bar is drawn through that controller's state. The bars get
 * no figures as props; they look the controllers up again through the locator, where the chosen
 * types and numbers are shared.
 */
import type { ReactNode } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import type { PlayerItem } from "../../model/player_item";
import { CommonStatController } from "../../state/statistics/common_stat_controller";
import { EShowSeriesType } from "../../state/statistics/e_show_series_type";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { StatProgressBarStyle } from "../../views/stat_progress_bar_style";
import { PlayerSmallCard } from "../../widgets/player/player_small_card";
import { StatProgressBar } from "../../widgets/stat_progress_bar";
import { StatProgressBarType } from "../../widgets/stat_progress_bar_cells";
import { StatProgressBarWord } from "../../widgets/stat_progress_bar_word";
import { averageText, importanceText } from "./player_match_list_rows";

/**
 * The lookup happens at each call and not on import, so this module can load before the
 * controllers are registered.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
/**
 * An undefined type gives an empty string, which keeps the word "undefined" out of the titles
 * built from it.
 */
const lower = (type: { name: string } | undefined) => (type?.name ?? "").toLowerCase();
const bothColours = (color: number) => new StatProgressBarStyle({ color, negativeColor: color });

/** Red for losses and red cards, green for every other figure of a player. */
export function getPlayerStatStyle(type: EPlayerStatsType | undefined): StatProgressBarStyle {
  const options = ControlOptions.instance;
  // The undefined check comes first because equals is called on the type itself. With no type
  // chosen the figure counts as a good one and gets the success colour.
  const bad = type !== undefined && (type.equals(EPlayerStatsType.gamesLost) || type.equals(EPlayerStatsType.redCard));
  return bothColours(bad ? options.colorError : options.colorSuccess);
}

/** Red for a losing streak, the bar's own colours for the others. */
export function getSeriesStyle(type: ESeriesType): StatProgressBarStyle {
  return type.equals(ESeriesType.gamesLost)
    ? bothColours(ControlOptions.instance.colorError)
    : new StatProgressBarStyle();
}

/** A thick line between the header's parts. */
export function HeaderDivider() {
  return (
    <div
      style={{ height: 2, margin: "8px 0", background: cssColor(tones(ControlOptions.instance.colorSecondary).c30) }}
    />
  );
}

/**
 * Shared by the average and importance lines, which take each other's place depending on the stat
 * type and so keep the same look.
 */
const line = { fontSize: 14, padding: "4px 0" } as const;

/** The player's card and the figures that fit the list: average, importance, share, series or counter. */
export function PlayerMatchListHeader({ player }: { player: PlayerItem }) {
  const mode = find(PlayerSeriesController).showSeriesType;
  const stats = find(PlayerStatController);
  const statType = stats.statsType;
  // The result and share bars need a team type to ask for a count, so gamesDraw stands in while
  // none is chosen.
  const teamType = find(TeamStatController).statsType ?? ETeamStatsType.gamesDraw;
  // The optional call gives undefined when no type is chosen; comparing with true makes that a
  // plain false, so a missing type takes the average and share path.
  const plusMinus = statType?.equals(EPlayerStatsType.totalPlayerPlusMinus) === true;
  const goalStats = mode === EShowSeriesType.showGoalStats;
  const common = find(CommonStatController);
  // The order here is the order on screen, and the first element becomes the React key, so it must
  // stay unique. The item is a function so that a hidden entry is never built. In showGoalStats
  // mode the type totalPlayerPlusMinus leaves importance, goal-divider and plus-minus, while
  // another type leaves average, goal-divider and share. The names given to obxOf match the
  // figures a bar reads: the counter, for example, reads the player's period and career counts.
  const items: [key: string, shown: boolean, item: () => ReactNode][] = [
    ["average", goalStats && !plusMinus, () => common.obxOf(["player"], () => <AverageLine player={player} />)],
    ["importance", goalStats && plusMinus, () => stats.obx(() => <ImportanceLine />)],
    ["goal-divider", goalStats, () => <HeaderDivider />],
    ["series", mode === EShowSeriesType.showSeries, () => find(PlayerSeriesController).obx(() => <SeriesBar />)],
    [
      "result",
      mode === EShowSeriesType.showGameResut,
      () => common.obxOf(["player", "team"], () => <GameResultBar player={player} teamType={teamType} />),
    ],
    [
      "counter",
      mode === EShowSeriesType.soloLine,
      () => common.obxOf(["player", "career"], () => <CounterBar player={player} />),
    ],
    [
      "share",
      goalStats && !plusMinus,
      () => common.obxOf(["player", "team"], () => <ShareBar player={player} teamType={teamType} />),
    ],
    ["plus-minus", goalStats && plusMinus, () => stats.obx(() => <PlusMinusBars />)],
  ];
  return (
    <div data-testid="player-match-list-header" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <PlayerSmallCard player={player} />
      {items
        .filter(([, shown]) => shown)
        .map(([key, , item]) => (
          <div key={key}>{item()}</div>
        ))}
      <HeaderDivider />
    </div>
  );
}

function AverageLine({ player }: { player: PlayerItem }) {
  const common = find(CommonStatController);
  const type = find(PlayerStatController).statsType;
  const games = common.getPlayerStat(EPlayerStatsType.totalGames, player);
  // Without a type the value is 0 and the line reads "0". Otherwise the figure is divided by the
  // player's own total games, so 3 goals in 2 games read "1.50".
  const value = type === undefined ? 0 : common.getPlayerStat(type, player);
  return (
    <div data-testid="average-line" style={line}>
      {localText("Среднее количество за игру", "Average per game")}: {averageText(value, games)}
    </div>
  );
}

function ImportanceLine() {
  const row = find(PlayerStatController).currentItem;
  // The goals come from the player's stat row, but the games played come from the team's. With 7
  // scored, 3 missed and 9 games, 4 / 9 gives 44. Rounding goes down, so a negative share moves
  // away from zero: a difference of -1 over 3 games gives -34.
  const importance = importanceText(
    row.totalGoalsTeamScored,
    row.totalGoalsTeamMissed,
    find(TeamStatController).currentItem.played,
  );
  return (
    <div data-testid="importance-line" style={line}>
      {localText("Значимость", "Importance")}: {importance}
      <span style={{ marginLeft: 8 }}>({importance}%)</span>
    </div>
  );
}

/**
 * The bar's negative slot is used as a second figure here: the longest series goes first and the
 * running one beside it. Both counts come from the same row, and the name in the titles and the
 * colour both follow selectedSeriesType.
 */
function SeriesBar() {
  const series = find(PlayerSeriesController);
  const row = series.getSeries();
  const name = lower(series.selectedSeriesType);
  return (
    <StatProgressBar
      type={StatProgressBarType.count}
      title={localText(`Максимальная ${name} серия команды`, `Maximum ${name} series of the team`)}
      count={row.numberOfMatchesMax}
      negativeTitle={localText(`Текущая ${name} серия`, `Current ${name} series`)}
      negativeCount={row.numberOfMatches}
      showNegative
      style={getSeriesStyle(series.selectedSeriesType)}
    />
  );
}

/**
 * Sets the team's count beside the player's. The team type has already had its fallback in the
 * header, whereas the player's type may still be undefined and then counts as 0. The unit is balls
 * for totalGoals and matches for everything else, and the colours follow the team's type, not the
 * player's.
 */
function GameResultBar({ player, teamType }: { player: PlayerItem; teamType: ETeamStatsType }) {
  const common = find(CommonStatController);
  const type = find(PlayerStatController).statsType;
  const team = lower(teamType);
  const own = lower(type);
  return (
    <StatProgressBar
      type={StatProgressBarType.count}
      title={localText(`Количество ${team} команды`, `Number of ${team} by team`)}
      count={common.getTeamStat(teamType)}
      negativeTitle={localText(`Количество ${own} с участием игрока`, `Number of ${own} involving the player`)}
      negativeCount={type === undefined ? 0 : common.getPlayerStat(type, player)}
      showNegative
      word={
        type?.equals(EPlayerStatsType.totalGoals) === true ? StatProgressBarWord.balls : StatProgressBarWord.matches
      }
      style={common.getStatStyle(teamType)}
    />
  );
}

/** The counter over the career and within the period, read by the list's key (hat tricks have no type). */
function CounterBar({ player }: { player: PlayerItem }) {
  const common = find(CommonStatController);
  const stats = find(PlayerStatController);
  // Only the first key is counted. The same key goes into both calls, so the two numbers describe
  // one stat and differ only by the career option.
  const key = stats.statKeys[0] ?? "";
  return (
    <StatProgressBar
      type={StatProgressBarType.count}
      title={localText("Количество за всю карьеру", "Total in career")}
      count={common.getPlayerKeyStat(key, player, { career: true })}
      negativeTitle={localText("Количество за выбранный период", "Total in selected period")}
      negativeCount={common.getPlayerKeyStat(key, player)}
      showNegative
      style={getPlayerStatStyle(stats.statsType)}
    />
  );
}

/**
 * The player's figure is the part and the team's the whole. The two types are held by separate
 * controllers, so the share makes sense only while they name matching figures.
 */
function ShareBar({ player, teamType }: { player: PlayerItem; teamType: ETeamStatsType }) {
  const common = find(CommonStatController);
  const type = find(PlayerStatController).statsType;
  const name = lower(type);
  return (
    <StatProgressBar
      type={StatProgressBarType.percent}
      title={localText(`Количество ${name} игрока/команды`, `Number of ${name} by player/team`)}
      value={type === undefined ? 0 : common.getPlayerStat(type, player)}
      total={common.getTeamStat(teamType)}
      style={getPlayerStatStyle(type)}
    />
  );
}

/**
 * Both parts come from the player's row and both totals from the team's, so 8 goals with him on
 * the field out of the team's 20 show as 8 of 20. The header builds this only for
 * totalPlayerPlusMinus, for which getPlayerStatStyle gives the success colour; goals against are
 * set to the error colour by hand.
 */
function PlusMinusBars() {
  const stats = find(PlayerStatController);
  const row = stats.currentItem;
  const team = find(TeamStatController).currentItem;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <StatProgressBar
        type={StatProgressBarType.percent}
        title={localText("Голов забито (игрок на поле / всего)", "Goals scored (player on field / total)")}
        value={row.totalGoalsTeamScoredWithPlayerOnField}
        total={team.goalsScored}
        style={getPlayerStatStyle(stats.statsType)}
      />
      <StatProgressBar
        type={StatProgressBarType.percent}
        title={localText("Пропущенные голы", "Goals Against")}
        value={row.totalGoalsTeamMissedWithPlayerOnField}
        total={team.goalsMissed}
        style={bothColours(ControlOptions.instance.colorError)}
      />
    </div>
  );
}
