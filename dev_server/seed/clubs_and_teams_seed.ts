/*
 * Turns fixed tables into stadium, club, team and player records, so that each seeding writes the
 * same contents. Position is the key: row n of the stadiums, clubs or teams takes id n of
 * `demoIds`, so moving a row moves its identity. A stadium can name a team not written yet, since
 * ids come from fixed keys, but clubs must go before teams, which look up their club from that
 * pass. A change here reaches an already seeded store only with a raised `SEED_VERSION` or a
 * reset.
 */
import { EClubType } from "korvit_app/enums/e_club_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, PLAYERS_PER_TEAM, seedId } from "./demo_ids";
import { shieldLogo, stadiumPhoto } from "./demo_pictures";
import type { SeedWriter } from "./seed_writer";
import { putClub } from "./club_builders";
import { seedTeamPlayer } from "./team_player_seed";

/** Names and colours (main, second) of the teams, by team index. */
export const TEAMS = [
  ["Северный ветер", "Northern Wind", 0x1f5fa8, 0xffffff],
  ["Сокол", "Sokol", 0xc62828, 0xffffff],
  ["Искра", "Iskra", 0xef6c00, 0x212121],
  ["Гранит", "Granit", 0x546e7a, 0xfdd835],
  ["Маяк", "Mayak", 0x00838f, 0xffffff],
  ["Комета", "Kometa", 0x6a1b9a, 0xfdd835],
  ["Метеор", "Meteor", 0x2e7d32, 0xffffff],
  ["Волна", "Volna", 0x0277bd, 0xb3e5fc],
] as const;

/** One club of each club type, each with one of the teams. */
const CLUBS: readonly [name: string, english: string, clubType: EClubType, team: number][] = [
  ["Искра", "Iskra", EClubType.junior, 2],
  ["Северный ветер", "Northern Wind", EClubType.amateur, 0],
  ["Сокол", "Sokol", EClubType.professional, 1],
  ["Сборная Приволжья", "Privolzhye national team", EClubType.national, 4],
];

const STADIUMS: readonly [name: string, address: string, latitude: number, longitude: number, stands: number][] = [
  ["Стадион «Северный»", "Москва, ул. Полярная, 12", 55.879, 37.642, 0x78909c],
  ["Манеж «Комета»", "Москва, Открытое ш., 5", 55.816, 37.738, 0x8d6e63],
];

const FIRST_NAMES = [
  "Алексей",
  "Дмитрий",
  "Иван",
  "Максим",
  "Никита",
  "Артём",
  "Кирилл",
  "Егор",
  "Сергей",
  "Андрей",
  "Павел",
  "Роман",
];
/**
 * `playerName` walks these 16 names in steps of three, which shares no factor with 16, so seven
 * teammates get seven last names. With 18 names, players 0 and 6 would share one.
 */
const LAST_NAMES = [
  "Иванов",
  "Петров",
  "Смирнов",
  "Кузнецов",
  "Попов",
  "Васильев",
  "Морозов",
  "Волков",
  "Лебедев",
  "Козлов",
  "Новиков",
  "Фёдоров",
  "Орлов",
  "Зайцев",
  "Соловьёв",
  "Голубев",
];

/**
 * Team 2, player 4 gets first name 10 (Павел) and last name 22 % 16 = 6 (Морозов). Full names can
 * repeat between teams: player 3 of team 0 and player 0 of team 5 are both Максим Козлов.
 */
export const playerName = (team: number, n: number) => ({
  firstName: FIRST_NAMES[(team * 3 + n) % FIRST_NAMES.length],
  lastName: LAST_NAMES[(team * 5 + n * 3) % LAST_NAMES.length],
});

/** The stadiums, the clubs, and the teams with their rosters of players; all the organiser's, with drawn photos. */
export function seedClubsAndTeams(put: SeedWriter): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  STADIUMS.forEach(([name, address, latitude, longitude, stands], n) => {
    const id = demoIds.stadiums[n];
    const photoId = put.photo(seedId(`photo:stadium:${n}`), name, stadiumPhoto(stands), `${id}.StadiumItem`, organiser);
    put.put(
      "StadiumItem",
      {
        id,
        userId: organiser,
        name,
        address,
        cityId: demoIds.city,
        latitude,
        longitude,
        photoId,
        mainTeamId: demoIds.teams[n],
        objectType: PUBLIC,
      },
      organiser,
    );
  });
  // Filled by the club loop and read by the team loop; teams 3, 5, 6 and 7 get no entry.
  const clubOfTeam = new Map<number, string>();
  CLUBS.forEach(([name, nameEnglish, clubType, team], n) => {
    const id = demoIds.clubs[n];
    const [, , main, second] = TEAMS[team];
    // A white second colour gives way to the main one: Сокол passes 0xc62828 twice, Искра passes
    // 0x212121 and then 0xef6c00.
    putClub(
      put,
      {
        id,
        name,
        nameEnglish,
        stadiumId: demoIds.stadiums[n % 2],
        clubType: clubType.value,
        dateCreated: new Date(2015 + n, 3, 1),
      },
      [second === 0xffffff ? main : second, main],
      `photo:club:${n}`,
    );
    clubOfTeam.set(team, id);
  });
  TEAMS.forEach(([name, nameEnglish, main, second], t) => {
    const id = demoIds.teams[t];
    // The remainders keep birth years in 1990 to 2004 and days in 1 to 27, which exist in every
    // month. Team 2, player 4 is born on 19 July 2004, as months count from 0.
    const footballersTable = Array.from({ length: PLAYERS_PER_TEAM }, (_, n) =>
      seedTeamPlayer(put, {
        id: demoIds.player(t, n),
        teamId: id,
        seedKey: String(t),
        n,
        ...playerName(t, n),
        dateOfBirth: new Date(1990 + ((t + n * 3) % 15), (t + n) % 12, 1 + ((t * 7 + n) % 27)),
        shirtColour: main,
        look: t,
      }),
    );
    const photoId = put.photo(seedId(`photo:team:${t}`), name, shieldLogo(main, second), `${id}.TeamItem`, organiser);
    put.put(
      "TeamItem",
      {
        id,
        userId: organiser,
        name,
        nameEnglish,
        stadiumId: demoIds.stadiums[t % 2],
        description: `Команда «${name}» играет в лиге с ${2016 + (t % 5)} года.`,
        footballersTable,
        dateCreated: new Date(2016 + (t % 5), 8, 1),
        photoId,
        clubId: clubOfTeam.get(t) ?? "",
        cityId: demoIds.city,
        teamColor: main,
        objectType: PUBLIC,
      },
      organiser,
    );
  });
}
