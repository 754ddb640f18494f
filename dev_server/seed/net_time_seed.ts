/*
 * Writes two rule sets and two friendlies played by them, then a start and a stop event for the
 * clock of the second match only. Both matches share one start time, worked out from the seeding
 * time, and the events are timed from it too, so moving it moves everything together. Local
 * helpers fill in the common fields and leave the differences to their arguments.
 */
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";

/**
 * Sets the length in both rule sets and places the stop event, so these stay in step; the 10 in
 * the rule sets' names is plain text and has to be changed by hand.
 */
const PERIOD_MINUTES = 10;

/** Two friendlies kept with net time, both in their first period, each under rules of its own. */
export const netTimeIds = {
  countUpRules: seedId("rule-set:net-time:count-up"),
  countdownRules: seedId("rule-set:net-time:countdown"),
  /** Its clock has not been started yet and counts up. */
  countUpMatch: seedId("match:net-time:count-up"),
  /** Its clock counts down and has run 30 seconds past the period, stopped. */
  countdownMatch: seedId("match:net-time:countdown"),
};

export function seedNetTime(put: SeedWriter, { now, today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const rules = (id: string, name: string, enableCountdown: boolean) =>
    put.put(
      "RuleSetItem",
      {
        id,
        name,
        totalPeriods: 2,
        periodDuration: PERIOD_MINUTES,
        playersOnField: 5,
        extraTimeCount: 0,
        enableNetTime: true,
        enableCountdown,
        userId: organiser,
      },
      organiser,
    );
  rules(netTimeIds.countUpRules, "5×5, 2 тайма по 10 минут чистого времени", false);
  rules(netTimeIds.countdownRules, "5×5, 2 тайма по 10 минут чистого времени, обратный отсчёт", true);
  // Never before midnight: both are among today's matches.
  const periodStart = new Date(Math.max(now - 15 * MINUTE, today));
  // Here home and away are indexes into demoIds.teams, not ids.
  const match = (id: string, ruleSetId: string, home: number, away: number) =>
    putFriendly(put, {
      id,
      date: periodStart,
      dateDocument: periodStart,
      ruleSetId,
      teamHomeId: demoIds.teams[home],
      teamAwayId: demoIds.teams[away],
      stadiumId: demoIds.stadiums[1],
      status: EMatchStatus.periodOn.value,
      matchRegime: EMatchRegime.netTime.value,
      periodNumber: 1,
      periodStartTimestamp: periodStart,
      comment: "Товарищеский матч, чистое время",
    });
  // No clock events follow for this match, which is what leaves its clock unstarted although its
  // status is already periodOn.
  match(netTimeIds.countUpMatch, netTimeIds.countUpRules, 0, 1);
  match(netTimeIds.countdownMatch, netTimeIds.countdownRules, 4, 5);
  const clockEvent = (name: string, eventType: EMatchEventType, minute: number, at: number) =>
    put.put(
      "MatchEvent",
      {
        id: seedId(`match-event:net-time:countdown:${name}`),
        matchId: netTimeIds.countdownMatch,
        periodNumber: 1,
        eventType: eventType.value,
        minute,
        date: new Date(at),
        authorId: organiser,
      },
      organiser,
    );
  clockEvent("start", EMatchEventType.netStart, 0, periodStart.getTime());
  // The stop comes 10 minutes and 30 seconds (630 seconds) after the start: the date carries the
  // overrun while minute stays at the full 10.
  clockEvent("stop", EMatchEventType.netStop, PERIOD_MINUTES, periodStart.getTime() + PERIOD_MINUTES * MINUTE + 30_000);
}
