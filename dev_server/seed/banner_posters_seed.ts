import { EBannerGroupBlockType } from "korvit_app/enums/e_banner_group_block_type";
import { EFontWeight } from "korvit_app/enums/e_font_weight";
import { EBannerParticipantType } from "korvit_app/enums/e_banner_participant_type";
import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "korvit_app/enums/e_match_participant_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETournamentBannerObjectType } from "korvit_app/enums/e_tournament_banner_object_type";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { ETypeOfBannerElement } from "korvit_app/enums/e_type_of_banner_element";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { seedMatch } from "./matches_seed";
import { scheduleAndBracketIds } from "./schedule_and_bracket_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import { elementRowAt, type ElementBox } from "./banner_element_rows";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** The bracket tournament's group stage started this long before the day of seeding. */
const BRACKET_START_DAYS = 60;

/** The group stage's matches on three days: [day after the start, hour, group, home, away, goals, tour]. */
const DAY_MATCHES: readonly (readonly [number, number, "A" | "B", number, number, [number, number], number])[] = [
  [1, 10, "A", 0, 1, [2, 1], 1],
  [1, 12, "A", 2, 3, [1, 1], 1],
  [3, 11, "B", 4, 5, [0, 2], 2],
  [5, 17, "A", 0, 2, [3, 0], 3],
];

/** Ids of the posters' templates and of the elements scenarios look at. */
export const bannerPosterIds = {
  matchTemplate: seedId("banner:match-template"),
  dayTemplate: seedId("banner:day-template"),
  groupResultsTemplate: seedId("banner:group-results-template"),
  dayMatches: DAY_MATCHES.map((_, n) => seedId(`match:bracket:group-day:${n}`)),
  /** The id of a template's element by its name in the seed. */
  element: (template: string, name: string) => seedId(`${template}:${name}`),
};

/** The element kinds the templates hold: their type names and numbers. */
const KINDS = {
  group: ["BannerObjectObjectGroup", ETypeOfBannerElement.objectGroup],
  match: ["BannerObjectMatch", ETypeOfBannerElement.match],
  text: ["BannerObjectText", ETypeOfBannerElement.text],
  tournament: ["BannerObjectTournament", ETypeOfBannerElement.tournament],
  matchEvent: ["BannerObjectMatchEvent", ETypeOfBannerElement.matchEvent],
  player: ["BannerObjectPlayer", ETypeOfBannerElement.player],
  team: ["BannerObjectTeam", ETypeOfBannerElement.team],
  stadium: ["BannerObjectStadium", ETypeOfBannerElement.stadium],
  shape: ["BannerObjectShape", ETypeOfBannerElement.shape],
  photo: ["BannerObjectPhoto", ETypeOfBannerElement.photo],
  vector: ["BannerObjectVector", ETypeOfBannerElement.vector],
  organizer: ["BannerObjectOrganizer", ETypeOfBannerElement.organizer],
} as const;

const WORDLESS: readonly (keyof typeof KINDS)[] = ["group", "shape", "photo", "vector", "organizer"];

/** An element of the kind in its box, opaque and centred, in white on the poster's dark page. */
export function element(
  template: string,
  name: string,
  kind: keyof typeof KINDS,
  box: ElementBox,
  values: SeedValues = {},
) {
  const [extensionType, elementType] = KINDS[kind];
  return {
    id: bannerPosterIds.element(template, name),
    ownerId: template,
    extensionType,
    elementType: elementType.value,
    ...elementRowAt(box),
    fontSize: 16,
    // Groups, shapes and pictures hold no text of their own.
    ...(WORDLESS.includes(kind) ? {} : { fontWeight: EFontWeight.w600.value }),
    ...values,
  } satisfies SeedValues;
}

export const text = (template: string, name: string, box: ElementBox, content: string, values: SeedValues = {}) =>
  element(template, name, "text", box, { text: content, ...values });
export const match = (
  template: string,
  name: string,
  box: ElementBox,
  type: EMatchBannerObjectType,
  values: SeedValues = {},
) => element(template, name, "match", box, { objectType: type.value, ...values });
const tournament = (
  template: string,
  name: string,
  box: ElementBox,
  type: ETournamentBannerObjectType,
  values: SeedValues = {},
) => element(template, name, "tournament", box, { objectType: type.value, ...values });

export interface PosterValues {
  id: string;
  name: string;
  bannerType: ETypeOfBanner;
  /** The object it is drawn for, as a stored reference ("id.Type"). */
  bound: string;
  tournamentId: string;
  tournamentStageId: string;
  size: [number, number];
  elements: SeedValues[];
  /** The period its matches are asked for, when it names one. */
  period?: [Date, Date];
}

export function poster(put: SeedWriter, { today }: SeedTime, values: PosterValues): void {
  const organiser = demoUsers.organiser.id;
  const [width, height] = values.size;
  put.put(
    "BannerItem",
    {
      id: values.id,
      userId: organiser,
      name: values.name,
      bannerType: values.bannerType.value,
      bannerObjectId: values.bound,
      tournamentId: values.tournamentId,
      tournamentStageId: values.tournamentStageId,
      ...(values.period === undefined
        ? {}
        : { dateTournamentBegin: values.period[0], dateTournamentEnd: values.period[1] }),
      isTemplate: true,
      numberOfPages: 1,
      dateLastSaved: new Date(today),
      pages: [
        {
          id: seedId(`${values.id}:page`),
          ownerId: values.id,
          orderNumber: 1,
          bannerWidth: width,
          bannerHeight: height,
          backgroungColor: "Color(0xff0d1b3d)",
        },
      ],
      elements: values.elements.map((row, n) => ({ ...row, index: n + 1 })),
    },
    organiser,
  );
}

/**
 * The bracket tournament's group matches on three days, two of them on the first at 10:00 and 12:00, played,
 * none with a shoot-out.
 */
function seedDayMatches(put: SeedWriter, time: SeedTime): void {
  const ids = scheduleAndBracketIds;
  const start = time.today - BRACKET_START_DAYS * DAY;
  DAY_MATCHES.forEach(([day, hour, group, home, away, score, tour], n) => {
    seedMatch(put, time, bannerPosterIds.dayMatches[n], home, away, start + day * DAY + hour * HOUR, {
      tournamentId: ids.bracketTournament,
      tournamentStageId: ids.bracketGroupStage,
      tournamentGroupId: seedId(`group:bracket:${group}`),
      tournamentTeamHomeId: seedId(`tournament-team:bracket:${home}`),
      tournamentTeamAwayId: seedId(`tournament-team:bracket:${away}`),
      tourNumber: tour,
      score,
    });
  });
}

/**
 * A match poster's template drawn for the bracket's quarterfinal won on penalties: the teams' names, dates
 * and fixed words filled into texts, a placeholder of no key and one in doubled braces, the score, the
 * penalty score with its mark, the tournament's name and its stage in digits and in Roman numerals.
 */
function seedMatchTemplate(put: SeedWriter, time: SeedTime): void {
  const id = bannerPosterIds.matchTemplate;
  const ids = scheduleAndBracketIds;
  const { matchResultScores, matchResultScoresPenalty } = EMatchBannerObjectType;
  const { nameText, tournamentStage } = ETournamentBannerObjectType;
  poster(put, time, {
    id,
    name: "Шаблон афиши матча",
    bannerType: ETypeOfBanner.matchResults,
    bound: `${seedId("match:bracket:one4:2")}.MatchItem`,
    tournamentId: ids.bracketTournament,
    tournamentStageId: ids.bracketPlayOff,
    size: [400, 300],
    elements: [
      text(id, "teams", [10, 10, 380, 40], "{match.teamHomeName} – {match.teamAwayName}", { fontSize: 24 }),
      text(id, "day", [10, 55, 185, 30], "{match.date, 'd MMMM'}"),
      text(id, "no key", [205, 55, 185, 30], "{no.such.key, x}"),
      text(id, "doubled", [10, 90, 185, 30], "{{match.time}}"),
      tournament(id, "tournament", [205, 90, 185, 30], nameText, { fontSize: 14 }),
      match(id, "score", [120, 130, 160, 60], matchResultScores, { fontSize: 40 }),
      match(id, "penalty", [120, 195, 110, 36], matchResultScoresPenalty, { fontSize: 20 }),
      text(id, "penalty mark", [235, 195, 50, 36], "{tran.penalty_short}", { fontSize: 20 }),
      tournament(id, "stage", [10, 245, 185, 40], tournamentStage, { fontSize: 22 }),
      tournament(id, "stage roman", [205, 245, 185, 40], tournamentStage, {
        fontSize: 22,
        participantNumberRoman: true,
      }),
    ],
  });
}

/**
 * A tournament-day poster's template of the bracket's group stage: for the first and second match of the
 * first day, the second day's and the third day's first match, the date, time, tour and group, the sides'
 * names and a match-score block of the score, the penalty score and its mark; and a date of day 0.
 */
function seedDayTemplate(put: SeedWriter, time: SeedTime): void {
  const id = bannerPosterIds.dayTemplate;
  const ids = scheduleAndBracketIds;
  const { date, time: kickOff, tour, tournamentGroup, tournamentTeam } = EMatchBannerObjectType;
  const slots: [number, number][] = [
    [1, 1],
    [1, 2],
    [2, 1],
    [3, 1],
  ];
  const rows = slots.flatMap(([day, number], n) => {
    const y = 60 + n * 80;
    const at = { participantNumber: day, matchNumber: number };
    const key = (name: string) => `${name} ${day}.${number}`;
    const block = bannerPosterIds.element(id, key("block"));
    const side = (homeOrAway: ETeamHomeOrAway) => ({
      ...at,
      participantType: EMatchParticipantType.nameText.value,
      homeOrAway: homeOrAway.value,
      fontSize: 14,
    });
    return [
      match(id, key("date"), [10, y, 120, 24], date, at),
      match(id, key("time"), [140, y, 60, 24], kickOff, at),
      match(id, key("tour"), [210, y, 80, 24], tour, at),
      match(id, key("group"), [300, y, 90, 24], tournamentGroup, at),
      match(id, key("home"), [10, y + 30, 120, 40], tournamentTeam, side(ETeamHomeOrAway.home)),
      element(id, key("block"), "group", [135, y + 30, 130, 40], {
        groupId: block,
        groupBlockType: EBannerGroupBlockType.matchScore.value,
      }),
      match(id, key("score"), [0, 0, 80, 40], EMatchBannerObjectType.matchResultScores, {
        ...at,
        parentObjectId: block,
        fontSize: 24,
      }),
      match(id, key("penalty"), [82, 0, 48, 20], EMatchBannerObjectType.matchResultScoresPenalty, {
        ...at,
        parentObjectId: block,
        fontSize: 12,
      }),
      text(id, key("penalty mark"), [82, 20, 48, 20], "{tran.penalty_short}", { parentObjectId: block, fontSize: 12 }),
      match(id, key("away"), [270, y + 30, 120, 40], tournamentTeam, side(ETeamHomeOrAway.away)),
    ];
  });
  poster(put, time, {
    id,
    name: "Шаблон матчей дня",
    bannerType: ETypeOfBanner.tournamentDay,
    bound: `${ids.bracketTournament}.Tournament`,
    tournamentId: ids.bracketTournament,
    tournamentStageId: ids.bracketGroupStage,
    size: [400, 420],
    elements: [
      text(id, "title", [10, 10, 380, 36], "{tournament.name}", { fontSize: 24 }),
      ...rows,
      match(id, "date of day 0", [10, 385, 190, 24], date, { participantNumber: 0, matchNumber: 1 }),
    ],
  });
}

/** The counts of a standings row, left to right, with the fixed word of each column's head. */
const COUNT_COLUMNS: readonly [EBannerParticipantType, string][] = [
  [EBannerParticipantType.totalGames, "mp"],
  [EBannerParticipantType.totalWon, "w"],
  [EBannerParticipantType.totalDraw, "d"],
  [EBannerParticipantType.totalLost, "l"],
  [EBannerParticipantType.totalGoalsPlus, "gf"],
  [EBannerParticipantType.totalGoalsMinus, "ga"],
  [EBannerParticipantType.goalsDifference, "gd"],
  [EBannerParticipantType.totalGoalsPoints, "pts"],
];

/**
 * A group-results poster's template of the league tournament's group stage: for groups 1 and 2 the group's
 * name, the heads of the columns and four rows of place, logo, name and counts; and a row of group 0.
 */
function seedGroupResultsTemplate(put: SeedWriter, time: SeedTime): void {
  const id = bannerPosterIds.groupResultsTemplate;
  const { groupName, participants } = ETournamentBannerObjectType;
  const cell = (name: string, box: ElementBox, type: EBannerParticipantType, group: number, row: number) =>
    tournament(id, name, box, participants, {
      participantType: type.value,
      participantTournamentGroupNumber: group,
      participantNumber: row,
      fontSize: 14,
    });
  const row = (group: number, n: number, y: number) => [
    cell(`g${group} r${n} position`, [10, y, 22, 40], EBannerParticipantType.position, group, n),
    cell(`g${group} r${n} logo`, [34, y, 40, 40], EBannerParticipantType.logo, group, n),
    cell(`g${group} r${n} name`, [78, y, 118, 40], EBannerParticipantType.nameText, group, n),
    ...COUNT_COLUMNS.map(([type, head], c) =>
      cell(`g${group} r${n} ${head}`, [200 + c * 24, y, 24, 40], type, group, n),
    ),
  ];
  const groups = [1, 2].flatMap((group) => {
    const y = 10 + (group - 1) * 270;
    return [
      tournament(id, `g${group} name`, [10, y, 380, 28], groupName, {
        participantTournamentGroupNumber: group,
        fontSize: 20,
      }),
      ...COUNT_COLUMNS.map(([, head], c) =>
        text(id, `g${group} head ${head}`, [200 + c * 24, y + 32, 24, 20], `{tran.gresults_short_${head}}`, {
          fontSize: 11,
        }),
      ),
      ...[1, 2, 3, 4].flatMap((n) => row(group, n, y + 56 + (n - 1) * 46)),
    ];
  });
  poster(put, time, {
    id,
    name: "Шаблон результатов группы",
    bannerType: ETypeOfBanner.tournamentGroupPhaseResults,
    bound: `${demoIds.tournament}.Tournament`,
    tournamentId: demoIds.tournament,
    tournamentStageId: demoIds.groupStage,
    size: [400, 600],
    elements: [...groups, ...row(0, 1, 550)],
  });
}

/**
 * The posters' templates of a match, a tournament's match day and a group stage's results, each drawn for
 * a demonstration object, and the bracket tournament's group matches that the match-day poster shows.
 */
export function seedBannerPosters(put: SeedWriter, time: SeedTime): void {
  seedDayMatches(put, time);
  seedMatchTemplate(put, time);
  seedDayTemplate(put, time);
  seedGroupResultsTemplate(put, time);
}
