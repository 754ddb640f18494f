/*
 * Checks the period label, the clock with its added time, and the video mark for a match in its
 * first period. The model is registered afresh for each test, the system time is set by hand, and
 * the match's notifier is replaced by a box the test ticks itself.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EVideoPresence } from "../../model/enums/e_video_presence";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { GetPeriodTimeWidget } from "./get_period_time_widget";

const START = new Date(2026, 5, 1, 12, 0, 0);
/**
 * Shared by the tests and not put back, so a tick adds to the current value instead of setting a
 * fixed one; MobX reports only a changed value.
 */
const tick = observable.box(0);

beforeEach(() => {
  useRegisteredModel();
  // Only the date is faked; timers stay real for rendering and the test tools. The clock starts 65
  // seconds into the period, hence 1:05.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(START.getTime() + 65_000));
  setModelServices({ matchClockRefresher: () => ({ getTimeNotifier: () => tick, updateMatchWidgets: () => {} }) });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function goingMatch(hasVideo = EVideoPresence.none): MatchItem {
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 25 });
  return cachedObject(MatchItem, {
    ruleSetId: rules.id,
    status: EMatchStatus.periodOn,
    periodNumber: 1,
    periodStartTimestamp: START,
    hasVideo,
  });
}

it("ticks with the match's notifier, reading the clock afresh", () => {
  renderInPage(() => <GetPeriodTimeWidget match={goingMatch()} hideVideoIcon={false} />);
  expect(screen.getByTestId("period-time").textContent).toBe("1 period1:05");
  // Moving the time redraws nothing by itself; the tick below does. At 26:03 of a 25-minute period
  // the clock stays at 25:00 and the remaining 1:03 shows as added time.
  vi.setSystemTime(new Date(START.getTime() + 26 * 60_000 + 3_000));
  act(() => runInAction(() => tick.set(tick.get() + 1)));
  expect(screen.getByTestId("clock-text").textContent).toBe("25:00");
  expect(screen.getByTestId("added-time").textContent).toBe(" +1:03");
});

it.each([
  [false, 1],
  [true, 0],
])("with hideVideoIcon %s shows %i video marks for a recorded match", (hide, marks) => {
  renderInPage(() => (
    <GetPeriodTimeWidget match={goingMatch(EVideoPresence.videoWithTimecodes)} hideVideoIcon={hide} />
  ));
  expect(screen.queryAllByTestId("video-mark")).toHaveLength(marks);
});
