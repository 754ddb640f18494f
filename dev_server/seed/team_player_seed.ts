import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { demoUsers, seedId } from "./demo_ids";
import { HAIR_COLOURS, personPhoto, SKIN_TONES } from "./demo_pictures";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** The shirt numbers of a team's players in roster order; the matches' events name scorers by them. */
export const SHIRT_NUMBERS = [1, 2, 5, 6, 8, 9, 10];

const { goalkeeper, defender, midfielder, attack } = EPositionOnTheField;
const POSITIONS = [goalkeeper, defender, defender, midfielder, midfielder, attack, attack].map(
  (position) => position.value,
);
const CAPTAIN = 3;
const JOINED = new Date(2024, 0, 15);
/** A team profile stays current until the day he leaves is over; none of the seed's players has left. */
export const STILL_IN_TEAM = new Date(2100, 0, 1);

/** One player of a seeded roster: the n-th of the team, in its shirt colour. */
export interface SeededPlayer {
  id: string;
  teamId: string;
  /** Where the roster's players are in the seed: their names, faces and photo ids follow from it. */
  seedKey: string;
  n: number;
  firstName: string;
  lastName: string;
  dateOfBirth: Date;
  shirtColour: number;
  look: number;
}

/**
 * A player of a team: his team profile, linked to his main profile as the server keeps a person, with a
 * drawn photo; answers the team's roster row of him.
 */
export function seedTeamPlayer(put: SeedWriter, player: SeededPlayer): SeedValues {
  const organiser = demoUsers.organiser.id;
  const { id, teamId, seedKey, n, firstName, lastName, dateOfBirth, shirtColour, look } = player;
  const photo = personPhoto(shirtColour, SKIN_TONES[(look + n) % 4], HAIR_COLOURS[(look * 2 + n) % 4]);
  const photoId = put.photo(
    seedId(`photo:player:${seedKey}:${n}`),
    `${lastName} ${firstName}`,
    photo,
    `${id}.PlayerItem`,
    organiser,
  );
  const person = {
    firstName,
    lastName,
    dateOfBirth,
    position: POSITIONS[n],
    mainTeamId: teamId,
    photoId,
    objectType: EObjectAccessType.public.value,
  };
  const mainPlayerId = seedId(`player:main:${seedKey}:${n}`);
  put.put("PlayerItem", { id: mainPlayerId, ...person }, organiser);
  put.put(
    "PlayerItem",
    {
      id,
      ...person,
      mainPlayerId,
      tShirtNumber: SHIRT_NUMBERS[n],
      teamId,
      dateJoined: JOINED,
      dateLeft: STILL_IN_TEAM,
      isCaptain: n === CAPTAIN,
    },
    organiser,
  );
  return {
    playerId: id,
    tShirtNumber: SHIRT_NUMBERS[n],
    fieldPosition: POSITIONS[n],
    isCaptain: n === CAPTAIN,
    dateJoined: JOINED,
    photoId,
  };
}
