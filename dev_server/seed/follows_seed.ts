import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

/**
 * What the referee follows besides the autumn cup (and the match on now, whose record he keeps, which no tab
 * of the followed objects shows): a team through two rights, so that it counts once, a player and a stadium.
 */
export function seedFollows(put: SeedWriter): void {
  const referee = demoUsers.referee.id;
  const follows: [key: string, object: string, right: EAccessRights][] = [
    ["team", `${demoIds.teams[2]}.TeamItem`, EAccessRights.read],
    ["team-reference", `${demoIds.teams[2]}.TeamItem`, EAccessRights.reference],
    ["player", `${demoIds.player(3, 0)}.PlayerItem`, EAccessRights.read],
    ["stadium", `${demoIds.stadiums[1]}.StadiumItem`, EAccessRights.read],
  ];
  for (const [key, accessedObjectId, right] of follows)
    put.put(
      "AccessRightsRegistry",
      {
        id: seedId(`grant:referee:follows-${key}`),
        userId: referee,
        accessedObjectId,
        accessRights: right.value,
        isOn: true,
      },
      referee,
    );
}
