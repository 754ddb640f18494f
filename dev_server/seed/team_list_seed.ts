import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The team lists' teams: the coach user's own team and the others born in the year of his current team. */
export const teamListIds = {
  /** Owned by the coach user, of his current team's birth year. */
  coachsOwn: seedId("team:list:own"),
  /** The organiser's, of the same birth year. */
  sameYear: seedId("team:list:same-year"),
  /** The coach user's favourites, both of the league. */
  favourites: [demoIds.teams[3], demoIds.teams[5]],
};

/** The age of the coach user's current team (the youth club's older one), whose birth year the year chip keeps. */
export const coachsTeamAge = 12;

/**
 * The coach user's team lists: two favourite teams, a team of his own and another of the organiser's, both
 * born in the year of his current team.
 */
export function seedTeamList(put: SeedWriter, { now }: SeedTime): void {
  const born = new Date(now).getFullYear() - coachsTeamAge;
  const team = (id: string, name: string, owner: string) =>
    put.put(
      "TeamItem",
      {
        id,
        userId: owner,
        name,
        cityId: demoIds.city,
        maxPlayerYear: born,
        objectType: EObjectAccessType.public.value,
      },
      owner,
    );
  team(teamListIds.coachsOwn, "Юниор", demoUsers.coach.id);
  team(teamListIds.sameYear, "Смена", demoUsers.organiser.id);
  put.change("UserItem", demoUsers.coach.id, {
    favoriteTeams: teamListIds.favourites.map((teamId, n) => ({ id: seedId(`favourite-team:coach:${n}`), teamId })),
  });
}
