/*
 * Asks for the friendly's events in several ways through a harness page whose buttons write their
 * answers as lines of text. open passes the account and the ids in the page's query string, and
 * ask taps a button and hands back the locator of its answer, which the test then polls. The same
 * page also opens the event list and the event editor, whose outcome is read from the page itself.
 * The controls are reset before each test, so the expected minutes and counts hold.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoIds, eventLogIds, seedId } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The hat-trick scorer of the friendly: his main profile and his profile in Сокол. */
const SCORER_MAIN = seedId("player:main:1:5");
const SCORER = demoIds.player(1, 5);
/** A Сокол player who is only ever the outgoing player of a substitution, its second player. */
const SUBSTITUTED = demoIds.player(1, 2);

/** The purposes' harness page on the friendly, signed in as the account. */
async function open(as: "organiser" | "fan"): Promise<Page> {
  // URLSearchParams escapes the values, which the server's address needs for its colon and
  // slashes. The order of the profiles matters: the counts of events naming a player are expected
  // in that order.
  const query = new URLSearchParams({
    server: appUrl(),
    match: eventLogIds.friendly,
    as,
    player: SCORER_MAIN,
    team: demoIds.teams[1],
    otherTeam: demoIds.teams[5],
    profiles: [SCORER, SUBSTITUTED].join(","),
  });
  const { page } = await browser.openHarnessPage(`/event_purposes/?${query.toString()}`, "en");
  await page.getByTestId("purposes-page").waitFor();
  return page;
}

/** Taps the button; answers the line it adds to the answers, to be read as it comes. */
async function ask(page: Page, button: string, name: string): Promise<Locator> {
  await page.getByRole("button", { name: button, exact: true }).tap();
  // The pattern accepts a failed answer as well, so a failure shows up as a wrong text in the
  // caller's poll and not as a line that never came. The name goes into the pattern unescaped and
  // must hold no special characters.
  return page.getByRole("list", { name: "answers" }).getByText(new RegExp(`^${name}( failed)?: `));
}

test("each purpose lists the friendly's events it is for, as the server answers them", async () => {
  const page = await open("organiser");
  // In the server's order: the controller sorts nothing.
  const goals = await ask(page, "Goals", "goals");
  // Sorting makes the check independent of the answer's order. It sorts as text, which matches the
  // order of the minutes here because all of them start with two digits.
  await expect
    .poll(async () => ((await goals.textContent()) ?? "").replace("goals: ", "").split(" ").sort())
    .toEqual(["10'", "15'", "20'+2'", "35'"]);
  const fouls = await ask(page, "Fouls", "fouls");
  await expect.poll(() => fouls.textContent()).toBe("fouls: 16'");
  const merging = await ask(page, "Merging", "merging");
  await expect.poll(() => merging.textContent()).toBe("merging: 23");
  const gallery = await ask(page, "Gallery events", "gallery events");
  await expect.poll(() => gallery.textContent()).toBe("gallery events: 23");
  // As first or as second player: the substitution names the outgoing player second.
  const naming = await ask(page, "Events naming the player", "events naming the player");
  // One count for each profile: four for the scorer, the same number as his player events at 40',
  // 35', 20'+2' and 10', and one for the substituted player.
  await expect.poll(() => naming.textContent()).toBe("events naming the player: 4 1");
});

test("a player's events are his, newest first; in a team where he has no profile there are none", async () => {
  const page = await open("fan");
  const playerEvents = await ask(page, "Player events", "player events");
  await expect.poll(() => playerEvents.textContent()).toBe("player events: 40' 35' 20'+2' 10'");
  const inHisTeam = await ask(page, "Player events in his team", "player events in a team");
  // The list is the same as without a team, so limiting it to his own team loses none of his
  // events.
  await expect.poll(() => inHisTeam.textContent()).toBe("player events in a team: 40' 35' 20'+2' 10'");
  await page.getByRole("button", { name: "Player events in another team", exact: true }).tap();
  // With no events nothing follows the label. The text is compared whole, so a single minute after
  // the colon would fail.
  await page.getByText("player events in a team: ", { exact: true }).waitFor();
});

test("the first goal's clip starts at its time code less the goal's lead, and opens there on the video service", async () => {
  const page = await open("fan");
  // Minute 10 of period 1, which starts 2:00 into the recording: 12 × 60 − 60, less the goal's 15 seconds.
  const clipStart = await ask(page, "Clip start", "clip start");
  // Minute 10 begins after nine full minutes: 120 + 540 = 660 seconds, and 660 − 15 = 645. The
  // same number must appear in the link's t parameter.
  await expect
    .poll(() => clipStart.textContent())
    .toBe("clip start: 645 https://www.youtube.com/watch?v=mrvDemoVid1&t=645");
});

test("the event list hands the tapped event to its opener, which closes it", async () => {
  const page = await open("fan");
  await page.getByRole("button", { name: "Pick an event", exact: true }).tap();
  const list = page.getByTestId("match-event-list-page");
  await list.getByText("Match events", { exact: true }).waitFor();
  await list
    .getByTestId("timeline-row")
    .filter({ has: page.getByTestId("event-minute").getByText("35'", { exact: true }) })
    .tap();
  // The list has to be gone before the picked event is looked for on the page that opened it.
  await list.waitFor({ state: "detached" });
  await page.getByText("picked: 35' Goal", { exact: true }).waitFor();
});

test("a fan's edit page of an event offers neither Save nor Delete; the organiser's offers both", async () => {
  // as const keeps the account names as literal types; widened to string, they would not fit
  // open's parameter. Each account gets a page of its own.
  for (const [as, offered] of [
    ["fan", false],
    ["organiser", true],
  ] as const) {
    const page = await open(as);
    await page.getByRole("button", { name: "Edit the first goal", exact: true }).tap();
    const editor = page.getByTestId("match-event-edit-page");
    await editor.getByText("Edit event", { exact: true }).waitFor();
    await editor.getByText("Event minute", { exact: true }).waitFor();
    // Both branches wait for something that appears only once the rights are settled. Without that
    // wait, the fan's counts of 0 could pass on a form still being drawn.
    if (!offered) await editor.getByText("You may not change the events of this match", { exact: true }).waitFor();
    else await editor.getByText("Delete", { exact: true }).waitFor();
    // The organiser has two ways to save, the check mark in the title bar and the button under the
    // form, and both carry the name Save.
    await expect.poll(() => editor.getByRole("button", { name: "Save", exact: true }).count()).toBe(offered ? 2 : 0);
    await expect.poll(() => editor.getByText("Delete", { exact: true }).count()).toBe(offered ? 1 : 0);
  }
});
