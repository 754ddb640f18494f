import type { ClubItem } from "../../model/club_item";

export interface ClubListGroups {
  /** The clubs the user may change or follows, by name. */
  mine: ClubItem[];
  /** Every other club: verified ones first, each part by name. */
  found: ClubItem[];
}

// A plain comparison of character codes, as the server sorts names.
const byName = (a: ClubItem, b: ClubItem) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The club list's two groups; `isMine` tells the user's clubs from the others. */
export function clubListGroups(clubs: readonly ClubItem[], isMine: (club: ClubItem) => boolean): ClubListGroups {
  const mine = clubs.filter(isMine).sort(byName);
  const found = clubs
    .filter((club) => !isMine(club))
    .sort((a, b) => Number(b.isVerified) - Number(a.isVerified) || byName(a, b));
  return { mine, found };
}

/** A row of the club list: a club of its group, or the band over the found ones. */
export type ClubListRow = { group: "mine" | "found"; club: ClubItem } | { foundHeader: true };

/** The list's rows: the user's clubs without a heading, the found ones under their band. */
export function clubListRows({ mine, found }: ClubListGroups): ClubListRow[] {
  return [
    ...mine.map((club) => ({ group: "mine" as const, club })),
    ...(found.length > 0 ? [{ foundHeader: true as const }] : []),
    ...found.map((club) => ({ group: "found" as const, club })),
  ];
}
