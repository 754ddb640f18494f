import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, PLAYERS_PER_TEAM, seedId } from "./demo_ids";
import { seedMatch, type Scorer } from "./matches_seed";
import { playerListsIds } from "./player_lists_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { LEAGUE_TOURNAMENT, putStage, putTournament } from "./tournament_builders";
import { tournamentListIds } from "./tournaments_seed";

/** The finished stage's match, by its place in the round, whose result is technical. */
const TECHNICAL = 2;

/** Ids of the stage pages' demonstration objects that scenarios rely on. */
export const tournamentStagesIds = {
  /** The league's coming tournament: two participants and no stage yet. */
  notStarted: seedId("tournament:summer"),
  finishedTournament: tournamentListIds.finished,
  /** The finished tournament's round-robin stage of two rounds, of which one is played. */
  finishedStage: seedId("stage:finished"),
  finishedGroup: seedId("group:finished"),
  /** The finished stage's match with a technical result. */
  technicalMatch: seedId(`match:finished:${TECHNICAL}`),
};

/** The finished stage's first round as [home, away, home goals, away goals] by place; the third is technical. */
const FINISHED_ROUND: readonly (readonly [number, number, number, number])[] = [
  [0, 1, 2, 0],
  [2, 3, 1, 1],
  [0, 2, 3, 0],
  [1, 3, 1, 2],
  [0, 3, 0, 0],
  [1, 2, 2, 1],
];
/** The finished stage's participants are these teams of the seed, in the group's order. */
const FINISHED_TEAMS = [4, 5, 6, 7];
const VOLNA = 3;
/**
 * The scorers of the finished round's goals, as [match, scoring team's place, its player, how]: "lent" is
 * Сорокин of another team, who played for Волна; the technical result has none.
 */
const FINISHED_GOALS: readonly (readonly [match: number, place: number, player: number | "lent", how?: "penalty"])[] = [
  [0, 0, 4],
  [0, 0, 0],
  [1, 2, 0, "penalty"],
  [1, VOLNA, 1],
  [3, 1, 0],
  [3, VOLNA, 1],
  [3, VOLNA, "lent"],
  [5, 1, 0],
  [5, 1, 0],
  [5, 2, 0],
];

/**
 * A coming tournament of the league with two
 * participants and no stage; and the finished tournament's round-robin stage of two rounds with one played,
 * a technical result among its matches, and the final places.
 */
export function seedTournamentStages(put: SeedWriter, time: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const { today } = time;

  const summer = tournamentStagesIds.notStarted;
  putTournament(
    put,
    {
      ...LEAGUE_TOURNAMENT,
      id: summer,
      name: "Летний кубок Марвендолы",
      shortName: "Летний кубок",
      stadiumId: demoIds.stadiums[0],
      dateStarted: new Date(today + 20 * DAY),
      dateEnded: new Date(today + 50 * DAY),
      status: ETournamentStatus.notStarted.value,
    },
    { photoKey: "photo:tournament:summer", colours: [0xffb300, 0x02365c] },
  );
  [0, 1].forEach((team) =>
    put.put(
      "TournamentTeam",
      { id: seedId(`tournament-team:summer:${team}`), teamId: demoIds.teams[team], tournamentId: summer },
      organiser,
    ),
  );

  const finished = tournamentListIds.finished;
  const stageId = tournamentStagesIds.finishedStage;
  const groupId = tournamentStagesIds.finishedGroup;
  const start = today - 120 * DAY;
  putStage(put, {
    id: stageId,
    name: "Групповой",
    stageNumber: 1,
    tournamentId: finished,
    cityId: demoIds.city,
    ruleSetId: demoIds.ruleSet,
    tournamentRules: ETournamentRules.round.value,
    dateStarted: new Date(start),
    dateEnded: new Date(today - 90 * DAY),
    status: ETournamentStatus.over.value,
    totalTeams: FINISHED_TEAMS.length,
    groupCount: 1,
    roundCount: 2,
  });
  const entry = (place: number) => seedId(`tournament-team:finished:${place}`);
  FINISHED_TEAMS.forEach((team, place) =>
    put.put("TournamentTeam", { id: entry(place), teamId: demoIds.teams[team], tournamentId: finished }, organiser),
  );
  put.put(
    "TournamentGroup",
    {
      id: groupId,
      name: "A",
      tournamentStageId: stageId,
      orderNumber: 1,
      teamTable: FINISHED_TEAMS.map((_, place) => ({ tournamentTeamId: entry(place), lineNumber: place + 1 })),
    },
    organiser,
  );
  FINISHED_ROUND.forEach(([home, away, homeGoals, awayGoals], n) =>
    seedMatch(
      put,
      time,
      seedId(`match:finished:${n}`),
      FINISHED_TEAMS[home],
      FINISHED_TEAMS[away],
      start + Math.floor(n / 2) * 7 * DAY + (18 + (n % 2)) * HOUR,
      {
        tournamentId: finished,
        tournamentStageId: stageId,
        tournamentGroupId: groupId,
        tournamentTeamHomeId: entry(home),
        tournamentTeamAwayId: entry(away),
        tourNumber: Math.floor(n / 2) + 1,
        score: [homeGoals, awayGoals],
        scorers: [home, away].map((place) =>
          FINISHED_GOALS.filter(([match, scoring]) => match === n && scoring === place).map(
            ([, scoring, player, how]): Scorer => ({
              player: player === "lent" ? playerListsIds.lentPlayer : demoIds.player(FINISHED_TEAMS[scoring], player),
              penalty: how === "penalty",
            }),
          ),
        ) as [Scorer[], Scorer[]],
        ...(n === TECHNICAL ? { isTechnicalResult: true } : {}),
      },
    ),
  );
  // Сорокин of Ивантеевка played for Волна in one match, and scored: his team's name holds "ива".
  const lentMatch = FINISHED_GOALS.find(([, , player]) => player === "lent")?.[0] ?? 0;
  put.put(
    "MatchApplication",
    {
      id: seedId("match-application:finished:volna"),
      matchId: seedId(`match:finished:${lentMatch}`),
      teamId: demoIds.teams[FINISHED_TEAMS[VOLNA]],
      tournamentTeamId: entry(VOLNA),
      players: [
        ...Array.from({ length: PLAYERS_PER_TEAM }, (_, n) => demoIds.player(FINISHED_TEAMS[VOLNA], n)),
        playerListsIds.lentPlayer,
      ].map((playerId, n) => ({ id: seedId(`match-application:finished:volna:${n}`), playerId })),
    },
    organiser,
  );
}
