import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";

/** The periods offered, in their order, with their texts. */
export const TEAM_STAT_PERIODS: readonly (readonly [EPlayerMatchFilter, ru: string, en: string])[] = [
  [EPlayerMatchFilter.startYear, "С начала года", "Since the beginning of the year"],
  [EPlayerMatchFilter.startChampionship, "С начала чемпионата", "Since the beginning of the championship"],
  [EPlayerMatchFilter.last1Months, "За последний месяц", "In the last month"],
  [EPlayerMatchFilter.last3Months, "За последние 3 месяца", "In the last 3 months"],
  [EPlayerMatchFilter.last6Months, "За последние 6 месяцев", "In the last 6 months"],
  [EPlayerMatchFilter.last9Months, "За последние 9 месяцев", "In the last 9 months"],
  [EPlayerMatchFilter.last12Months, "За последние 12 месяцев", "In the last 12 months"],
];
