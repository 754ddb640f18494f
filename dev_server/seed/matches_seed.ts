import { EAccessRights } from "korvit_app/enums/e_access_rights";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { ETournamentRound } from "korvit_app/enums/e_tournament_round";
import { SHIRT_NUMBERS } from "./team_player_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

const MINUTES_PER_MATCH = 40;
const MINUTES_PER_PERIOD = 20;

/** Group matches as [home, away, home goals, away goals] by team index; each group plays every pair once. */
const GROUP_MATCHES: readonly (readonly [number, number, number, number])[] = [
  [0, 1, 2, 1],
  [2, 3, 1, 1],
  [0, 2, 3, 0],
  [1, 3, 2, 0],
  [0, 3, 1, 1],
  [1, 2, 2, 2],
];

/** Who scored a goal: a team profile, from open play or a penalty kick. */
export interface Scorer {
  player: string;
  penalty?: boolean;
}

export interface MatchPlan extends Record<string, unknown> {
  /** Goals [home, away]: of the match played, or so far of the one on now. */
  score?: [number, number];
  running?: boolean;
  /** The scorers of the home and the away goals in turn; without them the team's fifth to seventh players score. */
  scorers?: readonly [home: readonly Scorer[], away: readonly Scorer[]];
}

/**
 * The tournament's matches (the group stage played, a semi-final played and one on now, the final and the
 * match for third place to come), two friendlies to come, the events of the matches with goals, and the
 * referee's right to keep the record of the match on now.
 */
export function seedMatches(put: SeedWriter, time: SeedTime): void {
  const { today, now } = time;
  const match = (id: string, home: number, away: number | undefined, kickOff: number, plan: MatchPlan) =>
    seedMatch(put, time, id, home, away, kickOff, plan);
  const group = (g: number) => ({ tournamentStageId: demoIds.groupStage, tournamentGroupId: demoIds.groups[g] });
  let matchNumber = 0;
  for (let g = 0; g < 2; g++) {
    GROUP_MATCHES.forEach(([home, away, homeGoals, awayGoals], n) => {
      const tour = Math.floor(n / 2);
      const kickOff = today - (14 - tour * 5 - g) * DAY + (18 + (n % 2)) * HOUR;
      match(seedId(`match:group:${g}:${n}`), g * 4 + home, g * 4 + away, kickOff, {
        ...group(g),
        tourNumber: tour + 1,
        matchNumber: ++matchNumber,
        score: [homeGoals, awayGoals],
      });
    });
  }
  const playOff = { tournamentStageId: demoIds.playOffStage };
  const { halfFinal, grandFinal, matchFor3rdPlace } = ETournamentRound;
  match(demoIds.matches.playedSemiFinal, 0, 5, today - DAY + 19 * HOUR, {
    ...playOff,
    tournamentRound: halfFinal.value,
    matchNumber: ++matchNumber,
    score: [3, 2],
  });
  // Kicked off 25 minutes ago, but never before midnight: the match on now is one of today's.
  match(demoIds.matches.running, 4, 1, Math.max(now - 25 * 60_000, today), {
    ...playOff,
    tournamentRound: halfFinal.value,
    matchNumber: ++matchNumber,
    running: true,
    score: [1, 0],
  });
  match(demoIds.matches.final, 0, undefined, today + 3 * DAY + 18 * HOUR, {
    ...playOff,
    tournamentRound: grandFinal.value,
    matchNumber: ++matchNumber,
  });
  match(demoIds.matches.thirdPlace, 5, undefined, today + 3 * DAY + 16 * HOUR, {
    ...playOff,
    tournamentRound: matchFor3rdPlace.value,
    matchNumber: ++matchNumber,
  });
  match(seedId("match:friendly:0"), 2, 6, today + 7 * DAY + 19 * HOUR, {});
  match(seedId("match:friendly:1"), 3, 7, today + 8 * DAY + 19 * HOUR, {});
  // The organiser lets the referee keep the record of the match on now.
  put.put(
    "AccessRightsRegistry",
    {
      id: seedId("grant:referee:running"),
      userId: demoUsers.referee.id,
      accessedObjectId: `${demoIds.matches.running}.MatchItem`,
      accessRights: EAccessRights.write.value,
      isOn: true,
    },
    demoUsers.organiser.id,
  );
}

export function seedMatch(
  put: SeedWriter,
  time: SeedTime,
  id: string,
  home: number,
  away: number | undefined,
  kickOff: number,
  plan: MatchPlan,
): void {
  const { score, running = false, scorers, ...fields } = plan;
  const tournamentFields =
    fields.tournamentStageId === undefined
      ? {}
      : {
          tournamentId: demoIds.tournament,
          tournamentTeamHomeId: demoIds.tournamentTeam(home),
          ...(away === undefined ? {} : { tournamentTeamAwayId: demoIds.tournamentTeam(away) }),
        };
  const played = score !== undefined && !running;
  const [homeGoals, awayGoals] = score ?? [0, 0];
  const status = running ? EMatchStatus.periodOn : played ? EMatchStatus.over : EMatchStatus.notStarted;
  put.put(
    "MatchItem",
    {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 7 * DAY),
      userId: demoUsers.organiser.id,
      recordKeeperId: demoUsers.referee.id,
      ruleSetId: demoIds.ruleSet,
      referees: [{ refereeId: demoIds.referee, refereeRoleId: demoIds.refereeRole }],
      teamHomeId: demoIds.teams[home],
      ...(away === undefined ? {} : { teamAwayId: demoIds.teams[away] }),
      stadiumId: demoIds.stadiums[home % 2],
      placeId: demoIds.stadiums[home % 2],
      status: status.value,
      ...(score === undefined ? {} : { scoresHomeTeam: homeGoals, scoresAwayTeam: awayGoals }),
      ...(played && homeGoals !== awayGoals
        ? { winnerId: demoIds.teams[homeGoals > awayGoals ? home : (away ?? home)] }
        : {}),
      ...(running ? { periodNumber: 1, periodStartTimestamp: new Date(kickOff) } : {}),
      objectType: EObjectAccessType.public.value,
      ...tournamentFields,
      ...fields,
    },
    demoUsers.organiser.id,
  );
  const penalties: [number, number] = [
    Number(fields.scoresHomeTeamPenalty ?? 0),
    Number(fields.scoresAwayTeamPenalty ?? 0),
  ];
  if (score !== undefined && away !== undefined)
    seedEvents(put, time, id, { home, away, kickOff, running, scorers }, score, penalties);
}

/**
 * The goals spread over the match in turn, a yellow card, the scored kicks of a shoot-out, and the start and
 * (when played) the end: the score of a match follows from its events.
 */
function seedEvents(
  put: SeedWriter,
  { now }: SeedTime,
  matchId: string,
  {
    home,
    away,
    kickOff,
    running,
    scorers,
  }: { home: number; away: number; kickOff: number; running: boolean; scorers: MatchPlan["scorers"] },
  [homeGoals, awayGoals]: [number, number],
  [homeKicks, awayKicks]: [number, number],
): void {
  // A match on now, or still in a break long after its kick-off, has played at most its length.
  const played = running ? Math.min(Math.round((now - kickOff) / 60_000), MINUTES_PER_MATCH) : MINUTES_PER_MATCH;
  const goals = [...Array<number>(homeGoals).fill(home), ...Array<number>(awayGoals).fill(away)]
    .map((team, n, all) => ({ team, minute: Math.max(1, Math.round((played * (n + 1)) / (all.length + 1))) }))
    .sort((a, b) => a.minute - b.minute);
  const score = { home: 0, away: 0 };
  let n = 0;
  const event = (eventType: EMatchEventType, minute: number, extra: Record<string, unknown> = {}) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`event:${matchId}:${n++}`),
        matchId,
        eventType: eventType.value,
        minute,
        periodNumber: minute <= MINUTES_PER_PERIOD ? 1 : 2,
        date: new Date(kickOff + minute * 60_000),
        authorId: demoUsers.referee.id,
        scoresHomeTeam: score.home,
        scoresAwayTeam: score.away,
        ...extra,
      },
      demoUsers.organiser.id,
    );
  event(EMatchEventType.matchBegin, 0);
  goals.forEach(({ team, minute }, g) => {
    const side = team === home ? 0 : 1;
    const given = scorers?.[side][side === 0 ? score.home : score.away];
    if (side === 0) score.home++;
    else score.away++;
    const scorer = 4 + (g % 3);
    if (given?.penalty === true) {
      event(EMatchEventType.penaltyKick, minute, {
        teamId: demoIds.teams[team],
        player1Id: given.player,
        goalByPenalty: true,
      });
      return;
    }
    event(EMatchEventType.goal, minute, {
      teamId: demoIds.teams[team],
      player1Id: given?.player ?? demoIds.player(team, scorer),
      player2Id: demoIds.player(team, 3),
      ...(given === undefined ? { tShirtNumber1: SHIRT_NUMBERS[scorer] } : {}),
      tShirtNumber2: SHIRT_NUMBERS[3],
    });
  });
  event(EMatchEventType.yellowCard, Math.min(played, 15), {
    teamId: demoIds.teams[away],
    player1Id: demoIds.player(away, 2),
    tShirtNumber1: SHIRT_NUMBERS[2],
  });
  for (let kick = 0; kick < Math.max(homeKicks, awayKicks); kick++) {
    for (const [team, scored] of [
      [home, homeKicks],
      [away, awayKicks],
    ]) {
      if (kick < scored)
        event(EMatchEventType.kickInPenaltyShootOut, MINUTES_PER_MATCH, {
          teamId: demoIds.teams[team],
          goalByPenalty: true,
        });
    }
  }
  if (!running) event(EMatchEventType.matchEnd, MINUTES_PER_MATCH);
}
