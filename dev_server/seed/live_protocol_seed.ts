import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { playerName } from "./clubs_and_teams_seed";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";
import { SHIRT_NUMBERS } from "./team_player_seed";

/** The sides of the finished tournament match: Искра at home, Метеор away. */
const HOME = 2;
const AWAY = 6;
/** The home players' numbers on the match application, which differ from their roster numbers. */
const APPLICATION_NUMBERS = [31, 32, 33, 34, 35, 36, 37];
/** The away players on the tournament application. */
const AWAY_ENTERED = 4;
/** The home player sent off, and the scorers. */
const SENT_OFF = 5;
const SCORERS = [4, 6];
const ASSISTANT = 3;

/** Ids that the scenarios of live recording rely on. */
export const liveProtocolIds = {
  /**
   * A tournament match played the day before yesterday: the home side's match application with its own shirt
   * numbers, the away side on the tournament application only, a home player sent off. It is stored 1:1 while
   * its events give 2:1.
   */
  finishedMatch: seedId("match:live:finished"),
  homeApplication: seedId("match-application:live:finished:home"),
  awayTournamentApplication: seedId("tournament-application:live:away"),
  /** The home player sent off in it, and his last name. */
  sentOffPlayer: demoIds.player(HOME, SENT_OFF),
  sentOffLastName: playerName(HOME, SENT_OFF).lastName,
  /** A friendly to come whose sides have rosters only. */
  rosterOnlyMatch: seedId("match:live:rosters-only"),
};

/** The main profile of a seeded team player. */
const mainProfile = (team: number, n: number) => seedId(`player:main:${team}:${n}`);

export function seedLiveProtocol(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const matchId = liveProtocolIds.finishedMatch;
  const kickOff = today - 2 * DAY + 17 * HOUR;
  const homeTournamentTeam = demoIds.tournamentTeam(HOME);
  const awayTournamentTeam = demoIds.tournamentTeam(AWAY);
  put.put(
    "MatchItem",
    {
      id: matchId,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 7 * DAY),
      userId: organiser,
      recordKeeperId: demoUsers.referee.id,
      ruleSetId: demoIds.ruleSet,
      tournamentId: demoIds.tournament,
      teamHomeId: demoIds.teams[HOME],
      teamAwayId: demoIds.teams[AWAY],
      tournamentTeamHomeId: homeTournamentTeam,
      tournamentTeamAwayId: awayTournamentTeam,
      stadiumId: demoIds.stadiums[0],
      placeId: demoIds.stadiums[0],
      status: EMatchStatus.over.value,
      matchRegime: EMatchRegime.online.value,
      scoresHomeTeam: 1,
      scoresAwayTeam: 1,
      comment: "Кубок Марвендолы, товарищеский матч",
      objectType: EObjectAccessType.public.value,
    },
    organiser,
  );
  put.put(
    "MatchApplication",
    {
      id: liveProtocolIds.homeApplication,
      dateDocument: new Date(kickOff - DAY),
      matchId,
      teamId: demoIds.teams[HOME],
      tournamentTeamId: homeTournamentTeam,
      players: APPLICATION_NUMBERS.map((tShirtNumber, n) => ({
        id: seedId(`match-application:live:finished:home:${n}`),
        playerId: demoIds.player(HOME, n),
        isStarting: n < 5,
        tShirtNumber,
      })),
    },
    organiser,
  );
  put.put(
    "TournamentApplication",
    {
      id: liveProtocolIds.awayTournamentApplication,
      dateDocument: new Date(today - 20 * DAY),
      tournamentId: demoIds.tournament,
      tournamentTeamId: awayTournamentTeam,
      players: Array.from({ length: AWAY_ENTERED }, (_, n) => ({
        id: seedId(`tournament-application:live:away:${n}`),
        playerId: demoIds.player(AWAY, n),
        isStarting: true,
      })),
    },
    organiser,
  );

  let n = 0;
  const event = (
    eventType: EMatchEventType,
    minute: number,
    side?: { team: number; tournamentTeam: string },
    extra = {},
  ) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`event:live:finished:${n++}`),
        matchId,
        eventType: eventType.value,
        minute,
        periodNumber: minute <= 20 ? 1 : 2,
        date: new Date(kickOff + minute * MINUTE),
        authorId: demoUsers.referee.id,
        ...(side === undefined ? {} : { teamId: demoIds.teams[side.team], tournamentTeamId: side.tournamentTeam }),
        ...extra,
      },
      organiser,
    );
  const home = { team: HOME, tournamentTeam: homeTournamentTeam };
  const away = { team: AWAY, tournamentTeam: awayTournamentTeam };
  const players = (team: number, first: number, second?: number) => ({
    player1Id: mainProfile(team, first),
    teamPlayer1Id: demoIds.player(team, first),
    tShirtNumber1: team === HOME ? APPLICATION_NUMBERS[first] : SHIRT_NUMBERS[first],
    ...(second === undefined
      ? {}
      : {
          player2Id: mainProfile(team, second),
          teamPlayer2Id: demoIds.player(team, second),
          tShirtNumber2: APPLICATION_NUMBERS[second],
        }),
  });
  event(EMatchEventType.matchBegin, 0);
  event(EMatchEventType.goal, 12, home, players(HOME, SCORERS[0], ASSISTANT));
  event(EMatchEventType.goal, 18, away, players(AWAY, 1));
  event(EMatchEventType.periodEnd, 20);
  event(EMatchEventType.periodBegin, 20);
  event(EMatchEventType.redCard, 27, home, players(HOME, SENT_OFF));
  event(EMatchEventType.goal, 35, home, players(HOME, SCORERS[1]));
  event(EMatchEventType.matchEnd, 40);

  putFriendly(put, {
    id: liveProtocolIds.rosterOnlyMatch,
    date: new Date(today + 2 * DAY + 19 * HOUR),
    dateDocument: new Date(today),
    ruleSetId: demoIds.ruleSet,
    teamHomeId: demoIds.teams[1],
    teamAwayId: demoIds.teams[3],
    stadiumId: demoIds.stadiums[1],
    placeId: demoIds.stadiums[1],
    status: EMatchStatus.notStarted.value,
  });
}
