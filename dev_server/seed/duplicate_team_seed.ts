import { STILL_IN_TEAM } from "./team_player_seed";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

/** Two records of one team, entered separately: the material of a team merge. */
export const duplicateTeamIds = { original: seedId("team:duplicate:0"), copy: seedId("team:duplicate:1") };

// The copy was entered with the city in its name.
const TEAM_NAMES = [
  ["Звезда", "Zvezda"],
  ["Звезда (Москва)", "Zvezda (Moscow)"],
] as const;

const { goalkeeper, defender, midfielder, attack } = EPositionOnTheField;

// The same people written differently: "ё" against "е", a blank in a last name; the capital "Ё" of Ёлкин
// against "Е" is another name, and Белов plays only in the copy.
const ROSTERS: readonly (readonly [lastName: string, firstName: string, number: number, position: number][])[] = [
  [
    ["Орлов", "Семён", 1, goalkeeper.value],
    ["Ван Дейк", "Марк", 4, defender.value],
    ["Ёлкин", "Фёдор", 8, midfielder.value],
    ["Сидоров", "Олег", 9, attack.value],
  ],
  [
    ["Орлов", "Семен", 1, goalkeeper.value],
    ["ВанДейк", "Марк", 4, defender.value],
    ["Елкин", "Фёдор", 18, midfielder.value],
    ["Белов", "Игорь", 11, attack.value],
  ],
];

export function seedDuplicateTeam(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  const teams = [duplicateTeamIds.original, duplicateTeamIds.copy];
  teams.forEach((teamId, t) => {
    put.put(
      "TeamItem",
      {
        id: teamId,
        userId: organiser,
        name: TEAM_NAMES[t][0],
        nameEnglish: TEAM_NAMES[t][1],
        cityId: demoIds.city,
        stadiumId: demoIds.stadiums[t],
        maxPlayerYear: 1995,
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    );
    ROSTERS[t].forEach(([lastName, firstName, tShirtNumber, position], n) => {
      put.put(
        "PlayerItem",
        {
          id: seedId(`player:duplicate:${t}:${n}`),
          lastName,
          firstName,
          tShirtNumber,
          position,
          teamId,
          mainTeamId: teamId,
          dateLeft: STILL_IN_TEAM,
          objectType: EObjectAccessType.public.value,
        },
        organiser,
      );
    });
  });
}
