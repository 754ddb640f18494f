import { zelkEmptyDate } from "zelk_data";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { BEST_PLAYER_NOMINATION_ID } from "./best_players_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";
import { seedTeamPlayer } from "./team_player_seed";
import { tournamentListIds } from "./tournaments_seed";

/** Ids and names that the scenarios of the player lists rely on. */
export const playerListsIds = {
  /** A team of its own: two players, coaches of now, of before and one who left in the year 9999. */
  team: seedId("team:player-lists"),
  teamName: "Ивантеевка",
  /** Its player Сорокин, who played and scored for Волна in the finished tournament. */
  lentPlayer: seedId("player:player-lists:0"),
  /** Its player whose last name is like the look-alike's of another team. */
  lookAlikeInTeam: seedId("player:player-lists:1"),
  lookAlikeElsewhere: seedId("player:main:lists:look-alike"),
  /** A friendly to come of the team, whose protocol adds players; its home application names Сорокин alone. */
  match: seedId("match:player-lists"),
  /** The word 25 main profiles' last names share, and the longer one of 15 of them. */
  searchWord: "Кедр",
  longerSearchWord: "Кедровск",
  coaches: {
    current: seedId("coach:lists:current"),
    former: seedId("coach:lists:former"),
    leftIn9999: seedId("coach:lists:9999"),
  },
  coachRole: seedId("coach-job:goalkeepers"),
};

/**
 * What the results tab, the all-players list, the player edit page and the roster tab show: one best player of
 * the finished tournament's three nominations; 25 main profiles whose last
 * names share a word, 15 of them a longer one; the team "Ивантеевка" with a player like a main profile of
 * another team, its coaches and a friendly to come.
 */
export function seedPlayerLists(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  const finished = tournamentListIds.finished;
  const entry = (place: number) => seedId(`tournament-team:finished:${place}`);
  const ids = playerListsIds;

  const logoId = put.photo(
    seedId("photo:team:player-lists"),
    ids.teamName,
    shieldLogo(0x8e24aa, 0xffffff),
    `${ids.team}.TeamItem`,
    organiser,
  );
  const players = [
    ["Сорокин", "Глеб"],
    ["Ясенева", "Анна"],
  ].map(([lastName, firstName], n) =>
    seedTeamPlayer(put, {
      id: seedId(`player:player-lists:${n}`),
      teamId: ids.team,
      seedKey: "lists",
      n,
      firstName,
      lastName,
      dateOfBirth: new Date(1995 + n, 3, 10),
      shirtColour: 0x8e24aa,
      look: n,
    }),
  );
  put.put("CoachJobItem", { id: ids.coachRole, name: "Тренер вратарей" });
  const head = seedId("coach-job:head");
  const coach = (id: string, lastName: string, firstName: string) =>
    put.put("CoachItem", { id, name: `${lastName} ${firstName}`, lastName, firstName, defaultJobId: head }, organiser);
  coach(ids.coaches.current, "Кленов", "Игорь");
  coach(ids.coaches.former, "Дубов", "Павел");
  coach(ids.coaches.leftIn9999, "Липов", "Олег");
  const coachRow = (coachId: string, dateLeft: Date) => ({
    id: seedId(`team-coach:${coachId}`),
    ownerId: ids.team,
    coachId,
    coachJobId: head,
    dateJoined: new Date(2020, 0, 15),
    dateLeft,
  });
  put.put(
    "TeamItem",
    {
      id: ids.team,
      userId: organiser,
      name: ids.teamName,
      cityId: demoIds.city,
      photoId: logoId,
      objectType: PUBLIC,
      footballersTable: players,
      coachesTable: [
        coachRow(ids.coaches.current, zelkEmptyDate()),
        coachRow(ids.coaches.former, new Date(2023, 4, 1)),
        coachRow(ids.coaches.leftIn9999, new Date(9999, 0, 1)),
      ],
    },
    organiser,
  );
  put.put(
    "PlayerItem",
    {
      id: ids.lookAlikeElsewhere,
      lastName: "Ясенев",
      firstName: "Пётр",
      teamId: demoIds.teams[3],
      mainTeamId: demoIds.teams[3],
      dateOfBirth: new Date(1993, 6, 2),
      objectType: PUBLIC,
    },
    organiser,
  );
  putFriendly(put, {
    id: ids.match,
    date: new Date(today + 40 * DAY + 18 * HOUR),
    dateDocument: new Date(today),
    ruleSetId: demoIds.ruleSet,
    teamHomeId: ids.team,
    teamAwayId: demoIds.teams[1],
    stadiumId: demoIds.stadiums[0],
    placeId: demoIds.stadiums[0],
    status: EMatchStatus.notStarted.value,
  });

  // The home side's application names Сорокин alone: Ясенева is in the team, not in the protocol.
  put.put(
    "MatchApplication",
    {
      id: seedId("match-application:player-lists:home"),
      dateDocument: new Date(today),
      matchId: ids.match,
      teamId: ids.team,
      players: [
        { id: seedId("match-application:player-lists:home:0"), playerId: players[0].playerId, tShirtNumber: 1 },
      ],
    },
    organiser,
  );

  put.put(
    "TournamentBestPlayerItem",
    {
      id: seedId("tournament-best-player:finished"),
      nominationId: BEST_PLAYER_NOMINATION_ID,
      tournamentId: finished,
      tournamentTeamId: entry(2),
      playerId: demoIds.player(6, 0),
    },
    organiser,
  );

  const firstNames = ["Антон", "Борис", "Вадим", "Глеб", "Денис"];
  for (let n = 0; n < 25; n++) {
    put.put(
      "PlayerItem",
      {
        id: seedId(`player:main:search:${n}`),
        lastName: n < 15 ? `Кедровский-${n + 1}` : `Кедрин-${n - 14}`,
        firstName: firstNames[n % firstNames.length],
        objectType: PUBLIC,
      },
      organiser,
    );
  }
}
