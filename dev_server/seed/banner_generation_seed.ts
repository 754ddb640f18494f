/*
 * Seeds what self-filling posters draw on, then the poster templates themselves. A tournament of
 * two groups and eight matches comes first, then two picture themes and an organiser with a
 * tournament of its own, then one template of group participants and two of matches by day. The
 * steps share just the writer and the seed time: rows are tied together by ids computed from fixed
 * keys, so a row may name one that is put later. Teams, stadium, city, rule set and company come
 * from the shared demonstration ids and are not put here.
 */
import { EBannerGroupBlockType } from "korvit_app/enums/e_banner_group_block_type";
import { EBannerGroupType } from "korvit_app/enums/e_banner_group_type";
import { EBannerObjectOrganizerType } from "korvit_app/enums/e_banner_object_organizer_type";
import { EBannerParticipantType } from "korvit_app/enums/e_banner_participant_type";
import { ECompanyBannerImageType } from "korvit_app/enums/e_company_banner_image_type";
import { EMatchBannerObjectType } from "korvit_app/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "korvit_app/enums/e_match_participant_type";
import { ETeamHomeOrAway } from "korvit_app/enums/e_team_home_or_away";
import { ETournamentBannerObjectType } from "korvit_app/enums/e_tournament_banner_object_type";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import type { ElementBox } from "./banner_element_rows";
import { bannerPosterIds, element, match, poster, text } from "./banner_posters_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { newsPicture } from "./demo_pictures";
import { seedMatch } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putStage, putTournament } from "./tournament_builders";

/** Ids of the generated posters' templates, tournaments, organiser and themes that scenarios rely on. */
export const bannerGenerationIds = {
  /** Groups of 4 and 3 teams, matches on three days; a poster theme of its own. */
  tournament: seedId("tournament:generated-posters"),
  stage: seedId("stage:generated-posters:groups"),
  groups: [seedId("group:generated-posters:A"), seedId("group:generated-posters:B")],
  theme: seedId("banner-theme:generated-posters"),
  /** An organiser whose poster theme has a header and no footer, and its tournament without a theme. */
  organiser: seedId("company:posters-without-footer"),
  organiserTheme: seedId("banner-theme:posters-without-footer"),
  organiserTournament: seedId("tournament:posters-without-footer"),
  groupsTemplate: seedId("banner:generated-groups"),
  dayTemplate: seedId("banner:generated-days"),
  stadiumTemplate: seedId("banner:generated-stadium-days"),
  /** Where the tournament's matches are played. */
  stadium: demoIds.stadiums[1],
};

const ids = bannerGenerationIds;
const { tournamentGroup, matchesInPeriod } = EBannerGroupType;
/**
 * `match` is not taken out with the others, since that name already belongs to the imported
 * element builder; the match row spells out `EBannerGroupBlockType.match` instead.
 */
const { blockGroups, group, header, teamOdd, teamEven } = EBannerGroupBlockType;

/** The tournament's teams of the demonstration's: group A of four, group B of three. */
const GROUP_TEAMS: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [4, 5, 6],
];

/** Its matches: [day after the period's start, hour, home, away]; three on the first two days, two on the third. */
const MATCHES: readonly (readonly [number, number, number, number])[] = [
  [0, 10, 0, 1],
  [0, 12, 2, 3],
  [0, 14, 4, 5],
  [1, 10, 0, 2],
  [1, 12, 1, 3],
  [1, 14, 4, 6],
  [2, 11, 0, 3],
  [2, 13, 5, 6],
];

/** The period the day posters show: the week after the day of seeding. */
const periodOf = ({ today }: SeedTime): [Date, Date] => [new Date(today + DAY), new Date(today + 8 * DAY)];

/**
 * The id of a team's entry in this tournament, from its index among the demonstration's teams.
 * Team rows, group tables and matches each compute it afresh, so they agree as long as they all go
 * through here.
 */
const participant = (team: number) => seedId(`tournament-team:generated-posters:${team}`);

function seedGeneratedTournament(put: SeedWriter, time: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  // `from` is one day after `today` and `to` seven days after that, so even the last match, on day
  // 2 at 13 hours, falls inside the period.
  const [from, to] = periodOf(time);
  // The spread goes first so that the fields after it win over the league's. `lastStageId` and
  // `bannerThemeId` name rows that are put later, by the stage below and by `seedThemes`.
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id: ids.tournament,
      name: "Турнир афиш",
      shortName: "Турнир афиш",
      stadiumId: ids.stadium,
      dateStarted: from,
      dateEnded: to,
      status: ETournamentStatus.notStarted.value,
      lastStageId: ids.stage,
      bannerThemeId: ids.theme,
    },
    { photoKey: "tournament:generated-posters:logo", colours: [0x6a1b9a, 0xffd600] },
  );
  // The totals are written by hand and must follow `GROUP_TEAMS`: 4 + 3 gives the 7 teams, in 2
  // groups.
  putStage(put, {
    cityId: demoIds.city,
    id: ids.stage,
    name: "Групповой",
    stageNumber: 1,
    tournamentId: ids.tournament,
    ruleSetId: demoIds.ruleSet,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: from,
    dateEnded: to,
    status: ETournamentStatus.notStarted.value,
    totalTeams: 7,
    groupCount: 2,
    roundCount: 1,
  });
  // `g` picks the group's id, name and order number, so `GROUP_TEAMS` and `ids.groups` must keep
  // the same order and length. The naming knows two groups: a third would be called B again.
  GROUP_TEAMS.forEach((teams, g) => {
    for (const team of teams) {
      put.put(
        "TournamentTeam",
        { id: participant(team), teamId: demoIds.teams[team], tournamentId: ids.tournament },
        organiser,
      );
    }
    put.put(
      "TournamentGroup",
      {
        id: ids.groups[g],
        name: g === 0 ? "A" : "B",
        tournamentStageId: ids.stage,
        orderNumber: g + 1,
        teamTable: teams.map((team, line) => ({ tournamentTeamId: participant(team), lineNumber: line + 1 })),
      },
      organiser,
    );
  });
  // The entry at index 3, `[1, 10, 0, 2]`, kicks off one day and ten hours after `from`, in tour
  // 2. Match ids come from the position in the list, so an entry inserted in the middle shifts the
  // ids of those after it.
  MATCHES.forEach(([day, hour, home, away], n) => {
    // The group is read off the home team alone: 0 to 3 give A, 4 to 6 give B. This holds while
    // both teams of an entry come from the same group; a mixed pair would be filed under the home
    // side's.
    seedMatch(put, time, seedId(`match:generated-posters:${n}`), home, away, from.getTime() + day * DAY + hour * HOUR, {
      tournamentId: ids.tournament,
      tournamentStageId: ids.stage,
      tournamentGroupId: ids.groups[home < 4 ? 0 : 1],
      tournamentTeamHomeId: participant(home),
      tournamentTeamAwayId: participant(away),
      tourNumber: day + 1,
      stadiumId: ids.stadium,
      placeId: ids.stadium,
    });
  });
}

/** A theme of pictures for any poster type, each its own file. */
function seedTheme(
  put: SeedWriter,
  theme: { id: string; name: string; ownerId: string },
  pictures: readonly [ECompanyBannerImageType, number][],
): void {
  const organiser = demoUsers.organiser.id;
  put.put("BannerTheme", { id: theme.id, name: theme.name, ownerId: theme.ownerId, templateTable: [] }, organiser);
  // Picture ids are built from the theme's id and the position in the list: two themes never share
  // one, but reordering a list gives its pictures other ids.
  pictures.forEach(([imageType, colour], n) => {
    const id = seedId(`${theme.id}:picture:${n}`);
    // The photo goes in before its row because the id it returns fills `fileId`. The photo can
    // still name the row as its owner, since the row's id is computed beforehand.
    const fileId = put.photo(
      seedId(`${id}:file`),
      `${theme.name} ${n + 1}`,
      newsPicture(colour),
      `${id}.BannerTemplateFileItem`,
      organiser,
    );
    put.put(
      "BannerTemplateFileItem",
      {
        id,
        ownerId: `${theme.id}.BannerTheme`,
        fileId,
        bannerType: ETypeOfBanner.noObject.value,
        imageType: imageType.value,
      },
      organiser,
    );
  });
}

function seedThemes(put: SeedWriter): void {
  // `header` is renamed because the plain name already means the block type at the top of the
  // module.
  const { background, header: headerImage, footer, logo } = ECompanyBannerImageType;
  seedTheme(put, { id: ids.theme, name: "Афиши турнира", ownerId: demoIds.company }, [
    [background, 0x1b5e20],
    [headerImage, 0xb71c1c],
    [footer, 0x4e342e],
    [logo, 0xff6f00],
  ]);
  const organiser = demoUsers.organiser.id;
  // The organiser names its theme and the theme names the organiser as owner, so one of the two
  // has to refer ahead whichever is put first.
  put.put(
    "CompanyItem",
    {
      id: ids.organiser,
      name: "Лига без футера",
      shortName: "Без футера",
      isOrganizer: true,
      bannerThemeId: ids.organiserTheme,
    },
    organiser,
  );
  // The list has no background or logo either, so this theme offers a poster a single picture.
  seedTheme(put, { id: ids.organiserTheme, name: "Афиши без футера", ownerId: ids.organiser }, [
    [headerImage, 0x0d47a1],
  ]);
  // Unlike the generated tournament, this call sets no `bannerThemeId`; the organiser's id is what
  // leads from it to a theme.
  putTournament(put, {
    ...LEAGUE_TOURNAMENT,
    id: ids.organiserTournament,
    name: "Турнир без темы",
    shortName: "Без темы",
    organizerId: ids.organiser,
  });
}

/**
 * A group's `groupId` is computed from the template and the group's name, exactly as `inGroup`
 * computes `parentObjectId`, so children find their group by name alone. `values` comes last and
 * could override it.
 */
const groupOf = (template: string, name: string, box: ElementBox, values: SeedValues) =>
  element(template, name, "group", box, { groupId: bannerPosterIds.element(template, name), ...values });
/**
 * The name must be spelled as in the matching `groupOf` call of the same template. Nothing here
 * checks it: a misspelt name yields a parent id that no group carries.
 */
const inGroup = (template: string, name: string) => ({ parentObjectId: bannerPosterIds.element(template, name) });

/** What both generated templates frame their area with: a theme background, a header, a footer and a logo. */
function furniture(template: string, [width, height]: [number, number]): SeedValues[] {
  // The footer and logo are placed from the page's size. On a page of 400 by 500 the footer starts
  // at 460, and the logo takes 340 to 390 across and 55 to 105 down, between the header's end at
  // 50 and the area's start at 110.
  return [
    element(template, "background", "photo", [0, 0, width, height], { isTournamentBackground: true }),
    element(template, "header", "organizer", [0, 0, width, 50], {
      objectType: EBannerObjectOrganizerType.header.value,
    }),
    element(template, "footer", "organizer", [0, height - 40, width, 40], {
      objectType: EBannerObjectOrganizerType.footer.value,
    }),
    element(template, "logo", "tournament", [width - 60, 55, 50, 50], {
      objectType: ETournamentBannerObjectType.logo.value,
    }),
  ];
}

/**
 * A group-participants template: in its area a block template of a group-name header and a team row, and an
 * even row that is never copied.
 */
function seedGroupsTemplate(put: SeedWriter, time: SeedTime): void {
  const id = ids.groupsTemplate;
  const { groupName, participants } = ETournamentBannerObjectType;
  const kind = { groupType: tournamentGroup.value };
  const size: [number, number] = [400, 500];
  // Both cells of the team row hang on the group named "row" and differ in name, box and
  // participant type. That group appears further down in the list, which does no harm, as the
  // parent id needs just its name.
  const team = (name: string, box: ElementBox, type: EBannerParticipantType) =>
    element(id, name, "tournament", box, {
      ...inGroup(id, "row"),
      objectType: participants.value,
      participantType: type.value,
      participantTournamentGroupNumber: 1,
      participantNumber: 1,
      fontSize: 14,
    });
  // The groups nest as area, block, then header, row and even row side by side in the block.
  // Nested boxes are measured from the parent's corner: the block sits at 0, 0 although the area
  // begins at 10, 110. The name box has no block type and is a plain group around the group's
  // name.
  poster(put, time, {
    id,
    name: "Шаблон участников групп",
    bannerType: ETypeOfBanner.tournamentGroupPhaseParticipants,
    bound: `${ids.tournament}.Tournament`,
    tournamentId: ids.tournament,
    tournamentStageId: ids.stage,
    size,
    elements: [
      ...furniture(id, size),
      text(id, "title", [10, 60, 320, 36], "{tournament.name}", { fontSize: 22 }),
      groupOf(id, "area", [10, 110, 380, 300], { ...kind, groupBlockType: blockGroups.value }),
      groupOf(id, "block", [0, 0, 380, 120], { ...kind, groupBlockType: group.value, ...inGroup(id, "area") }),
      groupOf(id, "group header", [0, 0, 380, 30], { ...kind, groupBlockType: header.value, ...inGroup(id, "block") }),
      groupOf(id, "name box", [0, 0, 200, 30], inGroup(id, "group header")),
      element(id, "group name", "tournament", [0, 0, 200, 30], {
        ...inGroup(id, "name box"),
        objectType: groupName.value,
        participantTournamentGroupNumber: 1,
        fontSize: 18,
      }),
      groupOf(id, "row", [0, 0, 380, 26], { ...kind, groupBlockType: teamOdd.value, ...inGroup(id, "block") }),
      team("position", [0, 0, 30, 26], EBannerParticipantType.position),
      team("team", [36, 0, 300, 26], EBannerParticipantType.nameText),
      groupOf(id, "even row", [0, 0, 380, 26], { ...kind, groupBlockType: teamEven.value, ...inGroup(id, "block") }),
      text(id, "even text", [0, 0, 380, 26], "Чётная строка", inGroup(id, "even row")),
    ],
  });
}

/** A day template of a matches area: a date header of 30 and match rows of 30, in an area of `areaHeight`. */
function dayElements(id: string, size: [number, number], areaHeight: number): SeedValues[] {
  const kind = { groupType: matchesInPeriod.value };
  // Home and away cells differ in `homeOrAway` and in the box given by the caller; both belong to
  // the one match row and name match 1.
  const side = (homeOrAway: ETeamHomeOrAway) => ({
    ...inGroup(id, "match row"),
    participantType: EMatchParticipantType.nameText.value,
    homeOrAway: homeOrAway.value,
    participantNumber: 1,
    matchNumber: 1,
    fontSize: 13,
  });
  // The nesting runs area, day, then the day header with its date and the match row with its time
  // and two teams. `areaHeight` has to leave room for the footer, since the area starts at 110
  // whatever the page's size.
  return [
    ...furniture(id, size),
    groupOf(id, "area", [10, 110, 380, areaHeight], { ...kind, groupBlockType: blockGroups.value }),
    groupOf(id, "day", [0, 0, 380, 100], { ...kind, groupBlockType: group.value, ...inGroup(id, "area") }),
    groupOf(id, "day header", [0, 0, 380, 30], { ...kind, groupBlockType: header.value, ...inGroup(id, "day") }),
    match(id, "date", [0, 0, 200, 30], EMatchBannerObjectType.date, {
      ...inGroup(id, "day header"),
      participantNumber: 1,
      matchNumber: 1,
      fontSize: 16,
    }),
    groupOf(id, "match row", [0, 0, 380, 30], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.match.value,
      ...inGroup(id, "day"),
    }),
    match(id, "time", [0, 0, 60, 30], EMatchBannerObjectType.time, {
      ...inGroup(id, "match row"),
      participantNumber: 1,
      matchNumber: 1,
    }),
    match(id, "home", [66, 0, 150, 30], EMatchBannerObjectType.tournamentTeam, side(ETeamHomeOrAway.home)),
    match(id, "away", [222, 0, 150, 30], EMatchBannerObjectType.tournamentTeam, side(ETeamHomeOrAway.away)),
  ];
}

/** The tournament's days: its area is full before the second day ends, which goes on on a second page. */
function seedDayTemplates(put: SeedWriter, time: SeedTime): void {
  // On a page 420 high the footer starts at 380, and the area of 260 ends at 370. The tournament's
  // three date headers and eight match rows, 30 each, come to 330, more than one such area holds.
  const size: [number, number] = [400, 420];
  poster(put, time, {
    id: ids.dayTemplate,
    name: "Шаблон матчей периода",
    bannerType: ETypeOfBanner.tournamentDay,
    bound: `${ids.tournament}.Tournament`,
    tournamentId: ids.tournament,
    tournamentStageId: ids.stage,
    size,
    period: periodOf(time),
    elements: [
      text(ids.dayTemplate, "title", [10, 60, 320, 36], "{tournament.name}", { fontSize: 22 }),
      ...dayElements(ids.dayTemplate, size, 260),
    ],
  });
  // Bound to the stadium instead of the tournament. The size is given twice, to the poster and to
  // its elements, and both must agree or the footer leaves the page's foot. Here the area of 540
  // ends at 650, ten above the footer.
  poster(put, time, {
    id: ids.stadiumTemplate,
    name: "Шаблон дней стадиона",
    bannerType: ETypeOfBanner.stadiumDay,
    bound: `${ids.stadium}.StadiumItem`,
    tournamentId: "",
    tournamentStageId: "",
    size: [400, 700],
    period: periodOf(time),
    elements: dayElements(ids.stadiumTemplate, [400, 700], 540),
  });
}

/**
 * Templates that fill themselves when opened, with what they are filled from: a tournament of groups of four
 * and three teams and matches on three days with its own poster theme, and an organiser whose theme has no
 * footer.
 */
export function seedBannerGeneration(put: SeedWriter, time: SeedTime): void {
  // The tournament and the day templates must get the same `time`: each works out the period from
  // it, and the matches lie inside the posters' week because both start from the same day.
  seedGeneratedTournament(put, time);
  seedThemes(put);
  seedGroupsTemplate(put, time);
  seedDayTemplates(put, time);
}
