import { localText } from "zelk_data";

type Texts = ReadonlyMap<string, string>;

const texts = (rows: readonly (readonly [key: string, ru: string, en: string])[]): Texts =>
  new Map(rows.map(([key, ru, en]) => [key, localText(ru, en)]));

/**
 * The words of the statistics, by the `PlayerStats` field that holds each: the rating badge's label, the
 * title of the match list behind a figure and of the rating page. Built afresh, in the active language.
 */
export class StatNames {
  readonly shortNames: Texts = texts([
    ["totalAssists", "ГП", "AP"],
    ["totalGoalPlusPass", "Г+П", "G+A"],
    ["totalGoalsFromGame", "Голы", "Goals"],
    ["totalPlusMinus", "+/-", "+/-"],
  ]);

  readonly listTitles: Texts = texts([
    ["totalAssists", "Список голевых передач", "Assist List"],
    ["totalGames", "Игры", "Games"],
    ["totalGamesDraw", "Ничьи", "Draws"],
    ["totalGamesLost", "Поражения", "Defeats"],
    ["totalGamesWon", "Победы", "Wins"],
    ["totalGoalPlusPass", "Результативные действия", "Scoring Actions"],
    ["totalGoalsFromGame", "Голы игрока", "Player Goals"],
    ["totalGoalsFromPenalty", "Список голов, забитых с пенальти", "List of Penalty Goals"],
    ["totalGoalsTeamMissed", "Голов пропущено (игрок на поле / всего)", "Goals against (player on field / total)"],
    ["totalGoalsTeamMissedWithPlayerOnField", "-", "-"],
    ["totalGoalsTeamScored", "Список голов команды", "Team Goal List"],
    ["totalGoalsTeamScoredWithPlayerOnField", "+", "+"],
    ["totalRedCards", "Красные карточки", "Red Cards"],
    ["totalTimeOnField", "Время на поле", "Time on Field"],
    ["totalYellowCards", "Желтые карточки", "Yellow Cards"],
    ["totalPlusMinus", "Рейтинг игроков", "Player Rating"],
  ]);

  readonly ratingTitles: Texts = texts([
    ["totalGoalsFromGame", "Рейтинг бомбардиров", "Scorer Rating"],
    ["totalGoalsTeamScoredWithPlayerOnField", "Рейтинг бомбардиров", "Scorer Rating"],
    ["totalGoalsTeamMissedWithPlayerOnField", "Рейтинг бомбардиров", "Scorer Rating"],
    ["totalGoalsFromPenalty", "", ""],
    ["totalGoalPlusPass", "Список результативных действий", "List of Goal Involvements"],
    ["totalAssists", "Рейтинг по голевым передачам", "Assist Rating"],
    ["totalPlusMinus", "Рейтинг игроков", "Player Rating"],
    ["totalTimeOnField", "Время на поле", "Time on Field"],
  ]);

  /** The rating badge's label; "error" for a key without one. */
  shortName(key: string): string {
    return this.shortNames.get(key) ?? "error";
  }
}

/** A page's title for its statistic keys: the map's text of the first key, else the key, else the fallback. */
export function statTitle(titles: Texts, keys: readonly string[], fallback: string): string {
  const [first] = keys;
  if (first === undefined) return fallback;
  const text = titles.get(first);
  return text === undefined || text === "" ? first : text;
}
