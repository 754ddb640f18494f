import type { PlayerMatchListItem } from "../../state/statistics/player_match_list_controller";

/** Which rows of a player's match list show. */
export enum EShowMatch {
  allTeamMatch = "allTeamMatch",
  teamMatchWithPlayer = "teamMatchWithPlayer",
  teamMatchWithoutPlayer = "teamMatchWithoutPlayer",
}

export interface NumberedRow {
  row: PlayerMatchListItem;
  /** The row's place in the whole list, counted from 1, shown or not. */
  number: number;
}

const SHOWN: Readonly<Record<EShowMatch, (row: PlayerMatchListItem) => boolean>> = {
  [EShowMatch.allTeamMatch]: () => true,
  [EShowMatch.teamMatchWithPlayer]: (row) => row.withPlayer,
  [EShowMatch.teamMatchWithoutPlayer]: (row) => !row.withPlayer,
};

/** The rows the choice lets through, each keeping its number in the full list. */
export function numberedRows(rows: readonly PlayerMatchListItem[], choice: EShowMatch): NumberedRow[] {
  return rows.map((row, index) => ({ row, number: index + 1 })).filter(({ row }) => SHOWN[choice](row));
}

/** The average per game to two decimals, "0" when there is none. */
export function averageText(value: number, games: number): string {
  const average = games === 0 ? 0 : value / games;
  return average === 0 ? "0" : average.toFixed(2);
}

/** The team's goal difference per game in percent, rounded down; "–" while the team has no game. */
export function importanceText(scored: number, missed: number, played: number): string {
  return played === 0 ? "–" : String(Math.floor(((scored - missed) / played) * 100));
}
