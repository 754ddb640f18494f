import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, PLAYERS_PER_TEAM, seedId } from "./demo_ids";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { SHIRT_NUMBERS } from "./team_player_seed";

/** The tournament match's sides: only the home tournament team has applied to the tournament. */
const TOURNAMENT_HOME = 0;
const TOURNAMENT_AWAY = 4;
/** The friendly's sides and its home sheet: five starters, one wearing a number not his own. */
const FRIENDLY_HOME = 5;
const FRIENDLY_AWAY = 7;
const STARTERS = 5;
const RENUMBERED = 1;
const MATCH_NUMBER = 22;
/** The friendly's substitution: the sixth player on for the renumbered one; the fourth is tracked. */
const COMING_ON = 5;
const SUBSTITUTION_MINUTE = 30;
const TRACKED = 3;

/** Ids that the scenarios of lineups and match applications rely on. */
export const matchApplicationIds = {
  /** A demo-tournament match to come whose home side alone has a tournament application; no match sheets. */
  tournamentMatch: seedId("match:application:tournament"),
  homeTournamentApplication: seedId("tournament-application:application:home"),
  /** A friendly played yesterday with the home side's match sheet, a substitution and a tracked player. */
  friendly: seedId("match:application:friendly"),
  friendlyHomeApplication: seedId("match-application:application:friendly:home"),
  friendlyHomeTeam: demoIds.teams[FRIENDLY_HOME],
  /** The home player who wears another number in the friendly, and that number. */
  renumberedPlayer: demoIds.player(FRIENDLY_HOME, RENUMBERED),
  matchNumber: MATCH_NUMBER,
};

export function seedMatchApplication(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const common = {
    userId: organiser,
    ruleSetId: demoIds.ruleSet,
    stadiumId: demoIds.stadiums[0],
    placeId: demoIds.stadiums[0],
    objectType: EObjectAccessType.public.value,
  };
  const tournamentKickOff = today + 3 * DAY + 18 * HOUR;
  put.put(
    "MatchItem",
    {
      id: matchApplicationIds.tournamentMatch,
      date: new Date(tournamentKickOff),
      dateDocument: new Date(today),
      // Of no stage: its sides play in different groups, so it is no group's match.
      tournamentId: demoIds.tournament,
      teamHomeId: demoIds.teams[TOURNAMENT_HOME],
      teamAwayId: demoIds.teams[TOURNAMENT_AWAY],
      tournamentTeamHomeId: demoIds.tournamentTeam(TOURNAMENT_HOME),
      tournamentTeamAwayId: demoIds.tournamentTeam(TOURNAMENT_AWAY),
      status: EMatchStatus.notStarted.value,
      comment: "Кубок Марвендолы",
      ...common,
    },
    organiser,
  );
  put.put(
    "TournamentApplication",
    {
      id: matchApplicationIds.homeTournamentApplication,
      dateDocument: new Date(today - 30 * DAY),
      tournamentId: demoIds.tournament,
      tournamentTeamId: demoIds.tournamentTeam(TOURNAMENT_HOME),
      players: Array.from({ length: PLAYERS_PER_TEAM }, (_, n) => ({
        id: seedId(`tournament-application:application:home:${n}`),
        playerId: demoIds.player(TOURNAMENT_HOME, n),
        isStarting: false,
      })),
    },
    organiser,
  );

  const friendlyKickOff = today - DAY + 19 * HOUR;
  const home = demoIds.teams[FRIENDLY_HOME];
  put.put(
    "MatchItem",
    {
      id: matchApplicationIds.friendly,
      date: new Date(friendlyKickOff),
      dateDocument: new Date(friendlyKickOff - 3 * DAY),
      teamHomeId: home,
      teamAwayId: demoIds.teams[FRIENDLY_AWAY],
      status: EMatchStatus.over.value,
      matchRegime: EMatchRegime.offline.value,
      scoresHomeTeam: 0,
      scoresAwayTeam: 0,
      comment: "Товарищеский матч",
      trackedPlayers: [
        {
          id: seedId("match:application:friendly:tracked"),
          playerId: demoIds.player(FRIENDLY_HOME, TRACKED),
          teamId: home,
        },
      ],
      ...common,
    },
    organiser,
  );
  put.put(
    "MatchApplication",
    {
      id: matchApplicationIds.friendlyHomeApplication,
      dateDocument: new Date(friendlyKickOff - DAY),
      matchId: matchApplicationIds.friendly,
      teamId: home,
      players: SHIRT_NUMBERS.map((number, n) => ({
        id: seedId(`match-application:application:friendly:home:${n}`),
        playerId: demoIds.player(FRIENDLY_HOME, n),
        isStarting: n < STARTERS,
        tShirtNumber: n === RENUMBERED ? MATCH_NUMBER : number,
      })),
    },
    organiser,
  );
  put.put(
    "MatchEvent",
    {
      id: seedId("event:application:friendly:substitution"),
      matchId: matchApplicationIds.friendly,
      eventType: EMatchEventType.replacement.value,
      minute: SUBSTITUTION_MINUTE,
      periodNumber: 2,
      date: new Date(friendlyKickOff + SUBSTITUTION_MINUTE * MINUTE),
      authorId: organiser,
      teamId: home,
      player1Id: seedId(`player:main:${FRIENDLY_HOME}:${COMING_ON}`),
      teamPlayer1Id: demoIds.player(FRIENDLY_HOME, COMING_ON),
      player2Id: seedId(`player:main:${FRIENDLY_HOME}:${RENUMBERED}`),
      teamPlayer2Id: demoIds.player(FRIENDLY_HOME, RENUMBERED),
    },
    organiser,
  );
}
