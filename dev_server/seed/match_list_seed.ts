import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, seedId, TEAM_COUNT } from "./demo_ids";
import { seedMatch, type MatchPlan } from "./matches_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The fields of the first stadium, on which the tournament and some friendlies play. */
export const STADIUM_FIELDS = ["Поле 1", "Поле 2"] as const;

/**
 * Past friendlies, one a day before the tournament began, so that the archive runs to several pages: three of
 * 25, with the seed's other past matches (the finished tournament's among them).
 */
const PAST_FRIENDLIES = 44;
/** The first day (counted back from today) of the past friendlies: before the group stage. */
const FIRST_PAST_DAY = 16;

/** Ids that scenarios of the match list may rely on. */
export const matchListIds = {
  laterToday: seedId("match:today:later"),
  yesterdayInBreak: seedId("match:yesterday:break"),
  scoreOnly: seedId("match:score-only"),
  technicalResult: seedId("match:technical"),
  shootOut: seedId("match:shoot-out"),
  needsApproval: seedId("match:needs-approval"),
  pastFriendly: (n: number) => seedId(`match:past:${n}`),
};

/**
 * The matches that make each tab and card of the match list show something: today's (beside the one on
 * now, one to come on a stadium field), yesterday's still in its break, a long archive of friendlies, a
 * score-only match, a technical result, a penalty shoot-out and a match waiting for the away team's approval.
 */
export function seedMatchList(put: SeedWriter, time: SeedTime): void {
  const { today } = time;
  const match = (id: string, home: number, away: number, kickOff: number, plan: MatchPlan) =>
    seedMatch(put, time, id, home, away, kickOff, plan);
  const over = EMatchStatus.over.value;
  match(matchListIds.laterToday, 7, 2, today + 23 * HOUR, { stadiumField: STADIUM_FIELDS[1] });
  match(matchListIds.yesterdayInBreak, 3, 6, today - DAY + 22 * HOUR, {
    running: true,
    score: [0, 1],
    status: EMatchStatus.inBreak.value,
    stadiumField: STADIUM_FIELDS[0],
  });
  match(matchListIds.scoreOnly, 1, 2, today - 2 * DAY + 18 * HOUR, {
    score: [4, 1],
    matchRegime: EMatchRegime.onlyScore.value,
  });
  match(matchListIds.technicalResult, 4, 5, today - 3 * DAY + 18 * HOUR, {
    score: [3, 0],
    isTechnicalResult: true,
    comment: "Техническое поражение: гости не явились",
  });
  match(matchListIds.shootOut, 6, 0, today - 4 * DAY + 18 * HOUR, {
    score: [2, 2],
    hadPenaltyShootOut: true,
    scoresHomeTeamPenalty: 4,
    scoresAwayTeamPenalty: 3,
    winnerId: demoIds.teams[6],
  });
  match(matchListIds.needsApproval, 7, 1, today - DAY + 12 * HOUR, {
    score: [0, 2],
    status: over,
    needsApproval: true,
    approvedByHomeTeam: EAccessCondition.yes.value,
    approvedByAwayTeam: EAccessCondition.none.value,
  });
  for (let n = 0; n < PAST_FRIENDLIES; n++) {
    const home = n % TEAM_COUNT;
    const away = (n + 1 + (n % 3)) % TEAM_COUNT;
    match(matchListIds.pastFriendly(n), home, away, today - (FIRST_PAST_DAY + n) * DAY + 19 * HOUR, {
      score: [n % 4, (n * 7) % 3],
    });
  }
}
