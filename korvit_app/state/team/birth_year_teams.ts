import { Guid, isEmptyId, ZelkDataClient, ZelkDataItemState } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";

/** The birth years a youth club's teams are offered for: from 21 to 4 years before the current year. */
export function birthYearRange(now: Date): { from: number; to: number } {
  const year = now.getFullYear();
  return { from: year - 21, to: year - 4 };
}

export type BirthYearTeams = { teams: TeamItem[] } | { outOfRange: { from: number; to: number } };

/**
 * One team per birth year of the club: the loaded team of that year when there is one, else a prototype made on
 * the device. A typed year (0 for none) narrows the list to that year, or gives the range it must lie in.
 * Prototypes already in `prototypes` (by year) are used again, so that a chosen one stays the same object.
 */
export function birthYearTeams(
  club: ClubItem,
  typedYear: number,
  loaded: readonly TeamItem[],
  now: Date,
  prototypes = new Map<number, TeamItem>(),
): BirthYearTeams {
  const range = birthYearRange(now);
  if (typedYear !== 0 && (typedYear < range.from || typedYear > range.to)) return { outOfRange: range };
  const years = typedYear === 0 ? yearsOf(range) : [typedYear];
  return {
    teams: years.map((year) => {
      let prototype = prototypes.get(year);
      if (prototype === undefined || prototype.clubId !== club.id) {
        prototype = prototypeTeam(club, year);
        prototypes.set(year, prototype);
      }
      return loaded.find((team) => team.maxPlayerYear === year) ?? prototype;
    }),
  };
}

function yearsOf({ from, to }: { from: number; to: number }): number[] {
  return Array.from({ length: to - from + 1 }, (_, n) => from + n);
}

/** A team of the club for one birth year, not yet on the server: cached, so that a reference to it resolves. */
export function prototypeTeam(club: ClubItem, year: number): TeamItem {
  const team = new TeamItem();
  team.id = Guid.newGuid();
  team.state = ZelkDataItemState.create;
  team.clubId = club.id;
  team.maxPlayerYear = year;
  team.photoId = club.getReferentOrNull("photoId")?.id ?? "";
  team.name = club.name;
  team.cityId = club.getReferentOrNull("cityId")?.id ?? "";
  ZelkDataClient.client.addItemsToCache([team]);
  return team;
}

/** Whether nobody owns the team yet, so that the user may take it on. */
export function teamHasNoOwner(team: TeamItem): boolean {
  return isEmptyId(team.userId);
}
