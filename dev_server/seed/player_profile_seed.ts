import { ELinkType } from "korvit_app/enums/e_link_type";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPhotoType } from "korvit_app/enums/e_photo_type";
import { EPositionOnTheField } from "korvit_app/enums/e_position_on_the_field";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { HAIR_COLOURS, personPhoto, shieldLogo, SKIN_TONES } from "./demo_pictures";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { OwnPlayer } from "./objectives_seed";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";
import { putTournament } from "./tournament_builders";
import { STILL_IN_TEAM } from "./team_player_seed";

const PLAYERS = 25;
/** The player without a photo of his own: his team's logo stands in for it. */
const WITHOUT_PHOTO = PLAYERS - 1;
const OWN = 0;
const AWAY_TEAM = 1;
const LAST_NAMES = ["Лебедев", "Гусев", "Комаров", "Зайцев", "Соловьёв", "Борисов", "Яковлев", "Григорьев"];
const FIRST_NAMES = ["Артём", "Денис", "Кирилл", "Максим", "Никита", "Роман", "Тимур"];
const { goalkeeper, defender, midfielder, attack } = EPositionOnTheField;
const POSITIONS = [attack, goalkeeper, defender, defender, midfielder, midfielder, attack].map((each) => each.value);

const teamProfile = (n: number) => seedId(`player:profiles:${n}`);
const mainProfile = (n: number) => seedId(`player:main:profiles:${n}`);

/** Ids that the scenarios of the player pages rely on. */
export const playerProfileIds = {
  team: seedId("team:profiles"),
  /** The footballer user's own player (a team profile) and his person. */
  ownPlayer: teamProfile(OWN),
  ownMainPlayer: mainProfile(OWN),
  /** 21 and 23 years old. */
  twentyOne: teamProfile(1),
  twentyOneMain: mainProfile(1),
  /** The team profile of the team's nth player. */
  teamProfile,
  twentyThree: teamProfile(2),
  withoutPhoto: teamProfile(WITHOUT_PHOTO),
  /** Played ten days ago: the own player's goals and own goal, its recording a video link. */
  match: seedId("match:profiles:video"),
  /** His yellow card in a match whose recording's link is a script, his red card in one without recording. */
  scriptMatch: seedId("match:profiles:script"),
  plainMatch: seedId("match:profiles:plain"),
  tournaments: {
    endsToday: seedId("tournament:profiles:today"),
    endedYesterday: seedId("tournament:profiles:yesterday"),
    endless: seedId("tournament:profiles:endless"),
  },
  ownShirtNumber: 7,
};

/**
 * A team of 25 with its logo, the footballer user's own player among them with height and weight records,
 * four dated goals (three reached, one seven days ago) and events in three matches, and his tournament
 * applications: two to the tournament that ends today, one each to the one that ended yesterday and to one
 * without an end date.
 */
export function seedPlayerProfiles(put: SeedWriter, { today, now }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const PUBLIC = EObjectAccessType.public.value;
  const teamId = playerProfileIds.team;
  const logoId = put.photo(
    seedId("photo:team:profiles"),
    "Буревестник",
    shieldLogo(0x283593, 0xffc107),
    `${teamId}.TeamItem`,
    organiser,
  );
  put.put(
    "TeamItem",
    {
      id: teamId,
      userId: organiser,
      name: "Буревестник",
      nameEnglish: "Burevestnik",
      cityId: demoIds.city,
      photoId: logoId,
      objectType: PUBLIC,
    },
    organiser,
  );
  const yearsAgo = (years: number) => {
    const date = new Date(today);
    date.setFullYear(date.getFullYear() - years);
    date.setMonth(date.getMonth() - 1);
    return date;
  };
  const ages = [25, 21, 23];
  for (let n = 0; n < PLAYERS; n++) {
    const lastName = LAST_NAMES[n % LAST_NAMES.length];
    const firstName = FIRST_NAMES[n % FIRST_NAMES.length];
    const photoId =
      n === WITHOUT_PHOTO
        ? ""
        : put.photo(
            seedId(`photo:player:profiles:${n}`),
            `${lastName} ${firstName}`,
            personPhoto(0x283593, SKIN_TONES[n % 4], HAIR_COLOURS[(n * 3) % 4]),
            `${teamProfile(n)}.PlayerItem`,
            organiser,
          );
    const person = {
      firstName,
      lastName,
      dateOfBirth: yearsAgo(ages[n] ?? 18 + (n % 10)),
      position: POSITIONS[n % POSITIONS.length],
      mainTeamId: teamId,
      photoId,
      objectType: PUBLIC,
    };
    // The own player's height is not measured yet.
    put.put("PlayerItem", { id: mainProfile(n), ...person, height: n === OWN ? 0 : 175, weight: 70 }, organiser);
    put.put(
      "PlayerItem",
      {
        id: teamProfile(n),
        ...person,
        mainPlayerId: mainProfile(n),
        tShirtNumber: n === OWN ? playerProfileIds.ownShirtNumber : n + 10,
        teamId,
        dateJoined: new Date(2024, 0, 15),
        dateLeft: STILL_IN_TEAM,
        isCaptain: n === OWN,
      },
      organiser,
    );
  }
  seedRecords(put, today);
  seedGoals(put, now);
  seedMatches(put, today);
  seedApplications(put, today);
}

/** Height and weight measured on 1 March, 1 June and 1 September of last year. */
function seedRecords(put: SeedWriter, today: number): void {
  const year = new Date(today).getFullYear() - 1;
  [
    [2, 176, 68],
    [5, 177, 69],
    [8, 178, 71],
  ].forEach(([month, height, weight]) =>
    put.put(
      "PlayerInfoDoc",
      {
        id: seedId(`player-info:profiles:${month}`),
        date: new Date(year, month, 1),
        height,
        weight,
        playerId: playerProfileIds.ownMainPlayer,
      },
      demoUsers.organiser.id,
    ),
  );
}

/** Four goals completed on a date: reached, reached past the target, reached a week ago, and not reached. */
function seedGoals(put: SeedWriter, now: number): void {
  const goals: [current: number, target: number, daysAgo: number][] = [
    [5, 5, 30],
    [7, 5, 40],
    [3, 3, 7],
    [2, 4, 50],
  ];
  goals.forEach(([currentCount, targetCount, daysAgo], n) =>
    put.put(
      "Objective",
      {
        id: seedId(`objective:profiles:${n}`),
        name: `Цель ${n + 1}`,
        objectiveTypeId: seedId(`objective-type:${n}`),
        ownerId: `${playerProfileIds.ownPlayer}.PlayerItem`,
        currentCount,
        targetCount,
        dateCompleted: new Date(now - daysAgo * DAY),
        objectType: EObjectAccessType.public.value,
      },
      demoUsers.organiser.id,
    ),
  );
}

/** Three played matches of the team with the own player's events, and what their recordings are. */
function seedMatches(put: SeedWriter, today: number): void {
  const organiser = demoUsers.organiser.id;
  const { match, scriptMatch, plainMatch } = playerProfileIds;
  const events: [matchId: string, daysAgo: number, type: EMatchEventType, minute: number, seconds: number][] = [
    [match, 10, EMatchEventType.goal, 44, 0],
    [match, 10, EMatchEventType.goal, 44, 1],
    [match, 10, EMatchEventType.autogoal, 60, 0],
    [scriptMatch, 20, EMatchEventType.yellowCard, 12, 0],
    [plainMatch, 30, EMatchEventType.redCard, 70, 0],
  ];
  const ruleSetId = seedId("rule-set:profiles");
  // Full-length halves: the goals come just before half-time.
  put.put(
    "RuleSetItem",
    { id: ruleSetId, name: "11×11, 2 тайма по 45 минут", totalPeriods: 2, periodDuration: 45, playersOnField: 11 },
    organiser,
  );
  [match, scriptMatch, plainMatch].forEach((id, n) => {
    const kickOff = today - (10 + 10 * n) * DAY + 18 * HOUR;
    putFriendly(put, {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 3 * DAY),
      teamHomeId: playerProfileIds.team,
      teamAwayId: demoIds.teams[AWAY_TEAM],
      status: EMatchStatus.over.value,
      matchRegime: EMatchRegime.offline.value,
      scoresHomeTeam: n === 0 ? 2 : 0,
      scoresAwayTeam: n === 0 ? 1 : 1,
      ruleSetId,
      stadiumId: demoIds.stadiums[0],
      placeId: demoIds.stadiums[0],
    });
  });
  events.forEach(([matchId, daysAgo, type, minute, seconds], n) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`event:profiles:${n}`),
        matchId,
        eventType: type.value,
        minute,
        seconds,
        periodNumber: minute < 45 ? 1 : 2,
        date: new Date(today - daysAgo * DAY + 18 * HOUR + minute * MINUTE + n),
        authorId: organiser,
        teamId: playerProfileIds.team,
        player1Id: playerProfileIds.ownMainPlayer,
        teamPlayer1Id: playerProfileIds.ownPlayer,
      },
      organiser,
    ),
  );
  const recordings: [matchId: string, link: string][] = [
    [match, "https://www.youtube.com/watch?v=mrvProfile1"],
    [scriptMatch, "javascript:alert(1)"],
  ];
  recordings.forEach(([matchId, link], n) => {
    const saved = new Date(today - (10 + 10 * n) * DAY + 21 * HOUR);
    const fileId = put.put(
      "FileItem",
      {
        id: seedId(`file:profiles:recording:${n}`),
        name: "Запись матча",
        photoType: EPhotoType.link.value,
        link,
        ownerId: `${matchId}.MatchItem`,
      },
      organiser,
    );
    put.put(
      "GalleryItem",
      {
        id: seedId(`gallery:profiles:recording:${n}`),
        name: "Запись матча",
        ownerId: `${matchId}.MatchItem`,
        photoId: fileId,
        linkType: ELinkType.live.value,
        dateLastSaved: saved,
      },
      organiser,
    );
  });
}

/** Tournaments that end today, ended yesterday and have no end, and the own player's applications to them. */
function seedApplications(put: SeedWriter, today: number): void {
  const organiser = demoUsers.organiser.id;
  const { endsToday, endedYesterday, endless } = playerProfileIds.tournaments;
  const tournaments: [id: string, name: string, ended: Date | undefined][] = [
    [endsToday, "Кубок Буревестника", new Date(today + 12 * HOUR)],
    [endedYesterday, "Осенний кубок", new Date(today - DAY + 12 * HOUR)],
    [endless, "Вечная лига", undefined],
  ];
  for (const [id, name, ended] of tournaments) {
    putTournament(put, {
      id,
      name,
      dateStarted: new Date(today - 60 * DAY),
      ...(ended !== undefined ? { dateEnded: ended } : {}),
      cityId: demoIds.city,
    });
  }
  [endsToday, endsToday, endedYesterday, endless].forEach((tournamentId, n) =>
    put.put(
      "TournamentApplication",
      {
        id: seedId(`tournament-application:profiles:${n}`),
        dateDocument: new Date(today - 30 * DAY),
        tournamentId,
        players: [{ id: seedId(`tournament-application:profiles:${n}:0`), playerId: playerProfileIds.ownPlayer }],
      },
      organiser,
    ),
  );
}

/** The own player, his match with two goals and his event in another match, for his goals. */
export function ownObjectivesPlayer(): OwnPlayer {
  const { ownPlayer, match, scriptMatch, tournaments } = playerProfileIds;
  const event = (n: number) => seedId(`event:profiles:${n}`);
  return {
    player: ownPlayer,
    match,
    tournament: tournaments.endless,
    events: {
      goals: [
        [event(0), match],
        [event(1), match],
      ],
      otherMatch: [event(3), scriptMatch],
    },
  };
}
