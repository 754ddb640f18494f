/*
 * Drives the match page through its start sheet with simulated clicks and checks what each
 * management mode leaves behind: the saved match, the recorded events and the recording mode. All
 * tests share one page fixture, which openSheet opens with the given options and the after-hook
 * closes. The score entry widget is mocked, so the score-only cases end at the call to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEvent } from "../../../model/match_event";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { EMatchTeamPlayerSort } from "../../../state/match_event/e_match_team_player_sort";
import { PlayerController } from "../../../state/player/player_controller";
import { onlyScore } from "../../../widgets/match/only_score";
import { StatusPage, type StatusPageOptions } from "./testing/status_page_setup";

// The factory replaces the whole module, so it lists both functions that the start modes and the
// status actions import from it. Vitest hoists this call above the imports, which is why the
// import of onlyScore already yields the mock.
vi.mock("../../../widgets/match/only_score", () => ({ onlyScore: vi.fn(), onlyScorePenalty: vi.fn() }));

const page = new StatusPage();
beforeEach(() => useRegisteredModel());
afterEach(() => {
  page.close();
  // Call counts live in the module mock, not in the page. Without this a score-only case would
  // still see the calls of the case before it.
  vi.clearAllMocks();
});

const MINUTE = 60_000;
/**
 * getByRole throws unless exactly one button matches, so each use also asserts that the button is
 * there. A plain string must equal the whole name; a mode tile's name also contains its hint, so
 * tiles are looked up by a pattern such as /^Online/.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });

/**
 * Returns only once the title of the sheet is on screen, so a test can tap a tile straight away.
 */
async function openSheet(options: StatusPageOptions = {}) {
  const user = page.open(options);
  await user.click(button("Start match"));
  await screen.findByText("Match management mode");
  return user;
}

/**
 * The score-only check reads nothing but the event type, so no other field is filled in here.
 */
function event(type: EMatchEventType): MatchEvent {
  const recorded = new MatchEvent();
  recorded.newRecord();
  recorded.eventType = type;
  return recorded;
}

describe("the management modes", () => {
  // The last row has net time switched on, yet expects no tile for it: the sheet looks at the
  // match's own rule set, not at the one of its stage.
  it.each<[string, StatusPageOptions, string[]]>([
    [
      "a rule set of its own with net time",
      { rules: { enableNetTime: true } },
      ["Online", "Net time", "Offline", "Score only"],
    ],
    ["a rule set of its own without it", { rules: { enableNetTime: false } }, ["Online", "Offline", "Score only"]],
    [
      "only its stage's rule set with net time",
      { rules: { enableNetTime: true }, rulesOf: "stage" },
      ["Online", "Offline", "Score only"],
    ],
  ])("of a match with %s", async (_case, options, tiles) => {
    await openSheet(options);
    const modes = ["Online", "Net time", "Offline", "Score only"];
    // The first child of a tile holds the name and the second the hint. Other buttons on screen
    // are dropped by the filter below, and toEqual also checks the order of the tiles.
    const names = screen.getAllByRole("button").map((tile) => tile.firstChild?.textContent ?? "");
    expect(names.filter((name) => modes.includes(name))).toEqual(tiles);
  });

  it("online on time starts period 1 now with the begin event and the recording mode", async () => {
    // A planned time still ahead gives a negative delay, so the late question is skipped.
    const user = await openSheet({ match: { date: new Date(Date.now() + 30 * MINUTE) } });
    await user.click(button(/^Online/));
    await screen.findByRole("button", { name: "End period 1" });
    expect(page.lastSaved).toMatchObject({
      status: EMatchStatus.periodOn,
      periodNumber: 1,
      matchRegime: EMatchRegime.online,
    });
    // The plan was 30 minutes ahead, so a saved date within a minute of now proves that the
    // kick-off was moved.
    expect(Math.abs(page.lastSaved.date.getTime() - Date.now())).toBeLessThan(MINUTE);
    expect(page.eventTypes).toEqual([EMatchEventType.matchBegin.value]);
    expect(page.matches.eventEditing).toBe(true);
    expect(page.manager.locator.find(MatchTeamPlayersController).playerSort).toBe(EMatchTeamPlayerSort.tShirtNumber);
    expect(page.manager.locator.find(PlayerController).newPlayerTShirtNumberOnly).toBe(true);
  });

  it("online ten minutes late asks; No goes back to the modes, Yes starts period 1", async () => {
    // Ten minutes are 600,000 ms, well over the limit of 60,000 ms, so the question comes up.
    const user = await openSheet({ match: { date: new Date(Date.now() - 10 * MINUTE) } });
    await user.click(button(/^Online/));
    await screen.findByText(/Match is already in progress/);
    await user.click(button("No"));
    await screen.findByText("Match management mode");
    // Answering No must leave no begin event behind.
    expect(page.eventTypes).toEqual([]);
    // The sheet opened again is a new one with its own tap guard, so this second choice is
    // accepted.
    await user.click(button(/^Online/));
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    await screen.findByRole("button", { name: "End period 1" });
    expect(page.lastSaved).toMatchObject({ status: EMatchStatus.periodOn, periodNumber: 1 });
    expect(page.eventTypes).toEqual([EMatchEventType.matchBegin.value]);
  });

  it("a late start confirmed starts period 1 whatever period the match held", async () => {
    // The held number 2 would give period 3 on the path of a start on time; a confirmed late start
    // sets 1 instead.
    const user = await openSheet({ match: { date: new Date(Date.now() - 10 * MINUTE), periodNumber: 2 } });
    await user.click(button(/^Online/));
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    await screen.findByRole("button", { name: "End period 1" });
    expect(page.lastSaved).toMatchObject({ status: EMatchStatus.periodOn, periodNumber: 1 });
  });

  it("a start on time counts on from the period the match held", async () => {
    // The kick-off is a minute ahead, so nothing is asked and the period becomes 1 + 1 = 2. The
    // page then offers the end of the match, not of the period.
    const user = await openSheet({ match: { date: new Date(Date.now() + MINUTE), periodNumber: 1 } });
    await user.click(button(/^Online/));
    await screen.findByRole("button", { name: "End match" });
    expect(page.lastSaved).toMatchObject({ status: EMatchStatus.periodOn, periodNumber: 2 });
  });

  it("a failed live start is shown and the match goes back to not started", async () => {
    const user = await openSheet();
    // Set after the sheet has opened, so that the failure meets the begin event of the kick-off.
    page.failNext.set("MatchEvent", "no events today");
    await user.click(button(/^Online/));
    await screen.findByText("no events today");
    await user.click(button("Close"));
    await screen.findByRole("button", { name: "Start match" });
    // The kick-off sets the status to periodOn before it records the event, so this checks that
    // the failed step was undone.
    expect(page.match.status).toEqual(EMatchStatus.notStarted);
  });

  it("offline ends the match at once in the offline regime", async () => {
    const user = await openSheet();
    await user.click(button(/^Offline/));
    await screen.findByRole("button", { name: "End match" });
    expect(page.lastSaved).toMatchObject({ status: EMatchStatus.over, matchRegime: EMatchRegime.offline });
  });

  // One forbidden type is enough to refuse, even beside a permitted one such as periodBegin. An
  // own goal has a type of its own, which is not among the forbidden ones.
  it.each([
    ["a yellow card forbids", [EMatchEventType.periodBegin, EMatchEventType.yellowCard], false],
    ["own goals and period marks allow", [EMatchEventType.autogoal, EMatchEventType.periodEnd], true],
  ])("score only: %s it", async (_case, types, allowed) => {
    const user = await openSheet({ events: types.map(event) });
    await user.click(button(/^Score only/));
    if (allowed) {
      // The sheet leaves the screen asynchronously, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByText("Match management mode")).toBeNull());
      expect(onlyScore).toHaveBeenCalledOnce();
      // Read from the page's match, not from the last save: choosing this mode sets the regime
      // without saving by itself.
      expect(page.match.matchRegime).toEqual(EMatchRegime.onlyScore);
    } else {
      await screen.findByText("If you want to switch to Score only mode, delete all events.");
      await user.click(button("OK"));
      await waitFor(() => expect(screen.queryByText(/delete all events/)).toBeNull());
      // A refusal keeps the sheet open, so another mode can be chosen; getByText throws if it has
      // gone.
      screen.getByText("Match management mode");
      expect(onlyScore).not.toHaveBeenCalled();
      expect(page.match.matchRegime).toEqual(EMatchRegime.empty);
    }
  });
});
