import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { ETournamentRound } from "korvit_app/enums/e_tournament_round";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { TEAMS } from "./clubs_and_teams_seed";
import { seedMatch, type MatchPlan } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putStage, putTournament } from "./tournament_builders";

/** Ids of the timetable's and the bracket's demonstration objects that scenarios rely on. */
export const scheduleAndBracketIds = {
  /** A coming tournament with the fields "1" and "2" at one stadium. */
  scheduleTournament: seedId("tournament:schedule"),
  /** Its stage played in two periods of 25 minutes, its matches not laid out yet. */
  shortStage: seedId("stage:schedule:25"),
  /** Its stage of two periods of 45 minutes, one match played on field "1" at 10:00 of the first day. */
  longStage: seedId("stage:schedule:45"),
  playedMatch: seedId("match:schedule:45:0"),
  /** A finished tournament with groups A and B and a play-off of 8. */
  bracketTournament: seedId("tournament:bracket"),
  bracketGroupStage: seedId("stage:bracket:groups"),
  bracketPlayOff: seedId("stage:bracket:play-off"),
  /** The quarterfinal numbered 7, still without teams, in the fourth slot of its round. */
  quarterfinalSeven: seedId("match:bracket:one4:7"),
};

export const SCHEDULE_FIELDS = ["1", "2"] as const;
/** Both stages start ten days after seeding; the schedule page lays out their first three days. */
const STAGE_START_DAYS = 10;
/** Four participants play two rounds: six tours of two matches. */
const PAIRS: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 3],
  [0, 2],
  [1, 3],
  [0, 3],
  [1, 2],
];
const SCHEDULE_TEAMS = [0, 1, 2, 3];
const BRACKET_TEAMS = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * A coming tournament whose two group stages (2 × 25 and 2 × 45 minutes) wait for their timetable, and a
 * finished one whose play-off of 8 has a quarterfinal numbered 2 (won on penalties), one numbered 7 without
 * teams, and a semifinal with a technical result.
 */
export function seedScheduleAndBracket(put: SeedWriter, time: SeedTime): void {
  seedSchedule(put, time);
  seedBracket(put, time);
}

const organiser = () => demoUsers.organiser.id;

function tournament(put: SeedWriter, id: string, name: string, status: ETournamentStatus, from: number, to: number) {
  putTournament(put, {
    ...LEAGUE_TOURNAMENT,
    id,
    name,
    shortName: name,
    stadiumId: demoIds.stadiums[0],
    dateStarted: new Date(from),
    dateEnded: new Date(to),
    status: status.value,
    stadiumFields: SCHEDULE_FIELDS.map((field) => ({ name: field, stadiumId: demoIds.stadiums[0] })),
  });
}

function ruleSet(put: SeedWriter, id: string, minutes: number): string {
  put.put(
    "RuleSetItem",
    { id, name: `2 тайма по ${minutes} минут`, totalPeriods: 2, periodDuration: minutes, playersOnField: 5 },
    organiser(),
  );
  return id;
}

/** The tournament's entries of the teams, under the teams' names, which the timetable's tiles show. */
function participants(put: SeedWriter, key: string, tournamentId: string, teams: readonly number[]): string[] {
  return teams.map((team) => {
    const id = seedId(`tournament-team:${key}:${team}`);
    put.put(
      "TournamentTeam",
      { id, teamId: demoIds.teams[team], tournamentId, additionalName: TEAMS[team][0] },
      organiser(),
    );
    return id;
  });
}

function group(put: SeedWriter, id: string, name: string, stageId: string, entries: readonly string[], order = 1) {
  put.put(
    "TournamentGroup",
    {
      id,
      name,
      tournamentStageId: stageId,
      orderNumber: order,
      teamTable: entries.map((entry, n) => ({ tournamentTeamId: entry, lineNumber: n + 1 })),
    },
    organiser(),
  );
}

function seedSchedule(put: SeedWriter, time: SeedTime): void {
  const ids = scheduleAndBracketIds;
  const start = time.today + STAGE_START_DAYS * DAY;
  tournament(put, ids.scheduleTournament, "Кубок расписания", ETournamentStatus.notStarted, start, start + 20 * DAY);
  const entries = participants(put, "schedule", ids.scheduleTournament, SCHEDULE_TEAMS);
  const stages: [string, string, number, number][] = [
    [ids.shortStage, "Этап 2 × 25", 25, 1],
    [ids.longStage, "Этап 2 × 45", 45, 2],
  ];
  for (const [stageId, name, minutes, stageNumber] of stages) {
    putStage(put, {
      cityId: demoIds.city,
      id: stageId,
      name,
      stageNumber,
      tournamentId: ids.scheduleTournament,
      ruleSetId: ruleSet(put, seedId(`rule-set:schedule:${minutes}`), minutes),
      tournamentRules: ETournamentRules.round.value,
      dateStarted: new Date(start),
      dateEnded: new Date(start + 2 * DAY),
      status: ETournamentStatus.notStarted.value,
      totalTeams: entries.length,
      groupCount: 1,
      roundCount: 2,
    });
    const groupId = seedId(`group:schedule:${minutes}`);
    group(put, groupId, "A", stageId, entries);
    [...PAIRS, ...PAIRS.map(([home, away]) => [away, home] as const)].forEach(([home, away], n) => {
      const played = minutes === 45 && n === 0;
      const plan: MatchPlan = {
        tournamentId: ids.scheduleTournament,
        tournamentStageId: stageId,
        tournamentGroupId: groupId,
        tournamentTeamHomeId: entries[home],
        tournamentTeamAwayId: entries[away],
        tourNumber: Math.floor(n / 2) + 1,
        ruleSetId: seedId(`rule-set:schedule:${minutes}`),
        stadiumId: demoIds.stadiums[0],
        ...(played ? { score: [2, 1], stadiumField: SCHEDULE_FIELDS[0] } : {}),
      };
      const kickOff = played ? start + 10 * HOUR : new Date(1, 0, 1).setFullYear(1);
      seedMatch(put, time, seedId(`match:schedule:${minutes}:${n}`), home, away, kickOff, plan);
    });
  }
}

function seedBracket(put: SeedWriter, time: SeedTime): void {
  const ids = scheduleAndBracketIds;
  const start = time.today - 60 * DAY;
  tournament(put, ids.bracketTournament, "Кубок плей-офф", ETournamentStatus.over, start, start + 20 * DAY);
  const entries = participants(put, "bracket", ids.bracketTournament, BRACKET_TEAMS);
  const over = ETournamentStatus.over.value;
  putStage(put, {
    cityId: demoIds.city,
    id: ids.bracketGroupStage,
    name: "Групповой",
    stageNumber: 1,
    tournamentId: ids.bracketTournament,
    ruleSetId: demoIds.ruleSet,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: new Date(start),
    dateEnded: new Date(start + 7 * DAY),
    status: over,
    totalTeams: entries.length,
    groupCount: 2,
    roundCount: 1,
  });
  ["A", "B"].forEach((name, g) =>
    group(put, seedId(`group:bracket:${name}`), name, ids.bracketGroupStage, entries.slice(4 * g, 4 * g + 4), g + 1),
  );
  putStage(put, {
    cityId: demoIds.city,
    id: ids.bracketPlayOff,
    name: "Плей-офф",
    stageNumber: 2,
    tournamentId: ids.bracketTournament,
    ruleSetId: demoIds.ruleSet,
    tournamentRules: ETournamentRules.playOff.value,
    dateStarted: new Date(start + 10 * DAY),
    dateEnded: new Date(start + 20 * DAY),
    status: over,
    totalTeams: 8,
    winnerPlace: 1,
    previousStageId: ids.bracketGroupStage,
  });
  const playOff = (home: number, away: number, round: ETournamentRound, matchNumber: number): MatchPlan => ({
    tournamentId: ids.bracketTournament,
    tournamentStageId: ids.bracketPlayOff,
    tournamentTeamHomeId: entries[home],
    tournamentTeamAwayId: entries[away],
    tournamentRound: round.value,
    matchNumber,
  });
  const kickOff = start + 12 * DAY + 18 * HOUR;
  seedMatch(put, time, seedId("match:bracket:one4:2"), 2, 5, kickOff, {
    ...playOff(2, 5, ETournamentRound.one4, 2),
    score: [1, 1],
    scoresHomeTeamPenalty: 4,
    scoresAwayTeamPenalty: 3,
  });
  seedMatch(put, time, seedId("match:bracket:halfFinal:1"), 2, 6, kickOff + 3 * DAY, {
    ...playOff(2, 6, ETournamentRound.halfFinal, 1),
    score: [3, 0],
    isTechnicalResult: true,
  });
  // A slot whose teams are still to come from the groups: no sides at all.
  put.put(
    "MatchItem",
    {
      id: ids.quarterfinalSeven,
      date: new Date(new Date(1, 0, 1).setFullYear(1)),
      userId: organiser(),
      ruleSetId: demoIds.ruleSet,
      tournamentId: ids.bracketTournament,
      tournamentStageId: ids.bracketPlayOff,
      tournamentRound: ETournamentRound.one4.value,
      matchNumber: 7,
      objectType: EObjectAccessType.public.value,
    },
    organiser(),
  );
}
