/*
 * Seeds the records that hang on the demo tournament, plus a second, separate tournament with its
 * own stage, entries, groups and matches. One exported function runs it all: the theme first, then
 * invitations, documents, play-off media, qualifying tournaments and the league's banner theme,
 * and the spring tournament last. Records find each other through ids built from fixed keys, so an
 * id can be used before its record is written. The exported ids serve the seed of the demo
 * tournament too, which points at the theme from its own side. Dates are offsets from the seed's
 * today, so the data keeps its age whenever it is seeded.
 */
import { EClubType } from "korvit_app/enums/e_club_type";
import { EInvitationResponse } from "korvit_app/enums/e_invitation_response";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { EPageElement } from "korvit_app/enums/e_page_element";
import { ETournamentInvitationStatus } from "korvit_app/enums/e_tournament_invitation_status";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putStage, putTournament } from "./tournament_builders";

const PUBLIC = EObjectAccessType.public.value;
/** The spring tournament's matches of group 1, home first, one a day. */
const PAIRS: readonly [number, number][] = [
  [1, 2],
  [3, 5],
  [2, 3],
];
/**
 * Gives the theme's colours as text with eight hex digits, alpha first: 0x66000000 becomes
 * "Color(0x66000000)". The shift by zero reads the number as unsigned, for a colour with its top
 * bit set would otherwise print with a minus sign after bit arithmetic. The padding keeps the
 * leading zeros of a low alpha.
 */
const colour = (argb: number) => `Color(0x${(argb >>> 0).toString(16).padStart(8, "0")})`;

/** Ids of the tournament page's demonstration objects that scenarios rely on. */
export const tournamentPageIds = {
  /** The demo tournament's page theme (header and page pictures). */
  theme: seedId("page-settings:tournament"),
  /** A tournament of the organiser without a theme: one stage with groups of 6 and of 8. */
  spring: seedId("tournament:spring"),
  springStage: seedId("stage:spring"),
  springGroups: [seedId("group:spring:6"), seedId("group:spring:8")],
  qualifying: [seedId("tournament:qualifying:0"), seedId("tournament:qualifying:1")],
};

/**
 * What the tournament page shows beyond the tournament itself: the demo tournament's theme, invitations in
 * every status, documents, media of its play-off and qualifying tournaments; the organiser's own spring
 * tournament with groups of 6 and 8 and matches over two years; a poster theme of the league.
 */
export function seedTournamentPage(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  // Owners are written as the id, a dot and the record type. The documents and the theme must both
  // use this form to belong to the demo tournament.
  const tournamentRef = `${demoIds.tournament}.Tournament`;
  seedTheme(put, organiser, tournamentRef);
  // Answers of the coaches, matched by index with the statuses below: participantAdded goes with
  // accepted, cancelled with skipInvitation. A status added to one list needs its answer at the
  // same place in the other, or `responses[n].value` fails on undefined.
  const responses = [
    EInvitationResponse.none,
    EInvitationResponse.accepted,
    EInvitationResponse.none,
    EInvitationResponse.rejected,
    EInvitationResponse.skipInvitation,
  ];
  // The index also picks the team and the date: the first invitation is for team 0 and a day old,
  // the fifth for team 4 and five days old.
  [
    ETournamentInvitationStatus.none,
    ETournamentInvitationStatus.participantAdded,
    ETournamentInvitationStatus.inWaitingList,
    ETournamentInvitationStatus.rejected,
    ETournamentInvitationStatus.cancelled,
  ].forEach((status, n) =>
    put.put(
      "TournamentInvitation",
      {
        id: seedId(`invitation:${n}`),
        date: new Date(today - (n + 1) * DAY),
        tournamentId: demoIds.tournament,
        teamId: demoIds.teams[n],
        userId: organiser,
        status: status.value,
        coachResponse: responses[n].value,
      },
      organiser,
    ),
  );
  ["Регламент турнира", "Заявочный лист"].forEach((name, n) =>
    put.put("DocumentItem", { id: seedId(`document:tournament:${n}`), name, ownerId: tournamentRef }, organiser),
  );
  // A picture takes two records: the photo itself, and a gallery item that shows it by the
  // returned photo id. Both name the play-off stage as their owner.
  [0x4a90d9, 0x2e7d32].forEach((sky, n) => {
    const stageRef = `${demoIds.playOffStage}.TournamentStage`;
    const photoId = put.photo(
      seedId(`photo:play-off:${n}`),
      `Полуфинал ${n + 1}`,
      newsPicture(sky),
      stageRef,
      organiser,
    );
    put.put(
      "GalleryItem",
      {
        id: seedId(`gallery:play-off:${n}`),
        name: `Полуфинал ${n + 1}`,
        ownerId: stageRef,
        photoId,
        dateLastSaved: new Date(today - (n + 1) * DAY),
      },
      organiser,
    );
  });
  // `mainTournamentId` ties both tournaments to the demo one. They pass no logo, so putTournament
  // stores no logoId for them. They share their dates and differ in id, number and city.
  [demoIds.city, seedId("city:kazan")].forEach((cityId, n) =>
    putTournament(put, {
      id: tournamentPageIds.qualifying[n],
      name: `Отборочный этап ${n + 1}`,
      cityId,
      mainTournamentId: demoIds.tournament,
      organizerId: demoIds.company,
      dateStarted: new Date(today - 60 * DAY),
      dateEnded: new Date(today - 30 * DAY),
      status: ETournamentStatus.over.value,
      clubType: EClubType.amateur.value,
    }),
  );
  put.put("BannerTheme", { id: seedId("banner-theme:league"), name: "Тема лиги", ownerId: demoIds.company }, organiser);
  seedSpringTournament(put, organiser, today);
}

/** The demo tournament's theme: a header picture and a page picture, and the tab and chip colours. */
function seedTheme(put: SeedWriter, organiser: string, tournamentRef: string): void {
  const themeId = tournamentPageIds.theme;
  // The pictures belong to the theme, not to the tournament. These calls are evaluated while the
  // table is being built, so both photos are written before the theme that names them.
  const image = (key: string, sky: number) =>
    put.photo(seedId(`photo:theme:${key}`), `Тема: ${key}`, newsPicture(sky), `${themeId}.PageSettingsItem`, organiser);
  // The row's id comes from the page element alone: one element can have only one row in the seed,
  // and a second theme built this way would repeat the ids. Each given colour becomes a column of
  // the same name, as text.
  const row = (element: EPageElement, colours: Record<string, number>, imageId = "") => ({
    id: seedId(`page-settings-row:${element.value}`),
    ownerId: themeId,
    pageElement: element.value,
    imageId,
    ...Object.fromEntries(Object.entries(colours).map(([column, value]) => [column, colour(value)])),
  });
  // Tabs and chips swap their pair when selected: white on dark blue turns into dark blue on
  // yellow. The header's background is black at an alpha of 0x66, about 40 %, so that it is
  // translucent.
  put.put(
    "PageSettingsItem",
    {
      id: themeId,
      name: "Тема Кубка Марвендолы",
      ownerId: tournamentRef,
      table: [
        row(
          EPageElement.topImage,
          { foregroundColor: 0xffffffff, backgroundColor: 0x66000000 },
          image("top", 0x02365c),
        ),
        row(
          EPageElement.screen,
          { foregroundColor: 0xffffffff, foregroundColorSelected: 0xfffdd835 },
          image("screen", 0x0b1a2b),
        ),
        row(EPageElement.tabs, {
          foregroundColor: 0xffffffff,
          foregroundColorSelected: 0xff02365c,
          backgroundColor: 0xff02365c,
          backgroundColorSelected: 0xfffdd835,
        }),
        row(EPageElement.chips, {
          foregroundColor: 0xffffffff,
          foregroundColorSelected: 0xff02365c,
          backgroundColor: 0xff02365c,
          backgroundColorSelected: 0xfffdd835,
        }),
      ],
    },
    organiser,
  );
}

/**
 * The organiser's own tournament: eight entries, two groups that share them, and three matches in
 * the first group. It starts 400 days back so that the matches dated a year ago, 365 or 366 days,
 * still fall within it.
 */
function seedSpringTournament(put: SeedWriter, organiser: string, today: number): void {
  const id = tournamentPageIds.spring;
  putTournament(
    put,
    {
      id,
      name: "Весенний кубок",
      cityId: demoIds.city,
      dateStarted: new Date(today - 400 * DAY),
      dateEnded: new Date(today + 30 * DAY),
      status: ETournamentStatus.started.value,
      clubType: EClubType.amateur.value,
      ruleSetId: demoIds.ruleSet,
      tournamentRules: ETournamentRules.round.value,
    },
    { photoKey: "photo:tournament:spring", colours: [0x2e7d32, 0xffffff] },
  );
  putStage(put, {
    id: tournamentPageIds.springStage,
    name: "Групповой",
    stageNumber: 1,
    tournamentId: id,
    tournamentRules: ETournamentRules.round.value,
    status: ETournamentStatus.started.value,
  });
  // These entries are the teams' participation in the spring tournament, with ids apart from those
  // of the same teams in the demo tournament. Groups and matches must refer to them through this
  // function.
  const entry = (team: number) => seedId(`tournament-team:spring:${team}`);
  for (let t = 0; t < TEAM_COUNT; t++) {
    put.put("TournamentTeam", { id: entry(t), teamId: demoIds.teams[t], tournamentId: id, position: t + 1 }, organiser);
  }
  // Both groups take teams from the start of the list, so they overlap: teams 0 to 5 stand in
  // both, 6 and 7 only in the second. The larger group needs TEAM_COUNT to be at least 8,
  // otherwise its table would name entries that were not written.
  [6, 8].forEach((size, g) => {
    const groupId = tournamentPageIds.springGroups[g];
    const teams = Array.from({ length: size }, (_, n) => n);
    put.put(
      "TournamentGroup",
      {
        id: groupId,
        name: `Группа ${g + 1}`,
        tournamentStageId: tournamentPageIds.springStage,
        orderNumber: g + 1,
        teamTable: teams.map((n) => ({ tournamentTeamId: entry(n), lineNumber: n + 1 })),
      },
      organiser,
    );
  });
  // Two days of last year and one of this year, a match a day: few, before today and off the first team and
  // the fifth, for the other lists of the seed count on theirs.
  const lastYear = new Date(today);
  // Steps back by calendar year, not by 365 days. From 29 February the date rolls over to 1 March.
  lastYear.setFullYear(lastYear.getFullYear() - 1);
  // With today at 10 March 2025 the days are 10 and 11 March 2024 and 8 March 2025.
  const days = [lastYear.getTime(), lastYear.getTime() + DAY, today - 2 * DAY];
  // Each day takes the pair of the same index, so PAIRS needs at least as many rows as there are
  // days. Its numbers are indexes from zero: the first and fifth teams are 0 and 4, which it
  // leaves out. The others are below 6 and so belong to the first group, where the matches are
  // put.
  days.forEach((day, d) => {
    const [home, away] = PAIRS[d];
    put.put(
      "MatchItem",
      {
        id: seedId(`match:spring:${d}`),
        date: new Date(day + 10 * 60 * 60 * 1000),
        tournamentId: id,
        tournamentStageId: tournamentPageIds.springStage,
        tournamentGroupId: tournamentPageIds.springGroups[0],
        tournamentTeamHomeId: entry(home),
        tournamentTeamAwayId: entry(away),
        teamHomeId: demoIds.teams[home],
        teamAwayId: demoIds.teams[away],
        stadiumId: demoIds.stadiums[0],
        ruleSetId: demoIds.ruleSet,
        status: EMatchStatus.notStarted.value,
        tourNumber: d + 1,
        userId: organiser,
        objectType: PUBLIC,
      },
      organiser,
    );
  });
}
