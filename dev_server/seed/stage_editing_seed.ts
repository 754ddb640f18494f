import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { seedMatch } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putStage, putTournament } from "./tournament_builders";

const TEAMS = [0, 1, 2, 3, 4, 5, 6, 7];
/** The fields of the tournament, all at one stadium. */
export const STAGE_EDITING_FIELDS = ["Поле 2", "Поле 1"];

/** Ids of the stage editing tournament that scenarios rely on. */
export const stageEditingIds = {
  tournament: seedId("tournament:stage-editing"),
  groupStage: seedId("stage:stage-editing:groups"),
  playOffStage: seedId("stage:stage-editing:play-off"),
  /** One day only: its new matches take that day without a time. */
  finalStage: seedId("stage:stage-editing:final"),
  /** Of the final stage: four participants and no match yet. */
  emptyGroup: seedId("group:stage-editing:C"),
  /** Of the final stage: three saved matches to come and two finished. */
  playedGroup: seedId("group:stage-editing:D"),
  participant: (team: number) => seedId(`tournament-team:stage-editing:${team}`),
  match: (n: number) => seedId(`match:stage-editing:${n}`),
};

/** The played group's matches as [home, away, home goals, away goals] by the group's place; those with goals finished. */
const PLAYED_GROUP_MATCHES: readonly (readonly [number, number, number?, number?])[] = [
  [0, 1, 2, 1],
  [2, 3, 0, 3],
  [0, 2],
  [1, 3],
  [0, 1],
];

/**
 * A started tournament of its own for the stage editors: eight participants in no group yet, a group stage of
 * groups "A" and "B" with four free places each, a play-off of eight, and yesterday's one-day final stage whose
 * group "C" holds four participants without matches and group "D" two finished matches and three put off; its
 * fields are at one stadium.
 */
export function seedStageEditing(put: SeedWriter, time: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const { today } = time;
  const ids = stageEditingIds;
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id: ids.tournament,
      name: "Кубок Ладоги",
      shortName: "Кубок Ладоги",
      stadiumId: demoIds.stadiums[0],
      dateStarted: new Date(today - 2 * DAY),
      dateEnded: new Date(today + 40 * DAY),
      status: ETournamentStatus.started.value,
      stadiumFields: STAGE_EDITING_FIELDS.map((name) => ({ name, stadiumId: demoIds.stadiums[0] })),
    },
    { photoKey: "photo:tournament:stage-editing", colours: [0x2e7d32, 0xfff8e1] },
  );
  TEAMS.forEach((team) =>
    put.put(
      "TournamentTeam",
      { id: ids.participant(team), teamId: demoIds.teams[team], tournamentId: ids.tournament },
      organiser,
    ),
  );
  const stage = (id: string, fields: Record<string, unknown>) =>
    putStage(put, {
      id,
      tournamentId: ids.tournament,
      cityId: demoIds.city,
      ruleSetId: demoIds.ruleSet,
      status: ETournamentStatus.notStarted.value,
      ...fields,
    });
  stage(ids.groupStage, {
    name: "Групповой",
    stageNumber: 1,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: new Date(today - 2 * DAY),
    dateEnded: new Date(today + 20 * DAY),
    status: ETournamentStatus.started.value,
    totalTeams: TEAMS.length,
    groupCount: 2,
    roundCount: 1,
  });
  stage(ids.playOffStage, {
    name: "Плей-офф",
    stageNumber: 2,
    tournamentRules: ETournamentRules.playOff.value,
    dateStarted: new Date(today + 22 * DAY),
    dateEnded: new Date(today + 30 * DAY),
    totalTeams: TEAMS.length,
    winnerPlace: 1,
  });
  // Played yesterday, two of its matches put off.
  const finalDay = today - DAY + 10 * HOUR;
  stage(ids.finalStage, {
    name: "Финальный день",
    stageNumber: 3,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: new Date(finalDay),
    dateEnded: new Date(finalDay + 8 * HOUR),
    totalTeams: TEAMS.length,
    groupCount: 2,
    roundCount: 1,
  });
  const group = (id: string, name: string, stageId: string, order: number, teams: readonly (number | undefined)[]) =>
    put.put(
      "TournamentGroup",
      {
        id,
        name,
        tournamentStageId: stageId,
        orderNumber: order,
        teamTable: teams.map((team, place) => ({
          tournamentTeamId: team === undefined ? "" : ids.participant(team),
          lineNumber: place + 1,
        })),
      },
      organiser,
    );
  const free = [undefined, undefined, undefined, undefined];
  group(seedId("group:stage-editing:A"), "A", ids.groupStage, 1, free);
  group(seedId("group:stage-editing:B"), "B", ids.groupStage, 2, free);
  group(ids.emptyGroup, "C", ids.finalStage, 1, TEAMS.slice(0, 4));
  const played = TEAMS.slice(4);
  group(ids.playedGroup, "D", ids.finalStage, 2, played);
  PLAYED_GROUP_MATCHES.forEach(([home, away, homeGoals, awayGoals], n) =>
    seedMatch(put, time, ids.match(n), played[home], played[away], finalDay + n * HOUR, {
      tournamentId: ids.tournament,
      tournamentStageId: ids.finalStage,
      tournamentGroupId: ids.playedGroup,
      tournamentTeamHomeId: ids.participant(played[home]),
      tournamentTeamAwayId: ids.participant(played[away]),
      stadiumId: demoIds.stadiums[0],
      stadiumField: STAGE_EDITING_FIELDS[n % 2],
      tourNumber: n < 2 ? 1 : 0,
      ...(homeGoals === undefined || awayGoals === undefined ? {} : { score: [homeGoals, awayGoals] }),
    }),
  );
}
