import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers, seedId } from "./demo_ids";
import { HOUR, MINUTE, type SeedTime } from "./seed_time";

const EVENING_HOUR = 20;
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";

/** Two friendlies not started yet, each under rules of its own, for recording a match through its statuses. */
export const matchStatusIds = {
  /** Two periods and a shoot-out after a draw, kept with net time if wished. */
  shootoutRules: seedId("rule-set:status:shootout"),
  /** Two periods and two extra periods, no shoot-out. */
  extraTimeRules: seedId("rule-set:status:extra-time"),
  /** Kicks off in the evening, or in two hours when that is later, under the extra-time rules. */
  comingMatch: seedId("match:status:coming"),
  /** Was to kick off ten minutes ago and is delayed, under the shoot-out rules. */
  lateMatch: seedId("match:status:late"),
};

export function seedMatchStatus(put: SeedWriter, { now, today }: SeedTime): void {
  const organiser = demoUsers.organiser.id;
  const rules = (id: string, name: string, values: Record<string, unknown>) =>
    put.put(
      "RuleSetItem",
      { id, name, totalPeriods: 2, periodDuration: 20, playersOnField: 5, userId: organiser, ...values },
      organiser,
    );
  rules(matchStatusIds.shootoutRules, "5×5, 2 тайма по 20 минут, серия пенальти", {
    extraTimeCount: 0,
    penaltySeries: true,
    penaltyKickCount: 3,
    enableNetTime: true,
  });
  rules(matchStatusIds.extraTimeRules, "5×5, 2 тайма по 20 минут и 2 овертайма по 5", {
    extraTimeCount: 2,
    extraTimeDuration: 5,
    penaltySeries: false,
  });
  const friendly = (
    id: string,
    ruleSetId: string,
    kickOff: number,
    home: number,
    away: number,
    extra: Record<string, unknown> = {},
  ) =>
    putFriendly(put, {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff),
      ruleSetId,
      teamHomeId: demoIds.teams[home],
      teamAwayId: demoIds.teams[away],
      stadiumId: demoIds.stadiums[0],
      status: EMatchStatus.notStarted.value,
      ...extra,
    });
  // In the evening, or two hours on when the seed runs later: still to come while the day's data is looked at.
  const comingKickOff = Math.max(now + 120 * MINUTE, today + EVENING_HOUR * HOUR);
  friendly(matchStatusIds.comingMatch, matchStatusIds.extraTimeRules, comingKickOff, 2, 3);
  // Never before midnight: both are among today's matches. The late one says why it has not begun.
  friendly(matchStatusIds.lateMatch, matchStatusIds.shootoutRules, Math.max(now - 10 * MINUTE, today), 6, 7, {
    comment: "Товарищеский матч, начало задерживается",
  });
}
