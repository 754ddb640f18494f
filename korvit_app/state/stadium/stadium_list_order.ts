import type { StadiumItem } from "../../model/stadium_item";

/** The stadium list's groups, each in the order it shows. */
export interface StadiumListGroups {
  favourites: StadiumItem[];
  /** The stadiums the user may write or follows. */
  own: StadiumItem[];
  found: StadiumItem[];
}

/** Plain code-unit order: upper case before lower case, no rules of a language. */
const byName = (a: StadiumItem, b: StadiumItem) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
const verifiedFirst = (a: StadiumItem, b: StadiumItem) => Number(b.isVerified) - Number(a.isVerified) || byName(a, b);

/**
 * The favourites as their table holds them, loaded or not (a search may leave them out); each takes the
 * first equal stadium out of the loaded ones. The rest: own or followed by name, then the found, verified
 * first, by name.
 */
export function stadiumListGroups(
  favourites: readonly StadiumItem[],
  loaded: readonly StadiumItem[],
  isOwn: (stadium: StadiumItem) => boolean,
): StadiumListGroups {
  const others = [...loaded];
  for (const favourite of favourites) {
    const at = others.findIndex((stadium) => stadium.equals(favourite));
    if (at >= 0) others.splice(at, 1);
  }
  return {
    favourites: [...favourites],
    own: others.filter(isOwn).sort(byName),
    found: others.filter((stadium) => !isOwn(stadium)).sort(verifiedFirst),
  };
}

/** A row of the stadium list: a stadium of its group, or the band over the found ones. */
export type StadiumListRow = { group: "favourite" | "own" | "found"; stadium: StadiumItem } | { foundHeader: true };

/** The list's rows: the favourites and the own ones without a heading, the found ones under their band. */
export function stadiumListRows({ favourites, own, found }: StadiumListGroups): StadiumListRow[] {
  return [
    ...favourites.map((stadium) => ({ group: "favourite" as const, stadium })),
    ...own.map((stadium) => ({ group: "own" as const, stadium })),
    ...(found.length > 0 ? [{ foundHeader: true as const }] : []),
    ...found.map((stadium) => ({ group: "found" as const, stadium })),
  ];
}
