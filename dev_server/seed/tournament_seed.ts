/*
 * Seeds the league's company and the demo tournament with its two stages, team entries and groups.
 * The company comes first, then the tournament, stages, entries and groups, linked by ids from the
 * shared demo ids rather than by values passed along. TEAM_COUNT and the list of group names set
 * the totals and the split of teams, so the stored counts agree with the tables. No matches are
 * written here.
 */
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { STADIUM_FIELDS } from "./match_list_seed";
import { DAY, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putStage, putTournament } from "./tournament_builders";
import { tournamentPageIds } from "./tournament_page_seed";

const GROUPS = ["A", "B"];
/**
 * A rich text as a JSON list of inserts. In this format a line's style sits on the newline that
 * ends it, so the header attribute goes with "\n" and not with the title.
 */
const PREVIEW_TEXT = JSON.stringify([
  { insert: "Кубок Марвендолы", attributes: { bold: true } },
  { insert: "\n", attributes: { header: 1 } },
  { insert: "Восемь команд, две группы и плей-офф. Матчи по выходным на стадионе лиги.\n" },
]);
/**
 * TEAM_COUNT must divide evenly by the groups: a fraction here would give the second group broken
 * team indexes.
 */
const TEAMS_PER_GROUP = TEAM_COUNT / GROUPS.length;

/**
 * The organiser's league, and its tournament: a group stage of two groups of four that is over, and a
 * play-off under way, every team entered.
 */
export function seedTournament(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const STARTED = ETournamentStatus.started.value;
  seedLeague(put);
  const id = demoIds.tournament;
  // The stage and the theme named here are known by id alone. The dates span both stages, from 15
  // days ago to 4 days ahead.
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id,
      name: "Кубок Марвендолы",
      shortName: "Кубок",
      stadiumId: demoIds.stadiums[0],
      lastStageId: demoIds.playOffStage,
      isMainTournament: true,
      dateStarted: new Date(today - 15 * DAY),
      dateEnded: new Date(today + 4 * DAY),
      status: STARTED,
      pageSettingsId: tournamentPageIds.theme,
      showPreviewTab: true,
      previewHTML: PREVIEW_TEXT,
      totalTeams: TEAM_COUNT,
      stadiumFields: STADIUM_FIELDS.map((name) => ({ name, stadiumId: demoIds.stadiums[0] })),
      groupCount: GROUPS.length,
      roundCount: 1,
      tournamentRules: ETournamentRules.round.value,
    },
    { photoKey: "photo:tournament", colours: [0xfdd835, 0x02365c] },
  );
  // `from` and `to` are days relative to today, negative for the past. `extra` is spread last, so
  // it can override the defaults: the group stage replaces the started status with over this way.
  const stage = (
    stageId: string,
    name: string,
    stageNumber: number,
    rules: ETournamentRules,
    from: number,
    to: number,
    extra: Record<string, unknown>,
  ) =>
    putStage(put, {
      id: stageId,
      name,
      stageNumber,
      tournamentId: id,
      cityId: demoIds.city,
      ruleSetId: demoIds.ruleSet,
      tournamentRules: rules.value,
      dateStarted: new Date(today + from * DAY),
      dateEnded: new Date(today + to * DAY),
      status: STARTED,
      ...extra,
    });
  // The match cards add the word "Этап" to a round-robin stage's name.
  stage(demoIds.groupStage, "Групповой", 1, ETournamentRules.round, -15, -3, {
    status: ETournamentStatus.over.value,
    totalTeams: TEAM_COUNT,
    groupCount: GROUPS.length,
    roundCount: 1,
  });
  // Begins after the group stage has ended and closes on the tournament's last day. Four of the
  // eight teams go on, and `previousStageId` names the stage they come from.
  stage(demoIds.playOffStage, "Плей-офф", 2, ETournamentRules.playOff, -1, 4, {
    totalTeams: 4,
    previousStageId: demoIds.groupStage,
    hasMatchFor3rdPlace: true,
    winnerPlace: 1,
  });
  for (let t = 0; t < TEAM_COUNT; t++) {
    put.put(
      "TournamentTeam",
      { id: demoIds.tournamentTeam(t), teamId: demoIds.teams[t], tournamentId: id, position: t + 1 },
      organiser,
    );
  }
  // Teams are dealt in consecutive blocks: with four to a group, A gets entries 0 to 3 and B,
  // where g is 1, gets 4 to 7. Line numbers start from 1 in each group.
  GROUPS.forEach((name, g) => {
    const teamTable = Array.from({ length: TEAMS_PER_GROUP }, (_, n) => ({
      tournamentTeamId: demoIds.tournamentTeam(g * TEAMS_PER_GROUP + n),
      lineNumber: n + 1,
    }));
    put.put(
      "TournamentGroup",
      {
        id: demoIds.groups[g],
        name: `Группа ${name}`,
        tournamentStageId: demoIds.groupStage,
        teamTable,
        orderNumber: g + 1,
      },
      organiser,
    );
  });
}

/** The company that organises the tournament, with the organiser among its employees. */
function seedLeague(put: SeedWriter): void {
  // The whole user is kept, not just the id, because the employee row below copies his names and
  // uses his login as the phone.
  const organiser = demoUsers.organiser;
  const id = demoIds.company;
  // Drawn before the company is written, since the company's record needs the returned photo id;
  // the owner reference relies only on the fixed company id.
  const logoId = put.photo(
    seedId("photo:company"),
    "Лига Марвендола",
    shieldLogo(0x02365c, 0xfdd835),
    `${id}.CompanyItem`,
    organiser.id,
  );
  put.put(
    "CompanyItem",
    {
      id,
      name: "Лига Марвендола",
      shortName: "ЛМ",
      fullName: "Любительская футбольная лига «Марвендола»",
      phoneNumber: "+7 (900) 000-10-00",
      email: "league@example.com",
      aboutHTML: "Любительская лига мини-футбола: турниры для взрослых и детских команд круглый год.",
      isOrganizer: true,
      photoId: logoId,
      employeeTable: [{ firstName: organiser.firstName, lastName: organiser.lastName, phone: organiser.login }],
    },
    organiser.id,
  );
}
