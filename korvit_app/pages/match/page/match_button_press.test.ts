/*
 * Checks which minute and added minute a button press hands to createMatchEvent while the match
 * runs under net time. That function is mocked, so the press ends at its arguments, and the net
 * clock is replaced by a fixed elapsed time.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ZelkDialogBodyController } from "zelk_controls";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentTeam } from "../../../model/tournament_team";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { createMatchEvent } from "../../../state/match_event/create_match_event";
import { NetTimer } from "../../../state/match_event/net_timer";
import { cachedObject } from "../../../testing/model_objects";
import { pressMatchButton } from "./match_button_press";
import { MatchButtonTypes } from "./match_button_type";

vi.mock("../../../state/match_event/create_match_event", () => ({ createMatchEvent: vi.fn() }));

beforeEach(() => useRegisteredModel());
afterEach(() => vi.restoreAllMocks());

const MINUTE = 60_000;

// The elapsed time is in milliseconds and the minute under way counts. 12:30 is the 13th minute,
// and 20 + 13 = 33; zero is already minute 1; 22:10 is the 23rd minute of a 20-minute period, so
// 20 with 3 added.
it.each([
  ["12:30 of the second period's net time: its 13th minute, the 33rd of the match", 2, 12.5 * MINUTE, 33, 0],
  ["its first minute", 1, 0, 1, 0],
  ["2 minutes 10 past the first period's 20: its last minute with 3 added", 1, 22 * MINUTE + 10_000, 20, 3],
])("a button pressed under net time at %s", async (_, periodNumber, elapsed, minute, addMinute) => {
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  const match = cachedObject(MatchItem, {
    ruleSetId: rules.id,
    status: EMatchStatus.periodOn,
    matchRegime: EMatchRegime.netTime,
    periodNumber,
  });
  // The instance is read through a getter, so the getter is spied on; restoreAllMocks puts it back
  // after each case.
  vi.spyOn(NetTimer, "_instance", "get").mockReturnValue({ currentDuration: elapsed } as NetTimer);
  const team = cachedObject(TeamItem);
  // A yellow card avoids the loading of scorer figures that a goal starts first.
  await pressMatchButton(
    MatchButtonTypes.yellowCard,
    { match, team, tournamentTeam: new TournamentTeam() },
    new ZelkDialogBodyController(),
  );
  expect(vi.mocked(createMatchEvent)).toHaveBeenLastCalledWith(
    EMatchEventType.yellowCard,
    match,
    expect.anything(),
    expect.objectContaining({ eventMinute: minute, eventAddMinute: addMinute, team }),
  );
});
