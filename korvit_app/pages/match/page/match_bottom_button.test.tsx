/*
 * Drives the match page's status controls by taps and checks what they leave behind: the match in
 * memory, the kinds of the recorded events and the last saved match. A test opens the shared
 * StatusPage with chosen rules and a chosen match state, finds controls by their accessible names,
 * and waits for the next control or message before it reads the records, since the actions run
 * asynchronously. The groups cover the moves from one status to the next, who sees the controls,
 * and period numbers outside the rules. The page is one object for the whole run, so it has to be
 * closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { editFunc } from "../../../state/match/page/edit_func";
import { StatusPage } from "./testing/status_page_setup";

// Vitest hoists this above the imports, so the editFunc imported here is the mock. The factory
// replaces the whole module, which is why the route constant has to be given as well.
vi.mock("../../../state/match/page/edit_func", () => ({
  editFunc: vi.fn(() => Promise.resolve()),
  MATCH_SETTINGS_ROUTE: "/match_settings",
}));

const page = new StatusPage();
beforeEach(() => useRegisteredModel());
// Clearing drops the recorded calls, so that the exactly-once check on editFunc counts the calls
// of its own test.
afterEach(() => {
  page.close();
  vi.clearAllMocks();
});

const { periodOn, inBreak, overtimeOn, over } = EMatchStatus;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Waits for the button, because the confirmation opens after the tap.
 */
const confirm = () => screen.findByRole("button", { name: "ОК" });

describe("the status controls", () => {
  it("start the next period once however often tapped, with one begin event", async () => {
    // A break with number 1 means that the first period has been played: the start raises the
    // number to 2, and the next control is "End period 2".
    page.open({ rules: { totalPeriods: 3 }, match: { status: inBreak, periodNumber: 1 } });
    // Both taps land before the busy look is drawn.
    act(() => {
      // The second click still meets the button as it was before the first one, so the running ref
      // in MatchBottomButton has to drop it; the busy state is not drawn yet. A second run would
      // show below as another event or a higher number.
      fireEvent.click(button("Start period"));
      fireEvent.click(button("Start period"));
    });
    await screen.findByRole("button", { name: "End period 2" });
    expect(page.match.periodNumber).toBe(2);
    expect(page.match.status.value).toBe(periodOn.value);
    expect(page.eventTypes).toEqual([EMatchEventType.periodBegin.value]);
  });

  it("end a period only once its confirmation titled with its number is accepted", async () => {
    const user = page.open({ match: { status: periodOn, periodNumber: 1 } });
    await user.click(button("End period 1"));
    await screen.findByText("End of 1 period");
    await user.click(button("Отмена"));
    expect(page.match.status.value).toBe(periodOn.value);
    // Cancelling must free the one-action lock too, or this second tap would be ignored.
    await user.click(button("End period 1"));
    await user.click(await confirm());
    await screen.findByRole("button", { name: "Start period" });
    // A single periodEnd also shows that the cancelled attempt recorded nothing.
    expect(page.eventTypes).toEqual([EMatchEventType.periodEnd.value]);
  });

  // Extra periods go on from the two regular ones. In a break after period 2 the next is number 3,
  // the first extra one, so the start label is the current number less 1: 2 gives "Start 1 OT", 3
  // gives "Start 2 OT".
  it.each([
    ["the first extra period records the begin of the overtime", 2, [EMatchEventType.overtimeBegin.value], "End 1 OT"],
    ["the second extra period records no event", 3, [], "End 2 OT"],
  ])("starting %s", async (_case, periodNumber, events, next) => {
    const user = page.open({ rules: { extraTimeCount: 2 }, match: { status: inBreak, periodNumber } });
    await user.click(button(`Start ${periodNumber - 1} OT`));
    await screen.findByRole("button", { name: next });
    expect(page.eventTypes).toEqual(events);
    expect(page.lastSaved).toMatchObject({ status: overtimeOn, periodNumber: periodNumber + 1 });
  });

  // The running extra period is already counted here, so its label is the number less 2: 3 gives
  // "End 1 OT", 4 gives "End 2 OT". The overtime has one begin and one end event, however many
  // extra periods it holds.
  it.each([
    ["the first of two extra periods records no event", 3, [], "Start 2 OT"],
    [
      "the last extra period records the end of the overtime",
      4,
      [EMatchEventType.overtimeEnd.value],
      "Start penalty shootout",
    ],
  ])("ending %s", async (_case, periodNumber, events, next) => {
    const user = page.open({ rules: { extraTimeCount: 2 }, match: { status: overtimeOn, periodNumber } });
    await user.click(button(`End ${periodNumber - 2} OT`));
    await screen.findByText(`End of ${periodNumber - 2} OT`);
    await user.click(await confirm());
    await screen.findByRole("button", { name: next });
    expect(page.eventTypes).toEqual(events);
    // Ending keeps the number of the period just played; the next start raises it.
    expect(page.lastSaved).toMatchObject({ status: inBreak, periodNumber });
  });

  it("end the match with its event and an empty regime", async () => {
    const user = page.open({ match: { status: periodOn, periodNumber: 2 } });
    await user.click(button("End match"));
    await screen.findByText("Match completion");
    await user.click(await confirm());
    // A finished match has no next control to wait for, so the emptied wrapper, which stays in the
    // page, marks the end of the action.
    await waitFor(() => expect(screen.getByTestId("match-bottom-button").textContent).toBe(""));
    expect(page.eventTypes).toEqual([EMatchEventType.matchEnd.value]);
    expect(page.lastSaved).toMatchObject({ status: over, matchRegime: EMatchRegime.empty });
  });

  // The five extra seconds put the clock inside a minute, so a run slower by less than 55 seconds
  // still gets the same one.
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000 - 5_000);
  // The periods last 20 minutes here. 23:05 into the second is its 24th minute, held at 40 with 4
  // added; 5:05 into the third is 40 + 6 = 46. In the break the clock has no say: 0:05 would give
  // 41, but three played periods give 60.
  it.each([
    // The minute under way counts: 15:05 into the period is its 16th minute.
    ["a period, at the clock's minute", periodOn, 1, 15, "End period 1", [16, 0]],
    ["a period run over, with its added minutes", periodOn, 2, 23, "End period 2", [40, 4]],
    ["the match while its last period runs", periodOn, 3, 5, "End match", [46, 0]],
    ["the match in a break, at the end of the played periods", inBreak, 3, 0, "End match", [60, 0]],
  ])("end %s", async (_case, status, periodNumber, runFor, control, [minute, addMinutes]) => {
    const user = page.open({
      rules: { totalPeriods: 3 },
      match: { status, periodNumber, periodStartTimestamp: minutesAgo(runFor) },
    });
    await user.click(button(control));
    await user.click(await confirm());
    await waitFor(() => expect(page.savedEvents).toHaveLength(1));
    expect(page.savedEvents[0]).toMatchObject({ minute, addMinutes });
  });

  it("start a live shoot-out as the period after the last, marked as had", async () => {
    const user = page.open({ match: { status: inBreak, periodNumber: 2 } });
    await user.click(button("Start penalty shootout"));
    await user.click(await screen.findByRole("button", { name: "Online" }));
    await screen.findByRole("button", { name: "End match" });
    expect(page.eventTypes).toEqual([EMatchEventType.penaltyShootOut.value]);
    // The shoot-out takes the number after the two regular periods, 2 + 1 = 3.
    expect(page.lastSaved).toMatchObject({ status: EMatchStatus.penaltyOn, periodNumber: 3, hadPenaltyShootOut: true });
  });

  it.each([
    ["the event", "MatchEvent"],
    ["the match", "MatchItem"],
  ])("show a failed save of %s and go back to the match the server holds", async (_case, type) => {
    const user = page.open({ match: { status: inBreak, periodNumber: 1 } });
    // The start saves both an event and the match; the key picks which of the two saves fails.
    page.failNext.set(type, "the server refused");
    await user.click(button("Start period"));
    await screen.findByText("the server refused");
    await user.click(screen.getByRole("button", { name: "Close" }));
    // Neither the new status nor the raised number may stay after a failed save, whichever of the
    // two it was, and the start is offered again.
    await waitFor(() => expect(page.match.status.value).toBe(inBreak.value));
    expect(page.match.periodNumber).toBe(1);
    await screen.findByRole("button", { name: "Start period" });
  });
});

describe("who sees the controls", () => {
  it("a user without the write right sees none, not even the start", () => {
    page.open({ writeRight: false });
    // The wrapper is drawn even without content, so the check is for empty text, not for a missing
    // element.
    expect(screen.getByTestId("match-bottom-button").textContent).toBe("");
  });

  it("a match kept with net time shows its clock to everyone, without period controls", () => {
    // MatchBottomButton looks at net time before the write right, which is why the clock appears
    // here while other controls would not.
    page.open({ writeRight: false, match: { status: periodOn, periodNumber: 1, matchRegime: EMatchRegime.netTime } });
    expect(screen.getByTestId("net-time").textContent).toContain("1 period");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("Start match opens the management modes", async () => {
    const user = page.open();
    await user.click(button("Start match"));
    await screen.findByText("Match management mode");
  });

  it("Start match with the right lost since the page opened opens nothing", async () => {
    const user = page.open({ writeRight: false });
    // The page's flag draws the button, but the tap asks the match's own right, which was opened
    // as false. Setting the flag in an action redraws the observer.
    runInAction(() => (page.page.writeRight = true));
    await user.click(await screen.findByRole("button", { name: "Start match" }));
    expect(screen.queryByText("Match management mode")).toBeNull();
  });
});

describe("period numbers the rules do not have", () => {
  it("of a running period lead to the match settings", async () => {
    // With the settings route registered the error brings a button to it; the next test opens the
    // same match without the route.
    const user = page.open({ match: { status: periodOn, periodNumber: 0 }, routes: ["/match_settings"] });
    expect(screen.getByRole("alert").textContent).toBe("Incorrect parameters of match");
    await user.click(button("Settings of match"));
    expect(editFunc).toHaveBeenCalledExactlyOnceWith(page.page);
  });

  it("of a running period say so without a control while the match settings are not built", () => {
    page.open({ match: { status: periodOn, periodNumber: 0 } });
    expect(screen.getByRole("alert").textContent).toBe("Incorrect parameters of match");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("of a running extra period say so without a control", () => {
    // Two regular periods and one extra end at number 3, so 5 would be a third extra period.
    page.open({ rules: { extraTimeCount: 1 }, match: { status: overtimeOn, periodNumber: 5 } });
    expect(screen.getByRole("alert").textContent).toBe("Error2");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
