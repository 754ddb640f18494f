import { EClubType } from "korvit_app/enums/e_club_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putClub } from "./club_builders";
import { LEAGUE_TOURNAMENT, putTournament } from "./tournament_builders";
import { STILL_IN_TEAM } from "./team_player_seed";

/** How many years before the year of seeding the junior cup's teams were born. */
const JUNIOR_AGE = 12;

/** Ids of the participation data that scenarios may rely on. */
export const participationIds = {
  /** The league's junior cup to come: the coach may ask to take part; "Lions" takes part already. */
  juniorTournament: seedId("tournament:junior-cup"),
  lionsClub: seedId("club:lions"),
  lionsTeam: seedId("team:lions"),
  lionsParticipant: seedId("tournament-team:lions"),
  lionsPlayers: [0, 1, 2].map((n) => seedId(`player:lions:${n}`)),
  /** A coach of "Lions" whose phone is the coach user's, and one without a phone. */
  coachWithPhone: seedId("coach:lions:phone"),
  coachWithoutPhone: seedId("coach:lions:no-phone"),
  /** A junior club without a team, to be added or invited. */
  cometsClub: seedId("club:comets"),
};

const LIONS_PLAYERS: readonly [lastName: string, firstName: string, shirt: number, position: EPositionOnTheField][] = [
  ["Львов", "Артём", 1, EPositionOnTheField.goalkeeper],
  ["Котов", "Максим", 5, EPositionOnTheField.defender],
  ["Рысев", "Денис", 10, EPositionOnTheField.attack],
];

/**
 * The participation of the league's junior cup: the cup itself, not started, with "Lions" (its team, two
 * coaches, one with a phone and one without, and three players) as its participant, and a junior club without
 * teams to add or invite.
 */
export function seedParticipation(put: SeedWriter, { today, now }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  const ids = participationIds;
  const year = new Date(now).getFullYear() - JUNIOR_AGE;
  const club = (id: string, name: string, colours: [number, number]) =>
    putClub(put, { id, name, nameEnglish: name, clubType: EClubType.junior.value }, colours);
  const lionsLogo = club(ids.lionsClub, "Lions", [0xf9a825, 0x4e342e]);
  club(ids.cometsClub, "Кометы", [0x4527a0, 0xffffff]);
  put.put(
    "CoachItem",
    {
      id: ids.coachWithPhone,
      name: "Львов Лев",
      lastName: "Львов",
      firstName: "Лев",
      phoneNumber: demoUsers.coach.login,
    },
    organiser,
  );
  put.put(
    "CoachItem",
    { id: ids.coachWithoutPhone, name: "Гривин Олег", lastName: "Гривин", firstName: "Олег" },
    organiser,
  );
  put.put(
    "TeamItem",
    {
      id: ids.lionsTeam,
      userId: organiser,
      name: "Lions",
      nameEnglish: "Lions",
      clubId: ids.lionsClub,
      maxPlayerYear: year,
      photoId: lionsLogo,
      cityId: demoIds.city,
      objectType: PUBLIC,
      coachesTable: [ids.coachWithPhone, ids.coachWithoutPhone].map((coachId, n) => ({
        id: seedId(`coach-row:lions:${n}`),
        ownerId: ids.lionsTeam,
        coachId,
      })),
    },
    organiser,
  );
  LIONS_PLAYERS.forEach(([lastName, firstName, tShirtNumber, position], n) =>
    put.put(
      "PlayerItem",
      {
        id: ids.lionsPlayers[n],
        lastName,
        firstName,
        tShirtNumber,
        position: position.value,
        teamId: ids.lionsTeam,
        dateLeft: STILL_IN_TEAM,
        dateOfBirth: new Date(year, n, 10),
      },
      organiser,
    ),
  );
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id: ids.juniorTournament,
      name: "Детский кубок Марвендолы",
      shortName: "Детский кубок",
      clubType: EClubType.junior.value,
      maxAge: year,
      dateStarted: new Date(today + 20 * DAY),
      dateEnded: new Date(today + 50 * DAY),
      status: ETournamentStatus.notStarted.value,
    },
    { photoKey: "photo:tournament:junior-cup", colours: [0xf9a825, 0x0d47a1] },
  );
  put.put(
    "TournamentTeam",
    {
      id: ids.lionsParticipant,
      tournamentId: ids.juniorTournament,
      teamId: ids.lionsTeam,
      additionalName: "Lions",
    },
    organiser,
  );
}
