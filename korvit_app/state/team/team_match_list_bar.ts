import { localText } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { EShowSeriesType } from "../statistics/e_show_series_type";

/** The figure bar over a team's match list. */
export enum TeamMatchListBar {
  /** The longest and the current run. */
  series = "series",
  /** The team's count, as the user's own team shows it. */
  count = "count",
  /** The team's count alone, ending in a gap. */
  single = "single",
  none = "none",
}

export interface TeamMatchListBarInput {
  mode: EShowSeriesType;
  /** The main team of the user's current player. */
  usersMainTeamId: string;
  teamId: string;
  stadiumMainTeamId: string;
}

/** Which bar the list shows: teams compare by id text, so two empty ids count as the same team. */
export function teamMatchListBar({ mode, usersMainTeamId, teamId, stadiumMainTeamId }: TeamMatchListBarInput) {
  if (mode === EShowSeriesType.showSeries) return TeamMatchListBar.series;
  if (mode === EShowSeriesType.showGameResut && usersMainTeamId === teamId) return TeamMatchListBar.count;
  if (usersMainTeamId === stadiumMainTeamId) return TeamMatchListBar.count;
  if (mode === EShowSeriesType.showGameResut) return TeamMatchListBar.single;
  return TeamMatchListBar.none;
}

/** The count bar's title of a team statistic, by its display name. */
export const gameResultBarTitle = (name: string): string =>
  localText(`Количество ${name.toLowerCase()} команды`, `Quatntity ${name.toLowerCase()} of team`);

/** The series bar's two titles, the longest and the current run, by the series type's display name. */
export function seriesBarTitles(name: string): [max: string, current: string] {
  const lower = name.toLowerCase();
  return [
    localText(`Максимальная ${lower} серия`, `Maximum ${lower} series`),
    localText(`Текущая ${lower} серия`, `Current ${lower} series`),
  ];
}

/** Which theme colour a series bar takes: losses the error's, scoring the success's, the others the warning's. */
export function seriesColorName(type: ESeriesType): "error" | "success" | "warning" {
  if (type.equals(ESeriesType.gamesLost)) return "error";
  if (type.equals(ESeriesType.playerGoal)) return "success";
  return "warning";
}
