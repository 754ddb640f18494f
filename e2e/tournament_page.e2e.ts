/*
 * Drives the tournament page in a browser as a fan or as the organiser and checks its tabs, menu,
 * edit mode, match days, stages, theme settings, documents and media chips. Tests reach the page
 * through onTournamentPage, which signs the user in and waits for the tab strip; the menu helpers
 * then open, read, choose from and close the page menu. Most checks poll, since the page redraws
 * after its requests. Faults and other controls are reset after each test, so a failure set up in
 * one does not carry over to the next.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, tournamentPageIds, type DemoUser } from "dev_server";
import { apiCall, demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";
import { takesTapsUpTo } from "./harness/touch_area";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user signed in in English, on the match list the start-up opens, or on the page of a start link. */
async function signedIn(user: DemoUser, path = "/") {
  // The profile's language is set before the app loads with the token, so the English labels the
  // tests look for match what is drawn.
  await setProfileLanguage(user, "en");
  const token = await demoToken(user);
  const opened = await browser.open("/", "en");
  // Local storage belongs to an origin, so the app has to be open once before the token can be
  // stored for it. The goto that follows loads the app again, this time with the token already in
  // place.
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  // The path is resolved against the address the browser opened: "/match?id=5" keeps the host and
  // port and replaces the rest.
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return opened.page;
}

const tournamentLink = (id: string) => `/tournament?id=${id}`;

async function onTournamentPage(user: DemoUser, id: string): Promise<Page> {
  const page = await signedIn(user, tournamentLink(id));
  await page.getByTestId("tournament-tabs").waitFor();
  return page;
}

/**
 * The name is matched exactly and only inside the tab strip, so the same word elsewhere on the
 * page is not tapped.
 */
const tab = (page: Page, name: string) => page.getByTestId("tournament-tabs").getByRole("tab", { name, exact: true });

const menuEntries = (page: Page) => page.getByRole("menu").getByRole("button");

/** Opens the page menu under its icon, until its first entry is drawn. */
async function openMenu(page: Page) {
  await page.getByRole("button", { name: "Tournament menu" }).tap();
  await menuEntries(page).first().waitFor();
}

/**
 * Closes the menu by its backdrop and returns only once the menu has left the page, so a following
 * openMenu starts from a closed one.
 */
async function closeMenu(page: Page) {
  // The backdrop takes a tap once the menu has faded in.
  const backdrop = page.locator('[data-testid="dropdown-backdrop"][style*="opacity: 1"]');
  // A tap goes to the middle of an element by default; this one is aimed 5 px from the top left
  // corner of the backdrop.
  await backdrop.tap({ position: { x: 5, y: 5 } });
  await page.getByRole("menu").waitFor({ state: "detached" });
}

async function chooseEntry(page: Page, name: string) {
  // Does not wait for the menu to close; a test that opens it again straight after choosing has to
  // wait for that itself.
  await page.getByRole("menu").getByText(name, { exact: true }).tap();
}

/** Confirms the question the action asks. */
async function confirm(page: Page) {
  // The label is written in Cyrillic letters, also with the app in English, so a Latin "OK" would
  // not find the button.
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
}

test("A match card's tournament line opens the tournament's page on its preview text", async () => {
  const page = await signedIn(demoUsers.fan, `/match?id=${demoIds.matches.playedSemiFinal}`);
  await page.getByTestId("match-tournament-box").first().tap();
  await page.getByTestId("tournament-page").waitFor();
  await tab(page, "Preview").tap();
  await page.getByTestId("tournament-preview-text").getByText("Кубок Марвендолы").waitFor();
  expect(new URL(page.url()).pathname).toBe("/tournament");
});

test("Neither owner nor writer: the five tabs, the visitor's menu, following the tournament, and no match to swipe away", async () => {
  const page = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  // The whole list is compared, so a missing, extra or reordered tab fails.
  await expect
    .poll(() => page.getByTestId("tournament-tabs").getByRole("tab").allTextContents())
    .toEqual(["Preview", "Stages", "Matches", "Results", "Media"]);
  await page.getByText("Tournament", { exact: true }).waitFor();
  await openMenu(page);
  await expect
    .poll(() => menuEntries(page).allInnerTexts())
    .toEqual(["Edit", "Create news", "Documents", "Request access", "Subscribe"]);
  await chooseEntry(page, "Subscribe");
  await page.getByRole("menu").waitFor({ state: "detached" });
  // The change may reach the menu a little after the tap. Each attempt therefore opens the menu,
  // reads it and closes it again, so that the next attempt finds the menu button free to tap.
  await expect
    .poll(async () => {
      await openMenu(page);
      const entries = await menuEntries(page).allInnerTexts();
      await closeMenu(page);
      return entries;
    })
    .toEqual(["Edit", "Create news", "Documents", "Request access", "Unsubscribe"]);
  await tab(page, "Matches").tap();
  // A row has to be drawn first, or the zero count below would also hold for a list still loading.
  await page.getByTestId("tournament-match-row").first().waitFor();
  await expect.poll(() => page.getByTestId("slidable-actions").count()).toBe(0);
});

test("The owner's edit mode shows the invitations; a failing End Tournament keeps the tournament running", async () => {
  const page = await onTournamentPage(demoUsers.organiser, demoIds.tournament);
  await openMenu(page);
  await expect
    .poll(() => menuEntries(page).allInnerTexts())
    .toEqual(["Edit", "Edit mode", "End Tournament", "Create news", "Banner's theme", "Documents", "Share Tournament"]);
  await chooseEntry(page, "Edit mode");
  await page.getByText("Tournament - Edit mode").waitFor();
  await tab(page, "Preview").tap();
  await page.getByRole("button", { name: "Invitations", exact: true }).tap();
  await page.getByTestId("tournament-invitation-card").first().waitFor();
  await expect.poll(() => page.getByTestId("tournament-invitation-card").count()).toBe(5);
  await page.getByText("In waiting list").waitFor();

  // Set only now, so the page load and the switch to edit mode run without it. The refusal is tied
  // to the path that saves a tournament, and its text is what the pop-up has to show.
  await testControls.fault({ kind: 400, text: "Турнир не сохраняется", path: "/Api/Tournament/Post" });
  await openMenu(page);
  await expect.poll(() => menuEntries(page).allInnerTexts()).toContain("End Tournament");
  await chooseEntry(page, "End Tournament");
  await confirm(page);
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.getByText("Турнир не сохраняется").waitFor();
  await popUp.getByRole("button", { name: "Close" }).tap();
  // The pop-up has to be gone before the menu button is tapped again.
  await popUp.waitFor({ state: "detached" });
  await openMenu(page);
  // The entry still being offered is the sign that the refused save changed nothing on the page.
  await expect.poll(() => menuEntries(page).allInnerTexts()).toContain("End Tournament");
});

test("Turned with the 6-row standings: the expanded table alone; turned back: the page as before", async () => {
  const page = await onTournamentPage(demoUsers.organiser, tournamentPageIds.spring);
  const firstTable = page.getByTestId("group-table").first();
  await firstTable.waitFor();
  // The portrait style is pinned first, so that the later "detailed" and "compact" checks prove a
  // change and a change back.
  await expect.poll(() => firstTable.getAttribute("data-style")).toBe("compact");
  // Width and height change places, 412 by 915 to 915 by 412, which is how a turned phone looks to
  // the page.
  await page.setViewportSize({ width: 915, height: 412 });
  await page.getByTestId("tournament-tabs").waitFor({ state: "detached" });
  await page.locator('[data-testid="group-table"][data-style="detailed"]').first().waitFor();
  await expect.poll(() => page.getByTestId("tournament-header").count()).toBe(0);
  await page.setViewportSize({ width: 412, height: 915 });
  // Tabs, compact table and header are each awaited, as all three were missing or different in
  // landscape.
  await page.getByTestId("tournament-tabs").waitFor();
  await page.locator('[data-testid="group-table"][data-style="compact"]').first().waitFor();
  await page.getByTestId("tournament-header").waitFor();
});

/** Drags the element a fifth of its width toward the start, as a finger does. */
async function swipeToStart(page: Page, testId: string, index: number) {
  // The box is in viewport coordinates and nothing here scrolls, so the element has to be in view
  // already. An element that is not visible has no box, and the error then names which one was
  // meant.
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (box === null) throw new Error(`${testId} ${index} is not shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Eight moves of 15 px make a drag of 120 px. In a box from x 0 to 400 the pointer goes down at
  // 380 and is let go at 260. Moving in steps gives the row a series of moves to follow instead of
  // one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
}

test("Matches by day: All and the day chips; the organiser swipes a day's last match away and the day goes", async () => {
  const page = await onTournamentPage(demoUsers.organiser, tournamentPageIds.spring);
  await tab(page, "Matches").tap();
  const strip = page.getByTestId("tournament-day-strip");
  await strip.getByText("All").waitFor();
  // Keeps what stands before the first white space: a chip reading "05.04 Sat" would give "05.04",
  // while "All" stays as it is.
  const chips = async () => (await strip.getByRole("button").allTextContents()).map((text) => text.split(/\s/)[0]);
  await page.getByTestId("tournament-match-day").first().waitFor();
  // Four chips are expected: "All" first, then three days written as two digits, a dot and two
  // digits.
  await expect
    .poll(chips)
    .toSatisfy(
      (shown: string[]) =>
        shown.length === 4 && shown[0] === "All" && shown.slice(1).every((text) => /^\d\d\.\d\d$/.test(text)),
    );
  // Taken before the delete, as the list the strip is compared with afterwards.
  const before = await chips();
  // The last chip is the last day. Its single match, counted below, is what makes the day vanish
  // once that match is deleted.
  await strip.getByRole("button").last().tap();
  const cards = page.getByTestId("tournament-match-days").getByTestId("match-new-card");
  await cards.first().waitFor();
  await expect.poll(() => cards.count()).toBe(1);

  // Index 0 is the only row left, because the day chosen narrows the list to one match.
  await swipeToStart(page, "tournament-match-row", 0);
  await page.getByRole("button", { name: "Delete the match" }).tap();
  await page.getByTestId("zelk-dialog").getByText("Delete match").waitFor();
  await confirm(page);
  // The list reloads after the delete, so the strip is read once it is drawn again.
  await expect.poll(chips).toEqual(before.slice(0, -1));
});

test("The Matches tab says which stage it keeps to; All stages shows the whole tournament's matches", async () => {
  const page = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  await tab(page, "Matches").tap();
  const note = page.getByTestId("tournament-match-stage");
  // The stage name is part of the text, so this also proves which stage the tab starts on.
  await note.getByText('Matches of the stage "Плей-офф"').waitFor();
  const rows = page.getByTestId("tournament-match-row");
  await rows.first().waitFor();
  // Counted while the stage filter is on; the check at the end needs strictly more rows than this.
  const ofStage = await rows.count();
  await note.getByRole("button", { name: "All stages" }).tap();
  await note.waitFor({ state: "detached" });
  await expect.poll(() => rows.count()).toBeGreaterThan(ofStage);
});

test("A match of a place no participant fills yet: listed for the organiser, not for a fan here or in his match list", async () => {
  // The demo cup's final and third-place match wait for the running semifinal: one place of each reads "--".
  const freePlaces = (page: Page) =>
    page
      .getByTestId("tournament-match-days")
      .getByTestId("match-new-card")
      .filter({ has: page.getByText("--", { exact: true }) })
      .count();
  // The organiser is looked at first: his count of two shows that such matches exist, which gives
  // the fan's zero its meaning.
  const organiser = await onTournamentPage(demoUsers.organiser, demoIds.tournament);
  await tab(organiser, "Matches").tap();
  // freePlaces counts cards, not places: the inner locator is looked up within each card, so a
  // card with two free places would still count once.
  await expect.poll(() => freePlaces(organiser)).toBe(2);

  const fan = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  await tab(fan, "Matches").tap();
  // Without a drawn row the zero below could come from a list that has not loaded.
  await fan.getByTestId("tournament-match-row").first().waitFor();
  await expect.poll(() => freePlaces(fan)).toBe(0);
  await fan.goto(new URL("/", fan.url()).href);
  await fan.getByTestId("match-list-page").waitFor();
  await fan.getByRole("tab", { name: "Upcoming" }).tap();
  await fan.getByTestId("match-new-card").first().waitFor();
  // hasText looks for a part of the text in any letter case, so a card reading "Semifinal" would
  // be counted as well.
  await expect.poll(() => fan.getByTestId("match-new-card").filter({ hasText: "Final" }).count()).toBe(0);
  // The same dash check on the match list, which catches a match with a free place whatever its
  // round is called.
  await expect
    .poll(() =>
      fan
        .getByTestId("match-new-card")
        .filter({ has: fan.getByText("--", { exact: true }) })
        .count(),
    )
    .toBe(0);
});

test("A match deleted on its settings page leaves the tournament's Matches tab as the tab is shown again", async () => {
  const page = await onTournamentPage(demoUsers.organiser, tournamentPageIds.spring);
  await tab(page, "Matches").tap();
  const strip = page.getByTestId("tournament-day-strip");
  const chips = async () => (await strip.getByRole("button").allTextContents()).map((text) => text.split(/\s/)[0]);
  await page.getByTestId("tournament-match-day").first().waitFor();
  const before = await chips();
  await strip.getByRole("button").last().tap();
  const cards = page.getByTestId("tournament-match-days").getByTestId("match-new-card");
  // One card proves that the day filter has taken effect, so the tap that follows opens that day's
  // match and no other.
  await expect.poll(() => cards.count()).toBe(1);
  await cards.first().tap();
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Edit", "en");
  await page.getByRole("button", { name: "Delete match" }).tap();
  await page.getByTestId("zelk-dialog").getByRole("button", { name: "ОК" }).tap();
  await page.getByTestId("match-page").waitFor({ state: "detached" });
  // No tab or chip is tapped after the delete, so the strip has to bring itself up to date. Four
  // chips before would leave three: the last day is gone and the rest keep their order.
  await expect.poll(chips).toEqual(before.slice(0, -1));
});

test("Theme: created with default colours, a tab-bar tap leaves only Tabs, Cancel restores a colour, deleted", async () => {
  const page = await onTournamentPage(demoUsers.organiser, tournamentPageIds.spring);
  await openMenu(page);
  await expect.poll(() => menuEntries(page).allInnerTexts()).toContain("Edit");
  await chooseEntry(page, "Edit");
  // The theme settings are reached through the tournament's editor, not from the menu directly.
  await page.getByRole("button", { name: "Tournament Theme Settings" }).tap();
  const panel = page.getByTestId("theme-settings-panel");
  await panel.getByRole("button", { name: "Create Color Settings" }).tap();
  await panel.getByTestId("theme-element-box").first().waitFor();

  // Looked up within the settings page, because the tournament page uses the same test id for its
  // own tabs.
  await page.getByTestId("tournament-theme-settings-page").getByTestId("tournament-tabs").tap();
  await panel.getByRole("heading", { name: "Tabs" }).waitFor();
  // One box under the heading "Tabs" shows that the panel has narrowed to the part tapped.
  await expect.poll(() => panel.getByTestId("theme-element-box").count()).toBe(1);

  const tabBar = page
    .getByTestId("tournament-theme-settings-page")
    .getByTestId("tournament-tabs")
    .locator("div")
    .first();
  // Reads the colour the browser really paints with, in its rgb() form, rather than the value
  // stored in the theme.
  const background = () => tabBar.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The colour to come back to on Cancel, read before the picker is opened.
  const before = await background();
  await panel.getByRole("button", { name: "Tabs: Background", exact: true }).tap();
  const code = panel.getByRole("textbox", { name: "Color code" });
  // The code starts with the opacity: ff for opaque, then ff, 00, 00 for red, green and blue. That
  // gives the rgb(255, 0, 0) expected below. Read with the opacity last, the same digits would be
  // a fully transparent yellow.
  await code.fill("ffff0000");
  // A typed code takes effect once the field is left.
  await code.press("Enter");
  await expect.poll(background).toBe("rgb(255, 0, 0)");
  // The new colour has been seen on the tab bar by now, so Cancel has something to undo.
  await panel.getByTestId("color-picker-body").getByRole("button", { name: "Cancel" }).tap();
  await expect.poll(background).toBe(before);

  await panel.getByRole("button", { name: "Delete Page Theme" }).tap();
  await confirm(page);
  // The create button coming back shows that the panel is in the state it had before the theme was
  // made.
  await panel.getByRole("button", { name: "Create Color Settings" }).waitFor();
});

test("a fan's access request on a tournament names the tournament's owner as the one asked", async () => {
  const page = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  await openMenu(page);
  await chooseEntry(page, "Request access");
  const dialog = page.getByTestId("permissions-share-dialog");
  // The name is a field's value, which text locators do not read, hence inputValue.
  await expect.poll(() => dialog.getByLabel("Request Access From").inputValue()).toContain("Соколова");
  // Checked after the field is filled; an empty dialog would pass this too early.
  await expect.poll(() => dialog.innerText()).not.toContain("match");
});

test("the menu's Documents opens the first document of the stage chosen, for a reader who may not edit it", async () => {
  const organiser = await demoToken(demoUsers.organiser);
  // Posted by the organiser before the fan opens the page, so the document is there when the page
  // loads. Its owner is the play-off stage: the stage's id, a dot and the type name.
  await apiCall("/Api/DocumentItem/Post", organiser, [
    {
      id: "5d1c7c02-4c8e-4a55-9f0e-2b1a7d6e0c11",
      name: "Регламент плей-офф",
      ownerId: `${demoIds.playOffStage}.TournamentStage`,
      docNumber: "PO-2",
      issuedBy: "Оргкомитет",
    },
  ]);
  const page = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  await tab(page, "Stages").tap();
  // The stage has to be chosen before the menu is opened, since the document expected below
  // belongs to that stage and not to the tournament.
  await page.getByTestId("tournament-stage-list").getByText("Плей-офф", { exact: true }).tap();
  await openMenu(page);
  await chooseEntry(page, "Documents");
  const reader = page.getByTestId("document-page");
  await reader.getByRole("heading", { name: "Регламент плей-офф" }).waitFor();
  // Number and issuer are checked along with the heading, so the reader shows the document's
  // fields and not just its name.
  await reader.getByText("PO-2", { exact: true }).waitFor();
  await reader.getByText("Оргкомитет", { exact: true }).waitFor();
  await reader.getByRole("button", { name: "Back" }).first().tap();
  await page.getByTestId("tournament-tabs").waitFor();
});

test("the media tab's chosen kind chip and its clear cross each take a finger's tap up to where the other begins, drawn no larger", async () => {
  const page = await onTournamentPage(demoUsers.fan, demoIds.tournament);
  await tab(page, "Media").tap();
  const chip = page.getByTestId("gallery-page").getByTestId("zelk-main-chips").filter({ hasText: "All" });
  const kind = chip.getByRole("button", { name: "All", exact: true });
  const cross = chip.getByRole("button", { name: "Clear", exact: true });
  // The drawn height is rounded first, so 31.4 px still passes as 31.
  await expect.poll(async () => Math.round((await kind.boundingBox())?.height ?? 0)).toBeLessThanOrEqual(31);
  // Asked once from each button toward its neighbour, since one of them could reach the border
  // while the other falls short.
  await expect.poll(() => takesTapsUpTo(kind, "right", cross)).toBe(true);
  await expect.poll(() => takesTapsUpTo(cross, "left", kind)).toBe(true);
});
