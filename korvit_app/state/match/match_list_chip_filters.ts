import type { FilterItem } from "../../model/filter_item";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";

/** The chip choices that Reset clears; the organiser and the stadium field stay, as they pick where one plays. */
const RESET_LISTS = ["stadiumFilter", "teamFilter", "tournamentFilter"] as const;

/** Which of the match list's chips filter, in the order the chip row counts them for its Reset. */
export function matchListActiveFlags(filter: FilterItem): boolean[] {
  return [
    filter.playerMatchFilter.value !== EPlayerMatchFilterN.last12Months.value,
    filter.tournamentFilter.rows.length > 0,
    filter.teamFilter.rows.length > 0,
    filter.stadiumFilter.rows.length > 0,
  ];
}

/** The chip row's Reset: the default period back and the tournament, team and stadium choices gone. */
export function resetMatchListChips(filter: FilterItem): void {
  filter.setFieldValue("playerMatchFilter", EPlayerMatchFilterN.last12Months);
  for (const field of RESET_LISTS) filter.setFieldValue(field, []);
}
