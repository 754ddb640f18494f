import type { PlayerItem } from "../../model/player_item";
import { EPlayerListSorting } from "../team/e_player_list_sorting";

/** The roster's rows: the user's favourites of the team first, then the other players. */
export interface RosterRows {
  favourites: PlayerItem[];
  others: PlayerItem[];
}

/** By character codes: upper case before lower case, no collation of the language. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byName = (a: PlayerItem, b: PlayerItem) => byCodes(a.lastName, b.lastName) || byCodes(a.firstName, b.firstName);

const ORDERS: Record<EPlayerListSorting, (a: PlayerItem, b: PlayerItem) => number> = {
  [EPlayerListSorting.lastName]: byName,
  [EPlayerListSorting.tShirtNumber]: (a, b) => a.tShirtNumber - b.tShirtNumber || byName(a, b),
  [EPlayerListSorting.position]: (a, b) => a.position.value - b.position.value || byName(a, b),
};

/** A sorted copy of the players: by the roster's order, then by last and first name. */
export function sortRoster(players: readonly PlayerItem[], sorting: EPlayerListSorting): PlayerItem[] {
  return [...players].sort(ORDERS[sorting]);
}

/**
 * The roster's players in the order of its rows. The user's favourite players of the team, in the order he
 * chose them, come first when the roster holds them; a favourite it does not hold (a former player while the
 * current ones are shown) is left out.
 */
export function rosterRows(
  players: readonly PlayerItem[],
  sorting: EPlayerListSorting,
  favourites: readonly PlayerItem[],
  teamId: string,
): RosterRows {
  const others = sortRoster(players, sorting);
  const first: PlayerItem[] = [];
  for (const favourite of favourites) {
    if (favourite.teamId !== teamId) continue;
    const at = others.findIndex((player) => player.equals(favourite));
    if (at < 0) continue;
    first.push(others[at]);
    others.splice(at, 1);
  }
  return { favourites: first, others };
}
