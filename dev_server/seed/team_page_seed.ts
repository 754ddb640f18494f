import { EClubType } from "korvit_app/enums/e_club_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { putClub } from "./club_builders";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { putFriendly } from "./match_builders";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putPlacingGroup, putStage, putTournament } from "./tournament_builders";

/** The team pages' teams: a youth team of 21 years and an adult one of 22, with two teams they met. */
export const teamPageIds = {
  youth: seedId("team:page:21"),
  adult: seedId("team:page:22"),
  rivals: [seedId("team:page:rival:0"), seedId("team:page:rival:1")],
  /** The youth team's club, whose stadium is the team's; the adult team's club is a national team. */
  club: seedId("club:page"),
  nationalClub: seedId("club:page:national"),
  nextMatch: seedId("match:page:next"),
  lastMatch: seedId("match:page:3"),
};

const PUBLIC = EObjectAccessType.public.value;

/** The youth team's matches against the adult team, oldest first: won, won, drawn, lost. */
const RESULTS: readonly (readonly [youth: number, adult: number, youthAtHome: boolean])[] = [
  [3, 1, true],
  [2, 0, false],
  [1, 1, true],
  [0, 2, true],
];

/** The youth team's finished tournaments, each giving it the place of its number. */
const PLACES: readonly { name: string; place: number; noStart?: boolean; noCity?: boolean }[] = [
  { name: "Кубок Зари", place: 1 },
  { name: "Весенний турнир", place: 2, noStart: true },
  { name: "Летняя лига", place: 3, noCity: true },
  { name: "Осенний кубок", place: 4 },
];

/**
 * The team pages' data: the youth team (logo, club with a stadium, a next and a last match, four played
 * matches and four finished tournaments with the first to fourth places, and a tournament under way) and the
 * adult team (no logo, a national club).
 */
export function seedTeamPage(put: SeedWriter, { now, today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const year = new Date(now).getFullYear();
  const ids = teamPageIds;
  putClub(
    put,
    { id: ids.club, name: "Заря", clubType: EClubType.amateur.value, stadiumId: demoIds.stadiums[1] },
    [0x1565c0, 0xffffff],
  );
  putClub(
    put,
    { id: ids.nationalClub, name: "Сборная города", clubType: EClubType.national.value },
    [0xc62828, 0xffffff],
  );
  const logoId = put.photo(
    seedId("photo:team:page:21"),
    "Заря",
    shieldLogo(0x1565c0, 0xffeb3b),
    `${ids.youth}.TeamItem`,
    organiser,
  );
  const team = (id: string, values: Record<string, unknown>) =>
    put.put("TeamItem", { id, userId: organiser, cityId: demoIds.city, objectType: PUBLIC, ...values }, organiser);
  team(ids.youth, {
    name: "Заря",
    clubId: ids.club,
    maxPlayerYear: year - 21,
    photoId: logoId,
    dateCreated: new Date(2019, 2, 15),
  });
  team(ids.adult, { name: "Полёт", clubId: ids.nationalClub, maxPlayerYear: year - 22 });
  team(ids.rivals[0], { name: "Рассвет" });
  team(ids.rivals[1], { name: "Восход" });

  RESULTS.forEach(([youth, adult, youthAtHome], n) => {
    const kickOff = today - (40 - n * 10) * DAY + 18 * HOUR;
    const [home, away] = youthAtHome ? [ids.youth, ids.adult] : [ids.adult, ids.youth];
    const [homeScore, awayScore] = youthAtHome ? [youth, adult] : [adult, youth];
    putFriendly(put, {
      id: seedId(`match:page:${n}`),
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 7 * DAY),
      teamHomeId: home,
      teamAwayId: away,
      status: EMatchStatus.over.value,
      scoresHomeTeam: homeScore,
      scoresAwayTeam: awayScore,
      winnerId: homeScore === awayScore ? "" : homeScore > awayScore ? home : away,
      stadiumId: demoIds.stadiums[1],
      placeId: demoIds.stadiums[1],
      ruleSetId: demoIds.ruleSet,
    });
  });
  // Late today, so that it stays the next match all day.
  const nextKickOff = today + 23 * HOUR + 30 * 60_000;
  putFriendly(put, {
    id: ids.nextMatch,
    date: new Date(nextKickOff),
    dateDocument: new Date(nextKickOff - 7 * DAY),
    teamHomeId: ids.youth,
    teamAwayId: ids.adult,
    status: EMatchStatus.notStarted.value,
    stadiumId: demoIds.stadiums[1],
    placeId: demoIds.stadiums[1],
    ruleSetId: demoIds.ruleSet,
  });

  PLACES.forEach(({ name, place, noStart, noCity }, n) => seedPlace(put, name, place, n, today, { noStart, noCity }));
  seedStartedEntry(put, today);
}

/**
 * A finished tournament of one group whose standings give the youth team the place: it beat the one other
 * team of the first, and lost to every other team in the rest. Technical results count for the places only.
 */
function seedPlace(
  put: SeedWriter,
  name: string,
  place: number,
  n: number,
  today: number,
  { noStart = false, noCity = false }: { noStart?: boolean; noCity?: boolean },
): void {
  const ids = teamPageIds;
  const key = `page:places:${n}`;
  const tournamentId = seedId(`tournament:${key}`);
  const started = today - (380 - n * 60) * DAY;
  const ended = started + 30 * DAY;
  putTournament(put, {
    id: tournamentId,
    name,
    ...(noCity ? {} : { cityId: demoIds.city }),
    ruleSetId: demoIds.ruleSet,
    ...(noStart ? {} : { dateStarted: new Date(started) }),
    dateEnded: new Date(ended),
    status: ETournamentStatus.over.value,
  });
  const stageId = seedId(`stage:${key}`);
  putStage(put, {
    id: stageId,
    name: "Групповой",
    stageNumber: 1,
    tournamentId,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: new Date(started),
    dateEnded: new Date(ended),
    status: ETournamentStatus.over.value,
  });
  const others = [ids.adult, ...ids.rivals];
  const rivals = place === 1 ? others.slice(0, 1) : others.slice(0, place - 1);
  putPlacingGroup(put, {
    key,
    tournamentId,
    stageId,
    teamId: ids.youth,
    rivals,
    started,
    won: place === 1,
    stadiumId: demoIds.stadiums[1],
  });
}

/** A tournament under way that the youth team is entered for. */
function seedStartedEntry(put: SeedWriter, today: number): void {
  const tournamentId = seedId("tournament:page:started");
  putTournament(put, {
    id: tournamentId,
    name: "Городская лига",
    cityId: demoIds.city,
    ruleSetId: demoIds.ruleSet,
    dateStarted: new Date(today - 20 * DAY),
    dateEnded: new Date(today + 60 * DAY),
    status: ETournamentStatus.started.value,
  });
  put.put(
    "TournamentTeam",
    { id: seedId("tournament-team:page:started"), teamId: teamPageIds.youth, tournamentId },
    demoUsers.organiser.id,
  );
}
