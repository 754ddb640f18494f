import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { matchStatusIds } from "./match_status_seed";
import { MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** A friendly in its second and last period, recorded by the organiser and, on copies, by two more keepers. */
export const matchCopiesIds = {
  main: seedId("match:copies:main"),
  /** The referee's copy, to be merged into the main match. */
  mergedCopy: seedId("match:copies:referee"),
  /** The fan's copy, kept apart from the main match. */
  separateCopy: seedId("match:copies:fan"),
};

export function seedMatchCopies(put: SeedWriter, { now, today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const home = demoIds.teams[4];
  const away = demoIds.teams[5];
  // Never before midnight: all three are among today's matches.
  const kickOff = Math.max(now - 30 * MINUTE, today);
  const match = (id: string, keeper: string, score: [number, number], copy: Record<string, unknown>) =>
    put.put(
      "MatchItem",
      {
        id,
        date: new Date(kickOff),
        dateDocument: new Date(kickOff),
        userId: keeper,
        ruleSetId: matchStatusIds.shootoutRules,
        teamHomeId: home,
        teamAwayId: away,
        stadiumId: demoIds.stadiums[1],
        status: EMatchStatus.periodOn.value,
        matchRegime: EMatchRegime.online.value,
        periodNumber: 2,
        periodStartTimestamp: new Date(Math.max(now - 5 * MINUTE, kickOff)),
        scoresHomeTeam: score[0],
        scoresAwayTeam: score[1],
        comment: "Товарищеский матч",
        objectType: EObjectAccessType.public.value,
        ...copy,
      },
      // The main match's keeper may merge the copies into it.
      organiser,
    );
  match(matchCopiesIds.main, organiser, [1, 0], {});
  match(matchCopiesIds.mergedCopy, demoUsers.referee.id, [2, 1], { originalId: matchCopiesIds.main });
  match(matchCopiesIds.separateCopy, demoUsers.fan.id, [0, 2], {
    originalId: matchCopiesIds.main,
    individualRecordKeeping: true,
  });
  const goal = (matchId: string, n: number, teamId: string, minute: number, eventType = EMatchEventType.goal) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`event:copies:${matchId}:${n}`),
        matchId,
        eventType: eventType.value,
        teamId,
        minute,
        periodNumber: 1,
        date: new Date(kickOff + minute * MINUTE),
      },
      organiser,
    );
  goal(matchCopiesIds.main, 0, home, 12);
  goal(matchCopiesIds.mergedCopy, 0, home, 12);
  goal(matchCopiesIds.mergedCopy, 1, away, 18);
  // An own goal is stored with the team it counts for.
  goal(matchCopiesIds.mergedCopy, 2, home, 25, EMatchEventType.autogoal);
}
