import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { playerProfileIds } from "./player_profile_seed";
import { DAY, HOUR, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";

/** Ids that the career scenarios rely on. */
export const careerIds = {
  /** The person of the 21-year-old of the player pages' team, whose career has a second, former period. */
  mainPlayer: playerProfileIds.twentyOneMain,
  formerPeriod: seedId("player:career:former"),
  formerTeam: demoIds.teams[1],
  formerMatch: seedId("match:career:former"),
};

/**
 * A former period of the 21-year-old of the player pages' team in another team, from 1 February 2024 to
 * 31 May 2025, with a goal for that team in a friendly; his current period began on 15 January 2024.
 */
export function seedCareer(put: SeedWriter, { today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const { formerPeriod, formerTeam, formerMatch, mainPlayer } = careerIds;
  put.put(
    "PlayerItem",
    {
      id: formerPeriod,
      firstName: "Денис",
      lastName: "Гусев",
      mainPlayerId: mainPlayer,
      mainTeamId: formerTeam,
      teamId: formerTeam,
      tShirtNumber: 14,
      dateJoined: new Date(2024, 1, 1),
      dateLeft: new Date(2025, 4, 31),
      objectType: EObjectAccessType.public.value,
    },
    organiser,
  );
  // Inside the archive's first 400 days, which the archive of the test controls extends further back.
  const kickOff = new Date(today - 300 * DAY + 18 * HOUR);
  putFriendly(put, {
    id: formerMatch,
    date: kickOff,
    dateDocument: kickOff,
    teamHomeId: formerTeam,
    teamAwayId: demoIds.teams[2],
    status: EMatchStatus.over.value,
    matchRegime: EMatchRegime.offline.value,
    scoresHomeTeam: 1,
    scoresAwayTeam: 0,
  });
  put.put(
    "MatchEvent",
    {
      id: seedId("event:career:former"),
      matchId: formerMatch,
      eventType: EMatchEventType.goal.value,
      minute: 30,
      periodNumber: 1,
      date: new Date(kickOff.getTime() + 30 * MINUTE),
      authorId: organiser,
      teamId: formerTeam,
      player1Id: mainPlayer,
      teamPlayer1Id: formerPeriod,
    },
    organiser,
  );
}
