import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { playerName } from "./clubs_and_teams_seed";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "./demo_ids";
import type { SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { seedTeamPlayer } from "./team_player_seed";

/** How many years before the year of seeding the youth club's teams were born; the first-run wizard offers them. */
const AGES = [12, 10];
const PLAYERS_PER_YOUTH_TEAM = 5;
const YOUTH_COLOUR = 0xef6c00;

/** The youth club's teams of one birth year each, by age. */
export const birthYearTeamIds = AGES.map((age) => seedId(`team:youth:${age}`));

/** The coach user's coach record: the older team's coach, by whom he speaks for it. */
export const youthCoachId = seedId("coach:youth:coach-user");

/**
 * Teams of the youth club for a birth year each, named and pictured like the club, with their young rosters;
 * the older one is coached by the coach user.
 */
export function seedBirthYearTeams(put: SeedWriter, time: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const year = new Date(time.now).getFullYear();
  put.put(
    "CoachItem",
    {
      id: youthCoachId,
      name: `${demoUsers.coach.lastName} ${demoUsers.coach.firstName}`,
      lastName: demoUsers.coach.lastName,
      firstName: demoUsers.coach.firstName,
      phoneNumber: demoUsers.coach.login,
    },
    organiser,
  );
  AGES.forEach((age, k) => {
    const id = birthYearTeamIds[k];
    const born = year - age;
    // Their names come after those of the league's teams.
    const names = TEAM_COUNT + k;
    const footballersTable = Array.from({ length: PLAYERS_PER_YOUTH_TEAM }, (_, n) =>
      seedTeamPlayer(put, {
        id: seedId(`player:youth:${age}:${n}`),
        teamId: id,
        seedKey: `youth:${age}`,
        n,
        ...playerName(names, n),
        dateOfBirth: new Date(born, n * 2, 1 + n * 3),
        shirtColour: YOUTH_COLOUR,
        look: names,
      }),
    );
    put.put(
      "TeamItem",
      {
        id,
        userId: organiser,
        name: "Искра",
        nameEnglish: "Iskra",
        clubId: demoIds.clubs[0],
        maxPlayerYear: born,
        photoId: seedId("photo:club:0"),
        cityId: demoIds.city,
        teamColor: YOUTH_COLOUR,
        footballersTable,
        coachesTable: k === 0 ? [{ id: seedId(`coach-row:youth:${age}`), coachId: youthCoachId }] : [],
        objectType: EObjectAccessType.public.value,
      },
      organiser,
    );
  });
}
