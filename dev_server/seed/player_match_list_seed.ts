import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { playerProfileIds } from "./player_profile_seed";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";

const teamProfile = (n: number) => seedId(`player:profiles:${n}`);
const mainProfile = (n: number) => seedId(`player:main:profiles:${n}`);

/** The players of the team of the player pages whose goals rank them; indices of its roster. */
const SCORER = 3;
const RISER = 5;
const ONE_GOAL = [4, 6];
/** Booked 12 days ago and 400 days ago. */
const BOOKED = ONE_GOAL[0];

/** Ids and names the scenarios of the statistics behind a figure rely on. */
export const playerMatchListIds = {
  /** Won 12 days ago without the own player: two goals of the scorer, one each of the one-goal players. */
  twelveDaysAgo: seedId("match:profiles:won:12"),
  /** Won two days ago without the own player: the riser's hat trick and the scorer's third goal. */
  twoDaysAgo: seedId("match:profiles:won:2"),
  /** Won 400 days ago without the own player: a yellow card older than the statistics' year. */
  longAgo: seedId("match:profiles:won:400"),
  /** Three goals in his two matches. */
  scorer: { profileId: teamProfile(SCORER), mainId: mainProfile(SCORER), name: "Зайцев Максим" },
  /** Booked 12 days ago and 400 days ago. */
  booked: { profileId: teamProfile(BOOKED), mainId: mainProfile(BOOKED), name: "Соловьёв Никита" },
  /** From fourth place to first with his hat trick. */
  riser: { profileId: teamProfile(RISER), mainId: mainProfile(RISER), name: "Борисов Роман" },
};

/**
 * Three more won matches of the team of the player pages without the own player: two of the last fortnight,
 * whose goals give tied places and a rise of three places, and one 400 days ago with a yellow card older
 * than a year.
 * The scorer plays only those two: each of the team's six played matches has its application, which leaves out
 * who missed it.
 */
export function seedPlayerMatchList(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const { twelveDaysAgo, twoDaysAgo, longAgo } = playerMatchListIds;
  const matches: [id: string, daysAgo: number, home: number, away: number][] = [
    [twelveDaysAgo, 12, 4, 1],
    [twoDaysAgo, 2, 4, 0],
    [longAgo, 400, 1, 0],
  ];
  for (const [id, daysAgo, scoresHomeTeam, scoresAwayTeam] of matches) {
    const kickOff = today - daysAgo * DAY + 18 * HOUR;
    putFriendly(put, {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff - 3 * DAY),
      teamHomeId: playerProfileIds.team,
      teamAwayId: demoIds.teams[2],
      status: EMatchStatus.over.value,
      matchRegime: EMatchRegime.offline.value,
      scoresHomeTeam,
      scoresAwayTeam,
      ruleSetId: seedId("rule-set:profiles"),
      stadiumId: demoIds.stadiums[1],
      placeId: demoIds.stadiums[1],
    });
  }
  const events: [matchId: string, daysAgo: number, type: EMatchEventType, player: number, minute: number][] = [
    [twelveDaysAgo, 12, EMatchEventType.goal, SCORER, 10],
    [twelveDaysAgo, 12, EMatchEventType.goal, SCORER, 25],
    [twelveDaysAgo, 12, EMatchEventType.goal, ONE_GOAL[0], 50],
    [twelveDaysAgo, 12, EMatchEventType.goal, ONE_GOAL[1], 70],
    [twelveDaysAgo, 12, EMatchEventType.yellowCard, BOOKED, 75],
    [twoDaysAgo, 2, EMatchEventType.goal, RISER, 15],
    [twoDaysAgo, 2, EMatchEventType.goal, RISER, 40],
    [twoDaysAgo, 2, EMatchEventType.goal, RISER, 65],
    [twoDaysAgo, 2, EMatchEventType.goal, SCORER, 80],
    [longAgo, 400, EMatchEventType.yellowCard, BOOKED, 30],
  ];
  events.forEach(([matchId, daysAgo, type, player, minute], n) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`event:profiles:won:${n}`),
        matchId,
        eventType: type.value,
        minute,
        periodNumber: minute < 45 ? 1 : 2,
        date: new Date(today - daysAgo * DAY + 18 * HOUR + minute * MINUTE),
        authorId: organiser,
        teamId: playerProfileIds.team,
        player1Id: mainProfile(player),
        teamPlayer1Id: teamProfile(player),
      },
      organiser,
    ),
  );
  const { match, scriptMatch, plainMatch, ownPlayer, team } = playerProfileIds;
  const missing: [matchId: string, absent: readonly string[]][] = [
    [match, [teamProfile(SCORER)]],
    [scriptMatch, [teamProfile(SCORER)]],
    [plainMatch, [teamProfile(SCORER)]],
    [twelveDaysAgo, [ownPlayer]],
    [twoDaysAgo, [ownPlayer]],
    [longAgo, [ownPlayer, teamProfile(SCORER)]],
  ];
  const roster = put.seeded(
    "PlayerItem",
    (player) =>
      player.getFieldValue("teamId") === team &&
      player.getFieldValue("mainPlayerId") !== "" &&
      (player.getFieldValue("dateLeft") as Date).getTime() > today,
  );
  for (const [matchId, absent] of missing) {
    put.put(
      "MatchApplication",
      {
        id: seedId(`match-application:profiles:${matchId}`),
        matchId,
        teamId: team,
        players: roster
          .filter((player) => !absent.includes(player.id))
          .map((player) => ({ id: seedId(`match-application:profiles:${matchId}:${player.id}`), playerId: player.id })),
      },
      organiser,
    );
  }
}
