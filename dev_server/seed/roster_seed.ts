import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { demoUsers, seedId } from "./demo_ids";
import { playerProfileIds } from "./player_profile_seed";
import type { SeedWriter } from "./seed_writer";

/** Ids that the roster scenarios rely on. */
export const rosterIds = {
  /** The organiser's favourites in the player pages' team, in the order she chose them. */
  favourites: [playerProfileIds.teamProfile(5), playerProfileIds.teamProfile(3)],
  /** Two players who left the player pages' team at the end of 2024. */
  former: [seedId("player:roster:former:0"), seedId("player:roster:former:1")],
};

const FORMER: readonly [lastName: string, firstName: string][] = [
  ["Абрамов", "Олег"],
  ["Юдин", "Павел"],
];

/** The organiser's two favourite players of the player pages' team, and two who have left it. */
export function seedRoster(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  const teamId = playerProfileIds.team;
  put.change("UserItem", organiser, {
    favoritePlayers: rosterIds.favourites.map((playerId, n) => ({
      id: seedId(`favourite:roster:${n}`),
      playerId,
    })),
  });
  FORMER.forEach(([lastName, firstName], n) => {
    const person = {
      lastName,
      firstName,
      dateOfBirth: new Date(1998 + n, 4, 10),
      position: EPositionOnTheField.defender.value,
      mainTeamId: teamId,
      objectType: EObjectAccessType.public.value,
    };
    const mainPlayerId = seedId(`player:main:roster:former:${n}`);
    put.put("PlayerItem", { id: mainPlayerId, ...person }, organiser);
    put.put(
      "PlayerItem",
      {
        id: rosterIds.former[n],
        ...person,
        mainPlayerId,
        teamId,
        tShirtNumber: 40 + n,
        dateJoined: new Date(2023, 2, 1),
        dateLeft: new Date(2024, 11, 31),
      },
      organiser,
    );
  });
}
