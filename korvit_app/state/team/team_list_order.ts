import type { TeamItem } from "../../model/team_item";

/** The team list's groups, each in the order it shows. */
export interface TeamListGroups {
  favourites: TeamItem[];
  /** The teams the user may write or follows. */
  own: TeamItem[];
  found: TeamItem[];
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const verifiedFirst = (a: TeamItem, b: TeamItem) => Number(b.isVerified) - Number(a.isVerified);

/** Verified first, then the later birth year, then the name. */
const listOrder = (a: TeamItem, b: TeamItem) =>
  verifiedFirst(a, b) || b.maxPlayerYear - a.maxPlayerYear || byText(a.name, b.name);

/** Verified first, then the name. */
const formOrder = (a: TeamItem, b: TeamItem) => verifiedFirst(a, b) || byText(a.name, b.name);

/** The loaded teams without the favourites: each favourite takes out the first team equal to it. */
function withoutFavourites(favourites: readonly TeamItem[], loaded: readonly TeamItem[]): TeamItem[] {
  const others = [...loaded];
  for (const favourite of favourites) {
    const at = others.findIndex((team) => team.equals(favourite));
    if (at >= 0) others.splice(at, 1);
  }
  return others;
}

/**
 * The team list page's groups: the favourites as their table holds them, whether loaded or not; then the
 * others, of the birth year when one is given, split into own and found teams, both in the list order.
 */
export function teamListGroups(
  favourites: readonly TeamItem[],
  loaded: readonly TeamItem[],
  isOwn: (team: TeamItem) => boolean,
  year?: number,
): TeamListGroups {
  const ofYear = year === undefined ? loaded : loaded.filter((team) => team.maxPlayerYear === year);
  const others = withoutFavourites(favourites, ofYear);
  return {
    favourites: [...favourites],
    own: others.filter(isOwn).sort(listOrder),
    found: others.filter((team) => !isOwn(team)).sort(listOrder),
  };
}

/** The selection form's rows: the favourites by name, then the others, verified first, by name. */
export function teamFormRows(favourites: readonly TeamItem[], loaded: readonly TeamItem[]): TeamItem[] {
  const others = withoutFavourites(favourites, loaded).sort(formOrder);
  return [...[...favourites].sort((a, b) => byText(a.name, b.name)), ...others];
}
