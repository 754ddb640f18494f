import type { PlayerMatchListItem } from "./player_match_list_controller";

/** Which rows of a match list with a player's part show. */
export enum EShowMatch {
  allTeamMatch = "allTeamMatch",
  teamMatchWithPlayer = "teamMatchWithPlayer",
  teamMatchWithoutPlayer = "teamMatchWithoutPlayer",
}

/** The games filter's choices, in the order the sheets offer them. */
export const GAME_CHOICES: readonly (readonly [EShowMatch, ru: string, en: string])[] = [
  [EShowMatch.allTeamMatch, "Все игры команды", "All team games"],
  [EShowMatch.teamMatchWithPlayer, "Игры с участием игрока", "Games with player participation"],
  [EShowMatch.teamMatchWithoutPlayer, "Игры без участия игрока", "Games without player participation"],
];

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
