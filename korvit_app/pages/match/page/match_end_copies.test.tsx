/*
 * Follows the end of a match that other users recorded as well, from the "End match" tap to the
 * merging record and the merge call. The helpers build listed matches and events, open a running
 * match, and decide a copy's event through its menu. The sheet lists the copies; choosing one
 * shows its undecided events, and confirming saves a record with one row per decision and asks the
 * server to merge by its id. Copies must be in the page's match list before the end is tapped, as
 * that is when they are looked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import { ZelkDataClient } from "zelk_data";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { EMergeType } from "../../../model/enums/e_merge_type";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import type { MergingDoc } from "../../../model/merging_doc";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { UserItem } from "../../../model/user_item";
import { StatusPage } from "./testing/status_page_setup";

const page = new StatusPage();
beforeEach(() => useRegisteredModel());
afterEach(() => {
  page.close();
  vi.clearAllMocks();
});

/**
 * Takes a pattern too, because a copy's button name starts with the nickname and goes on with more
 * text.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });

/** A match recorded by the named keeper, pointing at the match it copies. */
function listedMatch(nickname: string, originalId: string, individualRecordKeeping = false): MatchItem {
  const keeper = new UserItem();
  keeper.newRecord();
  keeper.nickname = nickname;
  // The match refers to its keeper by id alone, so the user must be in the client's cache for the
  // card to show the nickname.
  ZelkDataClient.client.addItemsToCache([keeper]);
  const listed = new MatchItem();
  listed.newRecord();
  Object.assign(listed, { originalId, individualRecordKeeping, scoresHomeTeam: 1, scoresAwayTeam: 1 });
  listed.userId = keeper.id;
  return listed;
}

/**
 * Gives the event an id of its own, which the rows of the merging record are compared with. It
 * serves for events of the main match as well.
 */
function copyEvent(eventType: EMatchEventType, minute: number): MatchEvent {
  const event = new MatchEvent();
  event.newRecord();
  Object.assign(event, { eventType, minute });
  return event;
}

/** Opens a running match whose list holds a copy to merge, one kept apart, and a copy of another match. */
async function endMatchWithCopies(copyEvents: MatchEvent[]) {
  const user = page.open({ match: { status: EMatchStatus.periodOn, periodNumber: 2 }, copyEvents });
  // The copies point at this id, which is there once the page is open, so the list is filled
  // between the opening and the tap.
  const mainId = page.match.id;
  const copy = listedMatch("referee", mainId);
  page.matches.dataItemList.push(copy, listedMatch("fan", mainId, true), listedMatch("stranger", "another match"));
  await user.click(button("End match"));
  await user.click(await screen.findByRole("button", { name: "ОК" }));
  const sheet = await screen.findByTestId("merging-match");
  return { user, sheet, copy };
}

describe("ending a match that other keepers recorded too", () => {
  it("offers only the copies to merge, and the match end goes on underneath", async () => {
    const { sheet } = await endMatchWithCopies([]);
    // The exact list proves that the fan's and the stranger's matches are left out. The text is
    // the nickname directly followed by the score.
    expect(
      within(sheet)
        .getAllByTestId("merging-copy")
        .map((card) => card.textContent),
    ).toEqual(["referee1:1"]);
    // Nothing has been tapped in the sheet, yet the end is recorded and saved: it does not wait
    // for the merge.
    await waitFor(() => expect(page.eventTypes).toEqual([EMatchEventType.matchEnd.value]));
    expect(page.lastSaved.status.value).toBe(EMatchStatus.over.value);
  });

  it("opens no sheet when the list holds no copy", async () => {
    const user = page.open({ match: { status: EMatchStatus.periodOn, periodNumber: 2 } });
    await user.click(button("End match"));
    await user.click(await screen.findByRole("button", { name: "ОК" }));
    // Waiting for the recorded end first gives a sheet the time to appear; checked at once, its
    // absence would prove little.
    await waitFor(() => expect(page.eventTypes).toEqual([EMatchEventType.matchEnd.value]));
    expect(screen.queryByTestId("merging-match")).toBeNull();
  });

  it("merges the chosen copy once every event of it is decided", async () => {
    const goal = copyEvent(EMatchEventType.goal, 12);
    const card = copyEvent(EMatchEventType.yellowCard, 18);
    // A clock event of the copy is no one's to decide.
    const { user, sheet, copy } = await endMatchWithCopies([goal, copyEvent(EMatchEventType.periodEnd, 20), card]);
    await user.click(within(sheet).getByRole("button", { name: /^referee/ }));
    // Two of the three: the period end is not counted.
    await within(sheet).findByText("Unmerged events: 2");
    await decide(user, "12' min, Goal", "Move");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    // One event is still undecided after the goal, so the confirmation must save nothing.
    expect(page.otherSaves).toEqual([]);
    // The events are shown by group, so the yellow card has to be reached under its own heading.
    await user.click(within(sheet).getByRole("button", { name: "Cards" }));
    await decide(user, "18' min, Yellow card", "Do nothing");
    await within(sheet).findByText("Unmerged events: 0");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    // The sheet closes after a successful merge, so the record can be read from here on.
    await waitFor(() => expect(screen.queryByTestId("merging-match")).toBeNull());
    const [doc] = page.otherSaves as MergingDoc[];
    // A reference to an object of any type carries its type name.
    expect(doc.mainObjectId).toBe(`${page.match.id}.MatchItem`);
    expect(doc.mergingObjectId).toBe(`${copy.id}.MatchItem`);
    // A copy's event without a counterpart stands as the old object with an empty new one, whether
    // it is moved or ignored. The period end gets no row.
    expect(doc.duplicateTable.rows.map((row) => [row.oldObjectId, row.newObjectId, row.mergeType.value])).toEqual([
      [`${goal.id}.MatchEvent`, "", EMergeType.move.value],
      [`${card.id}.MatchEvent`, "", EMergeType.ignore.value],
    ]);
    // The server gets the id of the saved record, not the decisions themselves.
    expect(page.data.mergeObjects).toHaveBeenCalledWith(doc.id);
  });

  it("shows an own goal under the goals, and merges a copy event by hand into an own one", async () => {
    // The two differ in kind and minute, so they are not paired by themselves and the copy's event
    // stays undecided.
    const own = copyEvent(EMatchEventType.goal, 30);
    const theirs = copyEvent(EMatchEventType.autogoal, 31);
    const user = page.open({
      match: { status: EMatchStatus.periodOn, periodNumber: 2 },
      events: [own],
      copyEvents: [theirs],
    });
    page.matches.dataItemList.push(listedMatch("referee", page.match.id));
    await user.click(button("End match"));
    await user.click(await screen.findByRole("button", { name: "ОК" }));
    const sheet = await screen.findByTestId("merging-match");
    await user.click(within(sheet).getByRole("button", { name: /^referee/ }));
    await within(sheet).findByText("Unmerged events: 1");
    await decide(user, "31' min, Own goal", "Merge");
    // The menu's choice does not decide the event yet: an own event has to be picked, and then
    // this button pressed.
    const merge = within(sheet).getByRole("button", { name: "Merge" });
    await user.click(within(sheet).getByRole("button", { name: "Your data: 30' min, Goal" }));
    // The disabled mark may sit on the button or on an element around it, so the search goes
    // upwards; null means that the button can be pressed.
    await waitFor(() => expect(merge.closest("[aria-disabled='true']")).toBeNull());
    await user.click(merge);
    await within(sheet).findByText("Unmerged events: 0");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByTestId("merging-match")).toBeNull());
    const [doc] = page.otherSaves as MergingDoc[];
    // In a merge the own event is the old object and the copy's event the new one, unlike the rows
    // for moved events, where the copy's event is the old one.
    expect(doc.duplicateTable.rows.map((row) => [row.oldObjectId, row.newObjectId, row.mergeType.value])).toEqual([
      [`${own.id}.MatchEvent`, `${theirs.id}.MatchEvent`, EMergeType.merge.value],
    ]);
  });

  it("pairs afresh for another copy chosen, so the record's rows hold that copy's events", async () => {
    const first = copyEvent(EMatchEventType.goal, 12);
    const second = copyEvent(EMatchEventType.yellowCard, 40);
    // Filled in later: the copy's id exists only once the copy is built, and that needs the opened
    // page's match id.
    let secondCopyId = "";
    const user = page.open({
      match: { status: EMatchStatus.periodOn, periodNumber: 2 },
      // Reads the variable when a copy's events are asked for, by which time the second copy's id
      // is set.
      copyEvents: (copyId) => (copyId === secondCopyId ? [second] : [first]),
    });
    const one = listedMatch("referee", page.match.id);
    const other = listedMatch("coach", page.match.id);
    secondCopyId = other.id;
    page.matches.dataItemList.push(one, other);
    await user.click(button("End match"));
    await user.click(await screen.findByRole("button", { name: "ОК" }));
    const sheet = await screen.findByTestId("merging-match");
    await user.click(within(sheet).getByRole("button", { name: /^referee/ }));
    await decide(user, "12' min, Goal", "Move");
    // The title bar's icon goes back to the copies, as the button below does.
    await user.click(within(sheet).getAllByRole("button", { name: "Back" })[0]);
    await user.click(within(sheet).getByRole("button", { name: /^coach/ }));
    await within(sheet).findByText("Unmerged events: 1");
    await user.click(within(sheet).getByRole("button", { name: "Cards" }));
    await decide(user, "40' min, Yellow card", "Move");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByTestId("merging-match")).toBeNull());
    const [doc] = page.otherSaves as MergingDoc[];
    expect(doc.mergingObjectId).toBe(`${other.id}.MatchItem`);
    // A row for the first copy's goal would mean that its pairing outlived the change of copy.
    expect(doc.duplicateTable.rows.map((row) => row.oldObjectId)).toEqual([`${second.id}.MatchEvent`]);
  });

  it("keeps the sheet with a message when the server refuses the merge, and tries again with the same record", async () => {
    const { user, sheet } = await endMatchWithCopies([]);
    // Refuses one call; the next gets the mock's usual answer again.
    vi.mocked(page.data.mergeObjects).mockResolvedValueOnce([false]);
    await user.click(within(sheet).getByRole("button", { name: /^referee/ }));
    // A copy without events has nothing to decide, so it can be confirmed straight away.
    await within(sheet).findByText("Unmerged events: 0");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    expect((await within(sheet).findByRole("alert")).textContent).toBe(
      "The server did not merge the results. Please try again.",
    );
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByTestId("merging-match")).toBeNull());
    // Two merge calls but one save: the second try uses the record already saved instead of
    // creating another.
    expect(page.otherSaves).toHaveLength(1);
    expect(vi.mocked(page.data.mergeObjects).mock.calls).toEqual([[page.otherSaves[0].id], [page.otherSaves[0].id]]);
  });

  it("shows a failed merge call in the error pop-up and keeps the sheet", async () => {
    const { user, sheet } = await endMatchWithCopies([]);
    // A rejected call is a different case from an answer of false: the error goes to the pop-up,
    // and the sheet shows no message of its own.
    vi.mocked(page.data.mergeObjects).mockRejectedValueOnce(new Error("The merge service is down"));
    await user.click(within(sheet).getByRole("button", { name: /^referee/ }));
    await within(sheet).findByText("Unmerged events: 0");
    await user.click(within(sheet).getByRole("button", { name: "Confirm" }));
    await screen.findByText(/The merge service is down/);
    expect(screen.getByTestId("merging-match")).toBeTruthy();
    expect(within(sheet).queryByRole("alert")).toBeNull();
  });
});

/** Opens the actions of the copy's event and picks one. */
async function decide(user: ReturnType<typeof page.open>, event: string, choice: string) {
  // The button's name carries the event's text, such as "12' min, Goal", so an event must be on
  // show in the current group to be found.
  await user.click(screen.getByRole("button", { name: `Event actions: ${event}` }));
  // Searched within the menu, because a name such as "Merge" can also belong to a button of the
  // sheet.
  await user.click(within(await screen.findByRole("menu")).getByRole("button", { name: choice }));
}
