/*
 * Tests the net-time panel of a running match through what a user sees and does: taps, long
 * presses, typed times and foul counts. `openPanel` opens a match in its first period through the
 * shared `StatusPage` and places start and stop events in the test server's map, from which the
 * clock is expected to show a known time. `longPress` opens the editing rows. The page object is
 * shared by the tests, so it is closed after each one, and the model is registered anew before
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { ZelkDataClient } from "zelk_data";
import { MatchEvent } from "../../../model/match_event";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { StatusPage, type StatusPageOptions } from "./testing/status_page_setup";

const page = new StatusPage();
beforeEach(() => useRegisteredModel());
afterEach(() => page.close());

/**
 * Half an hour back, so event minutes up to 30 counted from here lie in the past; the tests use 0,
 * 3 and 21.
 */
const KICK_OFF = new Date(Date.now() - 30 * 60_000);
const HOME = "home-team";
const AWAY = "away-team";

function openPanel({ writeRight = true, countdown = false, stored = [] as [string, number][] } = {}) {
  const options: StatusPageOptions = {
    writeRight,
    rules: { enableNetTime: true, enableCountdown: countdown },
    match: {
      status: EMatchStatus.periodOn,
      periodNumber: 1,
      matchRegime: EMatchRegime.netTime,
      periodStartTimestamp: KICK_OFF,
      teamHomeId: HOME,
      teamAwayId: AWAY,
    },
  };
  const user = page.open(options);
  // The match names its teams only by id, so bare team items with those ids go into the client's
  // cache.
  ZelkDataClient.client.addItemsToCache([HOME, AWAY].map((id) => Object.assign(new TeamItem(), { id })));
  // Minutes are offsets from the kick-off: a start at 0 and a stop at 3 make three minutes of net
  // time, shown as 03:00.
  for (const [type, minute] of stored) {
    const event = new MatchEvent();
    event.newRecord();
    Object.assign(event, {
      matchId: page.match.id,
      periodNumber: 1,
      eventType: type === "start" ? EMatchEventType.netStart : EMatchEventType.netStop,
      date: new Date(KICK_OFF.getTime() + minute * 60_000),
    });
    page.netTime.server.events.set(event.id, event);
  }
  return user;
}

const clock = () => screen.getByTestId("net-time-clock");
const startButton = () => screen.getByTestId("net-time-start");
const count = (side: "home" | "away") => screen.getByTestId(`fouls-${side}-count`).textContent;
const fields = () => ["Minutes", "Seconds", "Hundredths of a second"].map((name) => screen.getByLabelText(name));

/** A press held for the half second that makes it long, on fake timers only while it is held. */
async function longPress(element: HTMLElement) {
  // Only these two timers are faked, and the real ones come back in `finally`, since the `waitFor`
  // and `find` calls made afterwards need time to pass.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    fireEvent.pointerDown(element, { clientX: 0, clientY: 0 });
    await act(() => vi.advanceTimersByTimeAsync(500));
  } finally {
    vi.useRealTimers();
  }
  // The release is followed by a click, as in a browser, so the panel has to cope with a click
  // that ends a long press.
  fireEvent.pointerUp(element);
  fireEvent.click(element);
}

describe("the net-time panel", () => {
  it("starts and stops the clock, storing each on the device and then the server", async () => {
    const user = openPanel();
    await screen.findByText("00.00");
    await user.click(startButton());
    await waitFor(() => expect(startButton().textContent).toBe("STOP"));
    // A long press on a running clock edits nothing.
    await longPress(clock());
    expect(screen.queryByTestId("net-time-edit-row")).toBeNull();
    await user.click(startButton());
    await waitFor(() => expect(startButton().textContent).toBe("START"));
    // Sorted by value on both sides, so the order in which the events reach the map does not
    // matter.
    const types = () => [...page.netTime.server.events.values()].map((event) => event.eventType.value).sort();
    await waitFor(() =>
      expect(types()).toEqual([EMatchEventType.netStop.value, EMatchEventType.netStart.value].sort()),
    );
  });

  // Each row holds the typed minutes, the answer to the question and the time shown afterwards.
  // Null means, in turn, nothing typed, no question expected, and the editing row still open.
  it.each([
    ["unchanged: OK closes without asking", null, null, "03:00"],
    ["changed, Cancel: stays with the typed time", "5", "Cancel", null],
    ["changed, No: closes and drops it", "5", "No", "03:00"],
    ["changed, Yes: sets it and closes", "5", "Yes", "05:00"],
  ])("time editing %s", async (_case, typed, answer, shown) => {
    const user = openPanel({
      stored: [
        ["start", 0],
        ["stop", 3],
      ],
    });
    await screen.findByText("03:00");
    await longPress(clock());
    expect(startButton().textContent).toBe("OK");
    expect(fields().map((field) => (field as HTMLInputElement).value)).toEqual(["3", "0", "0"]);
    // Only the minutes change, so 3 minutes become 5; when Yes is answered the clock shows 05:00.
    if (typed !== null) fireEvent.change(fields()[0], { target: { value: typed } });
    await user.click(startButton());
    if (answer !== null) {
      await screen.findByText(/The entered time is different from the current one!/);
      await user.click(screen.getByRole("button", { name: answer }));
    }
    if (shown === null) {
      expect(screen.getByTestId("net-time-edit-row")).toBeTruthy();
      expect((fields()[0] as HTMLInputElement).value).toBe(typed);
      return;
    }
    await screen.findByText(shown);
    expect(screen.queryByTestId("net-time-edit-row")).toBeNull();
  });

  it("counts a team's fouls by taps, corrects them in its row, and switches rows without asking", async () => {
    const user = openPanel();
    await screen.findByText("00.00");
    await user.click(screen.getByTestId("fouls-home"));
    await waitFor(() => expect(count("home")).toBe("1"));
    await longPress(screen.getByTestId("fouls-away"));
    const row = screen.getByTestId("net-time-edit-row");
    // The away side has no fouls yet: minus has to stop at 0, so the plus after it gives 1.
    await user.click(within(row).getByRole("button", { name: "-" }));
    expect(count("away")).toBe("0");
    await user.click(within(row).getByRole("button", { name: "+" }));
    await waitFor(() => expect(count("away")).toBe("1"));
    // From foul editing, a tap on the clock edits the time; a tap on the home card edits its fouls.
    await user.click(clock());
    expect(fields()).toHaveLength(3);
    await user.click(screen.getByTestId("fouls-home"));
    await user.click(within(screen.getByTestId("net-time-edit-row")).getByRole("button", { name: "-" }));
    await waitFor(() => expect(count("home")).toBe("0"));
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByTestId("net-time-edit-row")).toBeNull();
    expect(count("home")).toBe("0");
  });

  it("shows the clock and the counts to a user without the write right, with nothing to tap", async () => {
    const user = openPanel({
      writeRight: false,
      stored: [
        ["start", 0],
        ["stop", 3],
      ],
    });
    await screen.findByText("03:00");
    await user.click(screen.getByTestId("fouls-home"));
    await longPress(clock());
    // No button of any kind is left, and neither the tap nor the long press has changed or opened
    // anything.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(count("home")).toBe("0");
  });

  it("offers the period end once a countdown has run out; a failed end keeps the period running", async () => {
    const user = openPanel({
      countdown: true,
      stored: [
        ["start", 0],
        ["stop", 21],
      ],
    });
    // Twenty-one minutes of play are enough to use up the countdown here, which is what brings up
    // the button that ends the period.
    await user.click(await screen.findByRole("button", { name: "End period 1" }));
    page.failNext.set("MatchEvent", "The server refused");
    // Nor can the match be read again: the device is where the status comes back.
    vi.spyOn(page.matches, "refreshItem").mockRejectedValue(new Error("offline"));
    // This label is in Cyrillic letters, unlike the OK looked up in the tests above, so the two
    // strings are not interchangeable.
    await user.click(await screen.findByRole("button", { name: "ОК" }));
    await screen.findByText("The server refused");
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(page.match.status.value).toBe(EMatchStatus.periodOn.value));
  });
});
