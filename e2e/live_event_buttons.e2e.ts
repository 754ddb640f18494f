/*
 * Drives the entry of match events in a browser and checks both what the page shows and what the
 * server holds. A test opens a match on its Events tab through `eventsTab`, or in its protocol
 * through `protocolPage`; the referee's test opens the page itself, to hold back one request. Taps
 * then go through the player picker, the offline dialog or the protocol grid. `stored` reads the
 * results over the API, apart from the page, and these reads are often polled, since a save may
 * land after the screen has moved on. Expected scores build on the demonstration data.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, liveProtocolIds, protocolEntryIds } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { openMatchPage } from "./harness/open_match_page";
import { protocolPage } from "./harness/protocol_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
/** Stored values of a finished match and of a goal event. */
const OVER = 5;
const GOAL = 3;

// Several tests add a goal to the same running match and expect exactly 2:0, while others expect
// 1:0 to stay. They hold in any order only if each begins with the same 1:0.
beforeEach(() => testControls.reset());

/**
 * Asks the server directly with the organiser's token, so a check does not depend on what the page
 * has drawn or cached. The result is a list, empty when nothing matches; callers take the first
 * object or count them.
 */
async function stored(type: string, field: string, value: string) {
  return objectsWhere(type, field, value, await demoToken(demoUsers.organiser));
}

/** The match page of the organiser in English, on its Events tab. */
async function eventsTab(matchId: string): Promise<Page> {
  // The language is set before the page opens, because the locators that follow look for English
  // names such as "Events" and "Match menu".
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, matchId, demoUsers.organiser, "en");
  await page.getByTestId("match-new-card").waitFor();
  const tab = page.getByRole("tab", { name: "Events" });
  // `count()` answers at once without waiting, so it is asked after the header card has appeared.
  // When the match offers no Events tab by itself, the menu's "Edit events" brings it up.
  if ((await tab.count()) === 0) {
    await page.getByRole("button", { name: "Match menu" }).tap();
    await page.getByRole("menu").getByText("Edit events", { exact: true }).tap();
  }
  await page.getByRole("tab", { name: "Events" }).tap();
  // Callers tap the event buttons straight away and rely on this wait for the block to be there.
  await page.getByTestId("match-buttons").waitFor();
  return page;
}

/**
 * The exact name matters: by default a name matches as a part of a longer one, so "goal" would
 * also find another button with that word in its name.
 */
const homeButton = (page: Page, name: string) =>
  page.getByTestId("match-button-block-home").getByRole("button", { name, exact: true });

/** Taps the first player the picker offers, or its left icon that saves nothing. */
async function pickFirst(page: Page, title: string) {
  const picker = page.getByTestId("match-event-select-players");
  // The same picker asks for scorer and assistant in turn. Waiting for the step's heading keeps a
  // second call from tapping a player in the step before.
  await picker.getByRole("heading", { name: title }).waitFor();
  const first = picker.getByTestId("player-block-match").first();
  // The name is read before the tap, since the tap moves the picker on or closes it and the row
  // may be gone.
  const name = await first.getByTestId("player-block-name").innerText();
  await first.tap();
  return name;
}

test("the referee's Events tab gives him the buttons as soon as his rights on the match on now arrive", async () => {
  await setProfileLanguage(demoUsers.referee, "en");
  // The promise below runs its function at once, so `release` is already the real resolver when
  // the page opens. The empty function just gives the variable a value to start with.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The rights request is caught and kept waiting on `held`, so the page can be examined in the
  // time before it knows the referee's rights.
  const page = await openMatchPage(browser, demoIds.matches.running, demoUsers.referee, "en", async (opened) => {
    await opened.route("**/Api/GetRights", async (route) => {
      await held;
      await route.continue();
    });
  });
  await page.getByRole("tab", { name: "Events" }).tap();
  await page.getByText("Event management is unavailable").waitFor();
  // The wait for the answer starts before `release()`. Started afterwards, it could miss an answer
  // that had already come, and the test would hang until its timeout.
  const answered = page.waitForResponse((answer) => answer.url().endsWith("/Api/GetRights"));
  release();
  await answered;
  await page.getByTestId("match-buttons").waitFor();
  // The buttons appearing does not prove that the notice has gone, so its absence is checked
  // separately.
  await expect.poll(() => page.getByText("Event management is unavailable").count()).toBe(0);
});

test("a home goal of the match on now takes scorer and assistant and raises the score to 2:0", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await homeButton(page, "goal").tap();
  const scorer = await pickFirst(page, "Goalscorer");
  const assistant = await pickFirst(page, "Assist");
  await page.getByTestId("match-event-select-players").waitFor({ state: "detached" });
  // The match starts at 1:0, so one more home goal gives 2:0.
  await page.getByTestId("match-new-card").getByText("2:0").waitFor();
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const top = page.getByTestId("timeline-row").first();
  await top.getByText("2:0").waitFor();
  // Just the first word of each picked name is looked for, so the row may shorten or leave out the
  // rest of the name.
  await expect.poll(() => top.innerText()).toContain(scorer.split(" ")[0]);
  await expect.poll(() => top.innerText()).toContain(assistant.split(" ")[0]);
  // The match is on now: its clock has run some minutes.
  await expect.poll(() => top.innerText()).toMatch(/\d+'/);
});

/**
 * Some tests below declare a `picker` constant of their own, which hides this function inside
 * them; there it is a locator, not something to call.
 */
const picker = (page: Page) => page.getByTestId("match-event-select-players");

/** The goal's picker, asking for the scorer. */
async function scorerPicker(page: Page) {
  await homeButton(page, "goal").tap();
  await picker(page).getByRole("heading", { name: "Goalscorer" }).waitFor();
}

/** A new scorer entered on the edit page, checked and saved by its bottom Save. */
async function saveNewScorer(page: Page, lastName: string, number: string) {
  await picker(page).getByRole("button", { name: "New player" }).tap();
  const editor = page.getByTestId("player-edit-page");
  await editor.getByRole("textbox", { name: "Last name", exact: true }).fill(lastName);
  await editor.getByRole("textbox", { name: "T-Shirt Number", exact: true }).fill(number);
  // The check comes before saving: the caption awaited next shows that the entered player has been
  // looked up, and Save is tapped after that.
  await editor.getByRole("button", { name: "Check", exact: true }).tap();
  await editor.getByText("Ваш игрок:").waitFor();
  // The bottom one, not the check icon of the app bar.
  await editor.getByRole("button", { name: "Save", exact: true }).last().tap();
  await editor.waitFor({ state: "detached" });
  // The picker asking for the assist shows that the saved player was taken as the scorer without
  // being picked from the list.
  await picker(page).getByRole("heading", { name: "Assist" }).waitFor();
}

test("a new scorer saved by the edit page's Save closes that page and the picker asks for the assist", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await scorerPicker(page);
  await saveNewScorer(page, "Новиков", "77");
  await picker(page).getByRole("button", { name: "Do not specify player" }).tap();
  await page.getByTestId("match-new-card").getByText("2:0").waitFor();
  // Collects the ids of the players stored under this last name, to tie the goal to the new player
  // and not merely to a shirt number.
  const added = (await stored("PlayerItem", "lastName", "Новиков")).map((player) => player.id);
  const goals = (await stored("MatchEvent", "matchId", demoIds.matches.running)).filter(
    (event) => event.eventType === GOAL,
  );
  // The match already has a goal, so the count is narrowed to goals whose scorer is among the new
  // ids and wears 77. Exactly one must remain: none means the scorer was lost, two that the goal
  // was saved twice.
  expect(goals.filter((goal) => added.includes(goal.teamPlayer1Id) && goal.tShirtNumber1 === 77)).toHaveLength(1);
});

test("a scorer entered again with a teammate's last name and number is that teammate, not a new player", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await scorerPicker(page);
  const first = picker(page).getByTestId("player-block-match").first();
  // The first word of the shown name is taken as the last name, which is what the edit page's
  // field and the stored `lastName` are compared with.
  const [lastName] = (await first.getByTestId("player-block-name").innerText()).split(" ");
  const number = (await first.getByTestId("player-block-number").innerText()).trim();
  // Players already stored under this last name, namesakes included, are counted first. The test
  // then needs an unchanged number and not a fixed one.
  const before = (await stored("PlayerItem", "lastName", lastName)).length;
  await saveNewScorer(page, lastName, number);
  // The teammate is the scorer: the assist's players leave him out.
  await expect.poll(() => picker(page).getByTestId("player-block-match").filter({ hasText: lastName }).count()).toBe(0);
  const after = await stored("PlayerItem", "lastName", lastName);
  expect(after.length).toBe(before);
});

test("the left icon of the assistant's step cancels the goal: nothing is stored and the score stays 1:0", async () => {
  // The count is taken before the page opens, so an event stored at any point of the cancelled
  // entry would show as a difference.
  const before = (await stored("MatchEvent", "matchId", demoIds.matches.running)).length;
  const page = await eventsTab(demoIds.matches.running);
  await homeButton(page, "goal").tap();
  await pickFirst(page, "Goalscorer");
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("heading", { name: "Assist" }).waitFor();
  await picker.getByRole("button", { name: "Back" }).tap();
  // The picker must be gone before the checks below. While it is still open, the old score and
  // count would hold anyway and prove nothing.
  await picker.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("match-new-card").innerText()).toContain("1:0");
  await expect.poll(async () => (await stored("MatchEvent", "matchId", demoIds.matches.running)).length).toBe(before);
});

/** Picks a value of a list field: the field opens a wheel of options. */
async function choose(page: Page, caption: string, value: string): Promise<void> {
  // The field's tap area lies over its text box, so the tap lands where the box is drawn.
  await page.getByLabel(caption, { exact: true }).tap({ force: true });
  const popUp = page.getByTestId("zelk-pop-up");
  // An exact name is needed among numbers: a loose match for "2" would also find "12" and "20".
  await popUp.getByRole("option", { name: value, exact: true }).tap();
  // Tapping an option does not finish the choice; Confirm does, and the pop-up closing shows it.
  // The next field is opened after that.
  await popUp.getByRole("button", { name: "Confirm" }).tap();
  await popUp.waitFor({ state: "detached" });
}

test("a finished offline match takes a goal at a typed period, minute and added minute", async () => {
  const page = await eventsTab(protocolEntryIds.offlineMatch);
  await homeButton(page, "goal").tap();
  const dialog = page.getByTestId("create-event-offline");
  await dialog.waitFor();
  // Save is missing until a period is chosen; the tap on period 1 below brings it up.
  await expect.poll(() => dialog.getByRole("button", { name: "Save" }).count()).toBe(0);
  await dialog.locator('[data-period="1"]').getByRole("button").tap();
  await dialog.getByRole("button", { name: "Save" }).waitFor();
  // Minute 19 is not the last of the 20-minute period, so the dialog shows the hint on stoppage
  // time. Changing to 20 then allows the added minute to be chosen.
  await choose(page, "Event minute", "19");
  await dialog.getByText("To enter stoppage time, specify the last minute of the period").waitFor();
  await choose(page, "Event minute", "20");
  await choose(page, "Added time minute", "2");
  await dialog.getByRole("button", { name: "Save" }).tap();
  await pickFirst(page, "Goalscorer");
  await pickFirst(page, "Assist");
  await dialog.waitFor({ state: "detached" });
  await page.getByTestId("match-new-card").getByText("1:0").waitFor();
  await expect
    .poll(async () => {
      // Until the goal is stored the list is empty and `event` is undefined. The optional access
      // then gives three undefined values, so the poll tries again instead of failing with an
      // error.
      const [event] = await stored("MatchEvent", "matchId", protocolEntryIds.offlineMatch);
      return [event?.minute, event?.addMinutes, event?.periodNumber];
    })
    .toEqual([20, 2, 1]);
});

test("statistics: the edit icon and plus count the home side's accurate passes, kept after a reload", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await page.getByRole("button", { name: "Statistics" }).tap();
  const sheet = page.getByTestId("match-statistic-sheet");
  await sheet.getByRole("button", { name: "Edit statistics" }).tap();
  // The button's name goes on after this beginning, so the pattern leaves the rest open. Of the
  // matching buttons the first is taken as the home side's.
  await sheet
    .getByRole("button", { name: /^Increase: Accurate passes: / })
    .first()
    .tap();
  // The stored count is awaited before the reload, which could otherwise cut off a save still on
  // its way.
  await expect
    .poll(async () => {
      const [match] = await stored("MatchItem", "id", demoIds.matches.running);
      const rows = (match.stats ?? []) as Record<string, unknown>[];
      // Sorting makes the check independent of the order of the rows: one row with a pass and one
      // without give [0, 1] either way. It does not tell which side got the pass.
      return rows.map((row) => Number(row.goodPasses ?? 0)).sort();
    })
    .toEqual([0, 1]);
  await page.reload();
  // As on the first opening: the match first, then its events tab.
  await page.getByTestId("match-new-card").waitFor();
  await page.getByRole("tab", { name: "Events" }).tap();
  await page.getByTestId("match-buttons").waitFor();
  await page.getByRole("button", { name: "Statistics" }).tap();
  await page.getByTestId("match-statistic").getByRole("row", { name: "Accurate passes" }).getByText("1").waitFor();
});

/** Types minutes into the free cell of a row, of a kind other than the first offered when given. */
async function typeEntry(page: Page, row: number, minutes: string, kind?: string): Promise<void> {
  // Rows are counted from 0, and the last cell of a row is the free one. After an entry the last
  // cell is looked up afresh.
  await page.getByTestId("protocol-grid").getByRole("row").nth(row).getByRole("cell").last().tap();
  // The kind button reads "Goal" at first, so it is found by that name and opens the list with the
  // other kinds. Without `kind` the entry stays a goal.
  if (kind !== undefined) {
    await page.getByRole("button", { name: "Goal", exact: true }).tap();
    await page.getByText(kind, { exact: true }).tap();
  }
  const field = page.getByRole("textbox", { name: "Event minute" });
  // Minutes parted by a space make separate events: "12 37" adds two goals, and the score goes
  // from 0:0 to 2:0.
  await field.fill(minutes);
  await field.press("Enter");
  await field.waitFor({ state: "detached" });
}

test("the protocol of the offline match: two home goals in one cell, an away own goal and goal, then Save", async () => {
  const page = await protocolPage(browser, protocolEntryIds.offlineMatch);
  const rows = page.getByTestId("protocol-grid").getByRole("row");
  // The row for an unnamed player comes last; waiting for it shows that the table has been drawn
  // down to its end before cells are tapped.
  await expect.poll(() => rows.last().getAttribute("aria-label")).toBe("Not specified");
  const score = page.getByTestId("protocol-score");
  await typeEntry(page, 0, "12 37");
  await score.getByText("2:0").waitFor();
  await expect.poll(() => rows.first().innerText()).toMatch(/12'[\s\S]*37'/);
  // The unpressed one of the side buttons switches the table to the away side. `rows` is looked up
  // anew at each use, so from here on it means the away players.
  await page.locator('[aria-pressed="false"]').tap();
  await rows.first().waitFor();
  // An own goal of an away player counts for the home side.
  await typeEntry(page, 0, "30", "Own goal");
  await score.getByText("3:0").waitFor();
  await typeEntry(page, 1, "39");
  await score.getByText("3:1").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).tap();
  await page.getByTestId("match-protocol-create-page").waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const timeline = page.getByTestId("timeline-row");
  await timeline.first().waitFor();
  const shown = async () => (await timeline.allInnerTexts()).join("\n");
  // Both sides' events must reach the timeline, the own goal at 30' included. The text is read
  // again on each try, as rows may still be arriving.
  for (const minute of ["12'", "30'", "37'", "39'"]) await expect.poll(shown).toContain(minute);
  await expect
    .poll(async () => {
      const [match] = await stored("MatchItem", "id", protocolEntryIds.offlineMatch);
      return [match.status, match.scoresHomeTeam, match.scoresAwayTeam];
    })
    .toEqual([OVER, 3, 1]);
});

test("a failed post of the protocol of a finished online match keeps its stored goals on the server", async () => {
  // Each goal becomes one string of its id and players, and the list is sorted, so two readings
  // can be compared whatever order the server answers in.
  const goals = async () =>
    (await stored("MatchEvent", "matchId", liveProtocolIds.finishedMatch))
      .filter((event) => event.eventType === GOAL)
      .map((event) => [event.id, event.player1Id, event.player2Id ?? ""].join())
      .sort();
  const before = await goals();
  const page = await protocolPage(browser, liveProtocolIds.finishedMatch);
  // The fault names the path of the event post, so the reads behind `goals` are not meant to be
  // hit by it. It is set once the protocol is open.
  await testControls.fault({ kind: 500, text: "Сервер занят", path: "/Api/MatchEvent/Post" });
  await page.getByRole("button", { name: "Save", exact: true }).tap();
  // The error text on the page shows that the post was tried and refused. Comparing earlier could
  // pass before anything was sent.
  await page.getByText("Сервер занят").waitFor();
  await expect.poll(() => goals()).toEqual(before);
  // Two empty lists would also be equal, so this makes sure there were goals to lose.
  expect(before.length).toBeGreaterThan(0);
});

test("the protocol shows each stored goal of its side, one whose scorer has no row as nobody's, and Save keeps them all", async () => {
  // Ids are compared along with minutes and players, so goals deleted and stored again under new
  // ids would fail the test even if they looked the same.
  const goals = async () =>
    (await stored("MatchEvent", "matchId", demoIds.matches.playedFirst))
      .filter((event) => event.eventType === GOAL)
      .map((event) => [event.id, event.minute, event.player1Id, event.player2Id ?? ""].join())
      .sort();
  const before = await goals();
  const page = await protocolPage(browser, demoIds.matches.playedFirst);
  // The group match's events name no team profiles: its two home goals are nobody's in the home table.
  const nobody = page.getByTestId("protocol-grid").getByRole("row", { name: "Not specified" });
  await expect.poll(() => nobody.innerText()).toMatch(/10'[\s\S]*20'/);
  await page.getByTestId("protocol-score").getByText("2:1").waitFor();
  await page.getByRole("button", { name: "Save", exact: true }).tap();
  await page.getByTestId("match-protocol-create-page").waitFor({ state: "detached" });
  await expect.poll(goals).toEqual(before);
});

test("a protocol saved level under a shoot-out rule goes on to the shoot-out score sheet before the page closes", async () => {
  const page = await protocolPage(browser, protocolEntryIds.shootOutMatch);
  await page.getByRole("button", { name: "Penalty shootout", exact: true }).tap();
  const sheet = page.getByTestId("score-sheet");
  await sheet.getByText("Penalty match score").waitFor();
  // The search is kept to the sheet, so a Save elsewhere on the page cannot be tapped by mistake.
  // The protocol page closes after this second step.
  await sheet.getByRole("button", { name: "Save", exact: true }).tap();
  await page.getByTestId("match-protocol-create-page").waitFor({ state: "detached" });
  await expect.poll(async () => (await stored("MatchItem", "id", protocolEntryIds.shootOutMatch))[0].status).toBe(OVER);
});

test("in a shoot-out each side kicks by its named button beside two cards; a scored kick counts in the shoot-out", async () => {
  const page = await eventsTab(protocolEntryIds.shootOutMatch);
  const home = page.getByTestId("match-button-block-home");
  // The whole list is compared in order, so an extra button, such as the usual goal, fails the
  // test too.
  await expect
    .poll(() => home.getByRole("img").evaluateAll((icons) => icons.map((icon) => icon.getAttribute("data-button"))))
    .toEqual(["kickInPenaltyShootOut", "yellowCard", "redCard"]);
  // The kick button bears the home team's name, so the name is read from the server by way of the
  // match's `teamHomeId` instead of being written into the test.
  const [match] = await stored("MatchItem", "id", protocolEntryIds.shootOutMatch);
  const [team] = await stored("TeamItem", "id", String(match.teamHomeId));
  await home.getByRole("button", { name: String(team.name), exact: true }).tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("button", { name: "Goal scored" }).tap();
  await picker.getByTestId("player-block-match").first().tap();
  await picker.waitFor({ state: "detached" });
  await expect
    .poll(async () => {
      const [after] = await stored("MatchItem", "id", protocolEntryIds.shootOutMatch);
      // Scores not yet set count as 0. The result [0, 1, 0] means the kick raised the home side's
      // shoot-out score and left the match score alone.
      return [after.scoresHomeTeam ?? 0, after.scoresHomeTeamPenalty ?? 0, after.scoresAwayTeamPenalty ?? 0];
    })
    .toEqual([0, 1, 0]);
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const kick = page.getByTestId("timeline-row").filter({ has: page.getByTestId("shoot-out-kick") });
  await kick.first().getByText("1:0", { exact: true }).waitFor();
});

test("a missed penalty of the match on now shows its icon in the error colour and leaves the score", async () => {
  const page = await eventsTab(demoIds.matches.running);
  await page.getByTestId("match-button-block-home").locator('[data-button="penaltyKick"]').tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("button", { name: "Goal not scored" }).tap();
  await picker.getByTestId("player-block-match").first().tap();
  await picker.waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Timeline" }).tap();
  const top = page.getByTestId("timeline-row").first();
  // The tinted icon in the top row shows that the missed kick has been recorded. The score is
  // checked after it, when a wrong goal would have had its chance to count.
  await top.locator('[data-tint="error"]').first().waitFor();
  await expect.poll(() => page.getByTestId("match-new-card").innerText()).toContain("1:0");
});
