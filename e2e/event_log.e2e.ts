/*
 * Checks how a match's events show in the Timeline and Protocol tabs, and how the score follows
 * when they are edited. openTab brings an account to one tab in English, and the small locator
 * helpers find rows by the minute text they show. The tests rely on exact minutes, names and
 * scores of the demo matches, and the last one changes them, so the controls are reset before each
 * test. That last test compares the score on the page with the one storedScore fetches from the
 * server.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, demoUsers, eventLogIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The match page in English on one of its tabs. */
async function openTab(matchId: string, user: DemoUser, tab: "Timeline" | "Protocol"): Promise<Page> {
  // The language is stored in the profile before the page opens; the tab names looked up below
  // exist only in English.
  await setProfileLanguage(user, "en");
  const page = await openMatchPage(browser, matchId, user, "en");
  await page.getByRole("tab", { name: tab }).tap();
  await page.getByTestId(tab === "Timeline" ? "match-timeline" : "match-protocol").waitFor();
  return page;
}

const rows = (page: Page) => page.getByTestId("timeline-row");
/** The timeline row of the event at that minute text ("20'+2'"). */
const rowAt = (page: Page, minute: string): Locator =>
  rows(page).filter({ has: page.getByTestId("event-minute").getByText(minute, { exact: true }) });
/**
 * allInnerTexts reads what is there at that moment without waiting, so callers put it inside a
 * poll.
 */
const minutes = (page: Page) => page.getByTestId("event-minute").allInnerTexts();

/**
 * types counts only with "Selected", which brings up a sheet of its own. The sheet must be saved
 * and gone before the dialog's OK is tapped, and the dialog gone before the caller reads the rows.
 */
async function chooseTimelineFilter(page: Page, filter: "All" | "Selected", types: string[] = []): Promise<void> {
  await page.getByRole("button", { name: "Match menu" }).tap();
  await page.getByRole("menu").getByText("Timeline filter", { exact: true }).tap();
  const dialog = page.getByTestId("timeline-filter-dialog");
  await dialog.getByText(filter, { exact: true }).tap();
  if (filter === "Selected") {
    const sheet = page.getByTestId("timeline-selected-sheet");
    for (const type of types) await sheet.getByText(type, { exact: true }).tap();
    await sheet.getByRole("button", { name: "Save" }).tap();
    await sheet.waitFor({ state: "detached" });
  }
  await dialog.getByRole("button", { name: "OK" }).tap();
  await dialog.waitFor({ state: "detached" });
}

test("the finished friendly's timeline reads oldest first, with the running score on every goal", async () => {
  const page = await openTab(eventLogIds.friendly, demoUsers.fan, "Timeline");
  await rows(page).first().getByText("Match started").waitFor();
  const goal = rowAt(page, "20'+2'");
  await expect
    .poll(() => goal.locator("[data-icon]").evaluateAll((icons) => icons.map((icon) => icon.dataset.icon)))
    .toEqual(["football"]);
  // The score right after this goal, not the final one. The goal at 10' is a home goal and the one
  // at 15' an away goal, so this home goal makes it 2:1.
  await expect.poll(() => goal.getByTestId("event-score").innerText()).toBe("2:1");
  await expect.poll(() => goal.getByTestId("first-player").innerText()).toMatch(/^9\s*Попов С$/);
  // innerText carries the line breaks of the layout, so whitespace is removed before the
  // comparison.
  await expect
    .poll(async () => (await goal.getByTestId("second-player").innerText()).replace(/\s+/g, ""))
    .toBe("(8ПетровЕ)");
  // The home goal lies left of the centre line.
  const [cell, centre] = [
    await goal.getByTestId("first-player").boundingBox(),
    await goal.getByTestId("event-minute").boundingBox(),
  ];
  // The name's right edge may pass the left edge of the minute by less than one pixel. The boxes
  // are read once, without a poll, because the checks above have already waited for this row.
  expect(cell!.x + cell!.width).toBeLessThan(centre!.x + 1);
  const missed = rowAt(page, "18'");
  await expect.poll(() => missed.locator("[data-icon]").first().getAttribute("data-icon")).toBe("penalty");
  // The icon was awaited first, so a count of 0 means that the row is drawn without a score, not
  // that it is still to come.
  await expect.poll(() => missed.getByTestId("event-score").count()).toBe(0);
  await expect.poll(() => page.getByText("End of 2 period").count()).toBe(0);

  await chooseTimelineFilter(page, "All");
  // Only the rows near the screen are drawn: the period's end lies further down, and the match's end is the last
  // row.
  await page.getByTestId("match-timeline").hover();
  await expect
    .poll(async () => {
      // Every attempt scrolls 400 pixels further, until the last row gets drawn. The wheel acts
      // where the mouse is, hence the hover before the poll.
      await page.mouse.wheel(0, 400);
      return page.getByText("Match finished", { exact: true }).count();
    })
    .toBe(1);
  const milestones = page.getByTestId("timeline-milestone");
  // The shoot-out's kicks share the last minute, whose end rows come after them.
  await expect
    .poll(async () => {
      const shown = await milestones.allInnerTexts();
      // How many earlier milestones are drawn depends on the scroll position, so they are cut off.
      // While the shoot-out's row is missing, indexOf gives -1 and slice(-1) leaves just the last
      // text, which fails the comparison and is tried again.
      return shown.slice(shown.indexOf("Penalty shootout"));
    })
    .toEqual(["Penalty shootout", "End of 2 period", "Match finished"]);

  await chooseTimelineFilter(page, "Selected", ["Yellow card", "Red card"]);
  await page.getByText("Event filter enabled", { exact: true }).waitFor();
  // The whole list is compared, so a goal or a milestone minute left in by the filter would fail
  // here.
  await expect.poll(() => minutes(page)).toEqual(["14'", "30'"]);
  await expect
    .poll(() => page.getByTestId("foot-ball-card").evaluateAll((cards) => cards.map((card) => card.dataset.style)))
    .toEqual(["yellow", "red"]);
});

test("the running match's timeline lists its newest event first", async () => {
  const page = await openTab(demoIds.matches.running, demoUsers.fan, "Timeline");
  await rows(page).first().waitFor();
  // parseInt stops at the apostrophe: "20'+2'" becomes 20, so the order within added time is not
  // looked at.
  const shownMinutes = async () => (await minutes(page)).map((minute) => Number.parseInt(minute, 10));
  // At least two rows are required, since a list of one or none is always in order. Equal minutes
  // may follow each other: 40, 35, 35 passes, while 20, 35 fails at its second entry.
  await expect
    .poll(shownMinutes)
    .toSatisfy(
      (shown: number[]) => shown.length > 1 && shown.every((minute, at) => at === 0 || shown[at - 1] >= minute),
    );
});

test("the protocol lists goals, assists, cards and shoot-out goals per player", async () => {
  const page = await openTab(eventLogIds.friendly, demoUsers.fan, "Protocol");
  const protocol = page.getByTestId("match-protocol");
  await expect
    .poll(() => protocol.getByRole("heading").allInnerTexts())
    .toEqual(["Goals", "Assists", "Cards", "Penalty shootout goals"]);
  // Names match by part and regardless of case unless exact is set, so "Goals" would find the
  // region "Penalty shootout goals" as well.
  const goals = protocol.getByRole("region", { name: "Goals", exact: true });
  const hatTrick = goals.getByTestId("protocol-group").filter({ hasText: eventLogIds.hatTrickLastName });
  // textContent joins the pieces of the group without separators, so the number, the name and the
  // first minute run together. One group holds all three goals of the player.
  await expect.poll(() => hatTrick.textContent()).toBe(`9${eventLogIds.hatTrickLastName} С10', 20'+2', 35'`);
  const assists = protocol.getByRole("region", { name: "Assists", exact: true }).getByTestId("protocol-group");
  await expect.poll(() => assists.count()).toBe(2);
  const shootOut = protocol.getByRole("region", { name: "Penalty shootout goals" }).getByTestId("protocol-group");
  // This counts groups, and a group stands for a player, so a second goal by the same player would
  // not raise it.
  await expect.poll(() => shootOut.count()).toBe(3);
});

test("the protocol puts each goal on the side its team plays, as the timeline does, where it names no player", async () => {
  // A group match whose events name their teams and no tournament team: two home goals, one away.
  const page = await openTab(demoIds.matches.playedFirst, demoUsers.fan, "Protocol");
  const goals = page.getByTestId("match-protocol").getByRole("region", { name: "Goals", exact: true });
  const minutesOf = (side: string) =>
    goals.locator(`[data-testid="protocol-group"][data-side="${side}"]`).getByTestId("event-chip").allInnerTexts();
  await expect.poll(() => minutesOf("home")).toEqual(["10'", "20'"]);
  await expect.poll(() => minutesOf("away")).toEqual(["30'"]);
});

/** The match as the server holds it. */
async function storedScore(matchId: string): Promise<string> {
  // Asking the server shows that a change was stored and not just drawn. A score that is null or
  // absent counts as 0, so a match without scores reads "0:0".
  const [match] = await objectsWhere("MatchItem", "id", matchId, await demoToken(demoUsers.organiser));
  return `${Number(match.scoresHomeTeam ?? 0)}:${Number(match.scoresAwayTeam ?? 0)}`;
}

/** Opens a value's chooser by its caption and picks the value. */
async function choose(page: Page, caption: string, value: string, role: "option" | "button"): Promise<void> {
  // The field's tap area lies over its text box, so the tap lands where the box is drawn.
  await page.getByLabel(caption, { exact: true }).tap({ force: true });
  // A list of values opens as a wheel of options; an enumeration as a selection of buttons.
  const popUp = page.getByTestId(role === "option" ? "zelk-pop-up" : "selection-pop-up");
  await popUp.getByRole(role, { name: value, exact: true }).tap();
  await popUp.getByRole("button", { name: "Confirm" }).tap();
  // Waiting for the pop-up to go keeps it from covering the field or button that the caller taps
  // next.
  await popUp.waitFor({ state: "detached" });
}

test("an edited goal becomes a yellow card at 30' and a deleted goal leaves the score, which follows each", async () => {
  const page = await openTab(eventLogIds.friendly, demoUsers.organiser, "Timeline");
  // Fixes the starting score, from which the two changes below are counted.
  await page.getByTestId("match-score").filter({ hasText: "3:3" }).waitFor();
  await page.getByRole("button", { name: "Match menu" }).tap();
  await page.getByRole("menu").getByText("Edit events", { exact: true }).tap();
  await page.getByRole("tab", { name: "Timeline" }).tap();

  await rowAt(page, "10'").tap();
  const editor = page.getByTestId("match-event-edit-page");
  await editor.getByText("Edit event", { exact: true }).waitFor();
  // A goal has an assist and a card has none: the field is awaited here so that its disappearance
  // after the change of type means something.
  await editor.getByText("Assist", { exact: true }).waitFor();
  await choose(page, "Event minute", "30", "option");
  // Minute 30 belongs to period 2, and the form has to switch the period by itself; the test never
  // taps it.
  await editor.locator('[data-period="2"][data-chosen="true"]').waitFor();
  await choose(page, "Event type", "Yellow card", "button");
  await editor.getByText("Assist", { exact: true }).waitFor({ state: "detached" });
  // The check mark of the title bar saves as well; this is the Save button under the form.
  await editor.getByRole("button", { name: "Save", exact: true }).last().tap();
  await editor.waitFor({ state: "detached" });

  // A red card already stands at 30', so the minute alone would match two rows; the style picks
  // out the new one.
  const card = rowAt(page, "30'").filter({ has: page.locator('[data-style="yellow"]') });
  await expect.poll(() => card.getByTestId("first-player").innerText()).toContain(eventLogIds.hatTrickLastName);
  // The goal at 10' was the home side's, so turning it into a card takes 3:3 to 2:3.
  await page.getByTestId("match-score").filter({ hasText: "2:3" }).waitFor();
  await expect.poll(() => storedScore(eventLogIds.friendly)).toBe("2:3");

  await rowAt(page, "15'").tap();
  // A locator is looked up anew at each use, so the same editor constant serves this second
  // opening.
  await editor.getByText("Delete", { exact: true }).tap();
  await editor.waitFor({ state: "detached" });
  // The goal at 15' was the away side's: 2:3 becomes 2:2.
  await page.getByTestId("match-score").filter({ hasText: "2:2" }).waitFor();
  await expect.poll(() => rowAt(page, "15'").count()).toBe(0);
  await expect.poll(() => storedScore(eventLogIds.friendly)).toBe("2:2");
});
