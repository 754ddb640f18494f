import { EMatchRegime } from "korvit_app/enums/e_match_regime";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, seedId } from "./demo_ids";
import { matchStatusIds } from "./match_status_seed";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";
import { putFriendly } from "./match_builders";

/** Matches for entering events after the fact and for the shoot-out buttons. */
export const protocolEntryIds = {
  /** A friendly played yesterday and kept offline, 0:0, without any event yet. */
  offlineMatch: seedId("match:protocol:offline"),
  /** A friendly in its shoot-out after a goalless draw, recorded online. */
  shootOutMatch: seedId("match:protocol:shoot-out"),
};

export function seedProtocolEntry(put: SeedWriter, { now, today }: SeedTime): void {
  const friendly = (id: string, home: number, away: number, kickOff: number, values: Record<string, unknown>) =>
    putFriendly(put, {
      id,
      date: new Date(kickOff),
      dateDocument: new Date(kickOff),
      teamHomeId: demoIds.teams[home],
      teamAwayId: demoIds.teams[away],
      stadiumId: demoIds.stadiums[1],
      ...values,
    });
  friendly(protocolEntryIds.offlineMatch, 0, 3, today - DAY + 18 * HOUR, {
    ruleSetId: demoIds.ruleSet,
    status: EMatchStatus.over.value,
    matchRegime: EMatchRegime.offline.value,
    scoresHomeTeam: 0,
    scoresAwayTeam: 0,
  });
  // Never before midnight: the match is one of today's.
  friendly(protocolEntryIds.shootOutMatch, 5, 2, Math.max(now - HOUR, today), {
    ruleSetId: matchStatusIds.shootoutRules,
    status: EMatchStatus.penaltyOn.value,
    matchRegime: EMatchRegime.online.value,
    periodNumber: 3,
    scoresHomeTeam: 0,
    scoresAwayTeam: 0,
  });
}
