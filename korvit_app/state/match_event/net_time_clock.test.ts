/*
 * Checks the net-time clock from its texts, through the pairing of starts and stops into
 * intervals, to a `NetTimer` working over fake device and server stores. The first two groups are
 * plain calculations on fixed input. In the last one, `open` wires timer, row controller and
 * notifier together and mounts the timer, while `stored` puts events straight into the server
 * store. A test that stores events after `open` therefore has to call `timer.init()` before the
 * timer shows them. That group runs on fake time, so minutes pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { EditRowController } from "./edit_row_controller";
import { groupNetEvents, isNetStopped, netDuration } from "./net_period";
import { timeParts, timeToString } from "./net_time_text";
import { NetTimer } from "./net_timer";
import { setUpNetTime, type NetTimeTestSetup } from "./testing/net_time_store_fake";
import { AllNotif } from "./all_notif";

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// Below a minute the text is seconds and hundredths, from a minute on minutes and seconds. Digits
// are cut, not rounded (59,999 ms stays at 59.99), and minutes run past 60 without turning into
// hours.
describe("the clock's texts and fields", () => {
  it.each([
    [5430, "05.43"],
    [59_999, "59.99"],
    [75 * SECOND, "01:15"],
    [125 * MINUTE, "125:00"],
    [0, "00.00"],
    [10 * MINUTE, "10:00"],
  ])("%d ms reads %s", (ms, text) => {
    expect(timeToString(ms)).toBe(text);
  });

  it.each([
    [90_250.9, { minutes: 1, seconds: 30, hundredths: 25 }],
    [-1500, { minutes: -1, seconds: 58, hundredths: 50 }],
    [-30 * SECOND, { minutes: -1, seconds: 30, hundredths: 0 }],
  ])("%d ms splits by rounding down, and adds up again", (ms, parts) => {
    // Rounding down makes only the minutes negative: -1500 ms is -1 minute plus 58 seconds plus 50
    // hundredths, that is -60,000 + 58,000 + 500.
    expect(timeParts(ms)).toEqual(parts);
    // The sum can match only to a hundredth of a second, so the input is cut to 10 ms first:
    // 90,250.9 becomes 90,250. Cutting toward zero equals rounding down for the negative rows
    // because they are multiples of 10.
    expect(parts.minutes * MINUTE + parts.seconds * SECOND + parts.hundredths * 10).toBe(Math.trunc(ms / 10) * 10);
  });
});

/**
 * `minute` counts from 18:00 and may be a fraction, so 28.5 means 18:28:30.
 */
function clockEvent(type: "start" | "stop", minute: number): MatchEvent {
  const event = new MatchEvent();
  event.newRecord();
  event.eventType = type === "start" ? EMatchEventType.netStart : EMatchEventType.netStop;
  event.date = new Date(new Date(2026, 5, 1, 18, 0).getTime() + minute * MINUTE);
  return event;
}

describe("the intervals of a period", () => {
  beforeEach(() => useRegisteredModel());
  // Dated among the clock events of most cases, so a pairing that failed to skip other kinds would
  // shift the intervals.
  const foul = () =>
    Object.assign(new MatchEvent(), { eventType: EMatchEventType.foul, date: new Date(2026, 5, 1, 18, 1) });
  // Pairing goes by position after sorting. Three starts and two stops give 0–1, 2–3 and 4 to now,
  // 3 minutes in all; with two starts and three stops the stop at 4 closes nothing. A stop before
  // its start still closes that interval, which then counts as -2 minutes.
  it.each([
    ["no clock events", [], true, 0],
    ["one open start", [["start", 0]], false, 5 * MINUTE],
    [
      "three starts and two stops",
      [
        ["start", 0],
        ["stop", 1],
        ["start", 2],
        ["stop", 3],
        ["start", 4],
      ],
      false,
      3 * MINUTE,
    ],
    [
      "two starts and three stops",
      [
        ["stop", 1],
        ["start", 0],
        ["stop", 3],
        ["start", 2],
        ["stop", 4],
      ],
      true,
      2 * MINUTE,
    ],
    [
      "a stop before its start: a negative interval",
      [
        ["start", 3],
        ["stop", 1],
      ],
      true,
      -2 * MINUTE,
    ],
  ] as const)("%s", (_case, events, stopped, sum) => {
    const grouped = groupNetEvents([...events.map(([type, minute]) => clockEvent(type, minute)), foul()]);
    expect(isNetStopped(grouped)).toBe(stopped);
    // The fixed end at 18:05 is what an open interval counts up to, so the sums do not depend on
    // the real clock.
    expect(netDuration(grouped, new Date(2026, 5, 1, 18, 5))).toBe(sum);
  });
});

describe("the clock over the device store", () => {
  let t: NetTimeTestSetup;
  let timer: NetTimer;
  let row: EditRowController;
  let unmount: () => void;
  const now = new Date(2026, 5, 1, 18, 30);

  // The timer and the row controller hold each other and share one `AllNotif`, all set before
  // mounting. The wait for loading and the advance by 0 ms let the work begun by the mount settle
  // before the test acts.
  const open = async (options: Parameters<typeof setUpNetTime>[0] = {}) => {
    t = setUpNetTime(options);
    timer = new NetTimer(t.match);
    row = new EditRowController();
    timer.editRowController = row;
    row.netTimer = timer;
    timer.allNotif = row.allNotif = new AllNotif();
    unmount = timer.mount();
    await vi.waitFor(() => expect(t.local.controllerStatus.isLoading).toBe(false));
    await vi.advanceTimersByTimeAsync(0);
  };
  // Uses the current `t.match`, so it can be called only after `setUpNetTime` or `open`. The
  // events bypass the controllers and are not noted as this device's own writes.
  const stored = (...events: [type: "start" | "stop", minutesAfterKickOff: number][]) => {
    for (const [type, minute] of events) {
      const event = clockEvent(type, minute);
      Object.assign(event, { matchId: t.match.id, periodNumber: 1 });
      t.server.events.set(event.id, event);
    }
  };

  beforeEach(() => {
    useRegisteredModel();
    // Only the date and the listed timers are faked; other scheduling stays real, so pending
    // asynchronous work can still finish.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, because a tick started under fake timers has
    // to be cleared by the fake `clearInterval`.
    unmount();
    vi.useRealTimers();
  });

  it("reads an open interval and the closed ones before it, and runs on from them", async () => {
    // Set up by hand instead of through `open`, since the events must be in the store before the
    // timer mounts.
    t = setUpNetTime();
    stored(["start", 0], ["stop", 4], ["start", 28.5]);
    timer = new NetTimer(t.match);
    unmount = timer.mount();
    await vi.waitFor(() => expect(timer.isRunning).toBe(true));
    // The base holds the closed interval alone, 0 to 4. The open one from 28.5 to 30 adds 1.5
    // minutes, hence 05:30; the text leaves out fractions of a second, so the few milliseconds
    // advanced do not show.
    expect(timer.baseDuration).toBe(4 * MINUTE);
    await vi.advanceTimersByTimeAsync(10);
    expect(timer.currentDurationStr).toBe("05:30");
  });

  it("a countdown past its period shows 00.00 and the period end; setting the time hides it again", async () => {
    await open({ countdown: true });
    stored(["start", 0], ["stop", 26]);
    await timer.init();
    // 26 minutes played of 20 leave -6, which the countdown shows as 00.00 rather than as a
    // negative time.
    expect([timer.inversedDurationStr, row.showNextButton]).toEqual(["00.00", true]);
    row.enterTimeEditing();
    expect(row.timeIsModified).toBe(false);
    row.minutesController.setValue("10");
    row.secondsController.setValue("0");
    row.millisecondsController.setValue("0");
    expect(await timer.setTime()).toBe(true);
    // Ten minutes left of twenty: one closed interval of ten from the period's start.
    const { periodsList } = await t.local.getNetEvents(t.match, 1);
    // The fields hold the time left, so 10 left of 20 is stored as 10 minutes played. The old
    // start and stop are gone, and `getDiff` needs no end time because the interval is closed.
    expect(periodsList.map((period) => [period.startEvent.date, period.getDiff()])).toEqual([
      [t.match.periodStartTimestamp, 10 * MINUTE],
    ]);
    expect([timer.inversedDurationStr, row.showNextButton]).toEqual(["10:00", false]);
  });

  it("fills the fields of a countdown 1.5 s over with −1, 58 and 50, and takes them as unchanged", async () => {
    await open({ countdown: true });
    // 20.025 minutes are 1201.5 seconds, 1.5 seconds past the 20-minute period.
    stored(["start", 0], ["stop", 20.025]);
    await timer.init();
    row.enterTimeEditing();
    const fields = [row.minutesController, row.secondsController, row.millisecondsController];
    expect(fields.map((field) => field.value)).toEqual(["-1", "58", "50"]);
    expect(row.timeIsModified).toBe(false);
  });

  it("keeps the stored time, and says so, when a field was emptied or the store fails", async () => {
    await open();
    stored(["start", 0], ["stop", 3]);
    await timer.init();
    row.enterTimeEditing();
    row.secondsController.setValue("");
    expect(await timer.setTime()).toBe(false);
    // Entering the editing again refills the fields, so the second failure comes from the
    // unreachable store and not from the seconds emptied before.
    row.enterTimeEditing();
    row.minutesController.setValue("7");
    t.device.unreachable = true;
    expect(await timer.setTime()).toBe(false);
    t.device.unreachable = false;
    // The store must be reachable again for this read, which shows that the three minutes survived
    // and neither attempt left a part of itself behind.
    await timer.init();
    expect(timer.currentDurationStr).toBe("03:00");
  });

  it("reads the device store when the server cannot be reached, and keeps what was recorded there", async () => {
    await open();
    t.server.unreachable = true;
    await timer.startTimer();
    await vi.advanceTimersByTimeAsync(90 * SECOND);
    await timer.stopTimer();
    await t.local.postNewFoul(t.match.teamHome, t.match);
    // The first timer leaves before the next one mounts. The new timer has no duration of its own,
    // so the 01:30 it shows has to be read back.
    unmount();

    const again = new NetTimer(t.match);
    unmount = again.mount();
    await vi.waitFor(() => expect(again.currentDurationStr).toBe("01:30"));
    expect(t.local.getFouls(1).home).toHaveLength(1);
    // Nothing has reached the server up to here; once it answers, the sync has to carry over the
    // start, the stop and the foul.
    expect(t.server.events.size).toBe(0);

    t.server.unreachable = false;
    await t.sync.syncData();
    expect(t.server.ids).toEqual(t.device.ids);
  });

  it("stores a stop at the moment the clock shows, and reads it again as shown", async () => {
    await open();
    await timer.startTimer();
    await vi.advanceTimersByTimeAsync(90 * SECOND + 500);
    // The store is written a moment after the tap that stopped the clock.
    const post = t.local.postNetStopEv.bind(t.local);
    vi.spyOn(t.local, "postNetStopEv").mockImplementation((match, options) => {
      // Moves the date on by 250 ms without firing timers. A stop dated when written would make
      // the interval 90,750 ms instead of the 90,500 ms on the clock, so the timer has to pass its
      // own moment as `ts`.
      vi.setSystemTime(Date.now() + 250);
      return post(match, options);
    });
    await timer.stopTimer();
    const shown = timer.currentDuration;
    const [start, stop] = [EMatchEventType.netStart, EMatchEventType.netStop].map((type) =>
      [...t.device.events.values()].find((event) => event.eventType.equals(type))!.date.getTime(),
    );
    expect(stop - start).toBe(shown);
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    await timer.init();
    expect([timer.currentDuration, timer.currentDurationStr, timer.isRunning]).toEqual([shown, "01:30", false]);
  });

  it("stays stopped when its start cannot be stored, and passes the failure on", async () => {
    await open();
    t.server.unreachable = true;
    // With both stores failing, no write of the start can succeed; `postOwn` withdraws its note
    // for the sync and rethrows.
    t.device.unreachable = true;
    await expect(timer.startTimer()).rejects.toThrow();
    expect([timer.isRunning, timer.timer]).toEqual([false, undefined]);
    await vi.advanceTimersByTimeAsync(5 * SECOND);
    expect(timer.currentDuration).toBe(0);
  });

  it("starts and stops once however often asked, and stops its tick when the panel leaves", async () => {
    await open();
    // Both calls are made before either write ends. `postClockEvent` judges by the loaded list,
    // which gains the first start only after its write, so that check alone would let both
    // through.
    await Promise.all([timer.startTimer(), timer.startTimer()]);
    await timer.stopTimer();
    await timer.stopTimer();
    const types = [...t.device.events.values()].map((event) => event.eventType.value).sort();
    expect(types).toEqual([EMatchEventType.netStop.value, EMatchEventType.netStart.value].sort());
    // Started again so that a tick is running for the unmount to stop. `afterEach` calls the same
    // `unmount` once more, so it has to bear a second call.
    await timer.startTimer();
    expect(NetTimer._instance).toBe(timer);
    unmount();
    expect(timer.timer).toBeUndefined();
    expect(NetTimer._instance).toBeUndefined();
  });

  it.each([
    [1, "1 period"],
    [2, "2 period"],
    [3, "1 Overtime"],
  ])("period %d is named %s", async (periodNumber, name) => {
    await open();
    // Changed after mounting, so the name has to follow the match's present period. Extra periods
    // are numbered from 1 again: period 3 after two main periods is the first overtime.
    t.match.periodNumber = periodNumber;
    expect(timer.getPeriodName()).toBe(name);
  });
});
