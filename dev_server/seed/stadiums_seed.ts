import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { stadiumPhoto } from "./demo_pictures";
import { putFriendly } from "./match_builders";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The stadium pages' stadiums and the team at home on the first. */
export const stadiumPageIds = {
  /** The organiser's, verified, with a last and a next match and its home team's results. */
  withMatches: seedId("stadium:page:matches"),
  homeTeam: seedId("team:stadium:home"),
  lastMatch: seedId("match:stadium:last"),
  nextMatch: seedId("match:stadium:next"),
  /** The fan's own, without a photo or a match. */
  own: seedId("stadium:page:own"),
  /** The organiser's, verified, without matches. */
  verified: seedId("stadium:page:verified"),
};

const PUBLIC = EObjectAccessType.public.value;

/**
 * The stadium pages' data: a verified stadium of the organiser's with a match played (its home team won) and
 * one to come, another verified one without matches, and the fan's own field; the first is the fan's favourite.
 */
export function seedStadiums(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const ids = stadiumPageIds;
  const stadium = (id: string, values: Record<string, unknown>, owner = organiser) =>
    put.put("StadiumItem", { id, userId: owner, cityId: demoIds.city, objectType: PUBLIC, ...values }, owner);
  put.put("TeamItem", { id: ids.homeTeam, userId: organiser, name: "Заречье", objectType: PUBLIC }, organiser);
  const photoId = put.photo(
    seedId("photo:stadium:page"),
    "Арена Заречье",
    stadiumPhoto(3),
    `${ids.withMatches}.StadiumItem`,
    organiser,
  );
  stadium(ids.withMatches, {
    name: "Арена Заречье",
    address: "ул. Речная, 5",
    latitude: 55.70123,
    longitude: 37.51234,
    photoId,
    mainTeamId: ids.homeTeam,
    isVerified: true,
  });
  stadium(ids.verified, { name: "Стадион Восток", address: "пр. Восточный, 12", isVerified: true });
  stadium(ids.own, { name: "Поле Липки", address: "ул. Липовая, 3" }, demoUsers.fan.id);
  const match = (id: string, kickOff: number, values: Record<string, unknown>) =>
    putFriendly(put, {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 7 * DAY),
      teamHomeId: ids.homeTeam,
      teamAwayId: demoIds.teams[0],
      stadiumId: ids.withMatches,
      placeId: ids.withMatches,
      ruleSetId: demoIds.ruleSet,
      ...values,
    });
  match(ids.lastMatch, today - 12 * DAY + 18 * HOUR, {
    status: EMatchStatus.over.value,
    scoresHomeTeam: 2,
    scoresAwayTeam: 1,
    winnerId: ids.homeTeam,
  });
  match(ids.nextMatch, today + 3 * DAY + 18 * HOUR, { status: EMatchStatus.notStarted.value });
  put.change("UserItem", demoUsers.fan.id, {
    favoriteStadiums: [{ id: seedId("favourite:fan:stadium"), stadiumId: ids.withMatches }],
  });
}
