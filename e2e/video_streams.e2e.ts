/*
 * Follows a broadcast from the organiser's list of today's matches to the overlay that shows it.
 * An overlay workstation displays a code; the organiser types it on the broadcasts page, and a
 * camera tap on a match card then makes the server switch the overlay holding that code. Overlays
 * and the broadcasts page are opened as separate pages, so the scenarios can watch one react to
 * the other. The remaining scenarios cover a missing code, an unknown code, the creation of a
 * stream with its copied link, and the refusal a fan gets.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { broadcastIds, demoIds, demoUsers, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const streamsPage = (page: Page) => page.getByTestId("video-streams-page");
/**
 * Locators are looked up afresh at each use, so a card found through this one follows the list
 * when it redraws.
 */
const cards = (page: Page) => streamsPage(page).getByTestId("video-stream-card");
const INVALID = "Please enter a valid code in the format 0000-0000";

/** The team's name, as the organiser reads it. */
async function teamName(team: string): Promise<string> {
  // A team id that finds nothing leaves found undefined, and the next line then throws instead of
  // returning a wrong name.
  const [found] = await objectsWhere("TeamItem", "id", team, await demoToken(demoUsers.organiser));
  return String(found.name);
}

/** The card of the match whose home team has this logo. */
const cardOf = (page: Page, home: string) => cards(page).filter({ has: page.getByRole("img", { name: home }) });

/** An overlay workstation signed in as the user, showing its code once the server has given it. */
async function openOverlay(user: DemoUser): Promise<{ page: Page; code: string }> {
  const token = await demoToken(user);
  const { page } = await browser.open("/", "ru");
  await page.setViewportSize({ width: 1280, height: 720 });
  // The token goes into the storage of the app's origin before the overlay's address is loaded, so
  // that load starts with it.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/streaming_service", page.url()).href);
  const code = page.getByTestId("workstation-code");
  // The element may be there before its code, so its text is polled for the pattern, and the code
  // is then cut out of whatever text surrounds it.
  await expect.poll(() => code.innerText()).toMatch(/\d{4}-\d{4}/);
  return { page, code: /\d{4}-\d{4}/.exec(await code.innerText())?.[0] ?? "" };
}

/** The organiser's broadcasts, opened from her organiser page's menu. */
async function openBroadcasts(): Promise<Page> {
  const page = await openSignedInAt(browser, demoUsers.organiser, `/company?id=${demoIds.company}`);
  await page.getByRole("button", { name: "Меню организатора" }).tap();
  await page.getByRole("button", { name: "Управление трансляциями" }).tap();
  await streamsPage(page).getByText("Управление трансляциями", { exact: true }).waitFor();
  return page;
}

/**
 * Does not wait for the dialog to close, because a code of the wrong format leaves it open.
 * Filling replaces the earlier text, so a second call can follow a rejected code directly.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "Enter Stream Code" });
  await dialog.getByLabel("Stream code").fill(code);
  await dialog.getByRole("button", { name: "OK", exact: true }).tap();
}

test("today's matches; a typed code, then a camera tap switches that overlay alone to the match", async () => {
  const overlay = await openOverlay(demoUsers.organiser);
  const other = await openOverlay(demoUsers.admin);
  // With equal codes one command would suit both overlays, and the check that the second stays as
  // it was would mean nothing.
  expect(other.code).not.toBe(overlay.code);
  const page = await openBroadcasts();
  // The match is known by its teams: teams[2] plays at home and picks the card, and teams[3] is
  // expected as the away side on the overlay.
  const home = await teamName(demoIds.teams[2]);
  // The semi-final on now and the evening tournament's three of today.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(4);
  await cardOf(page, home).getByText("Нет трансляции").waitFor();
  await cardOf(page, home).getByText("пен").waitFor();
  // The scroll width counts content that sticks out sideways, so a card wider than the limit fails
  // here.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

  await streamsPage(page).getByRole("button", { name: "Код трансляции" }).tap();
  await page.getByText("Enter Stream Code", { exact: true }).waitFor();
  // Eight digits without the hyphen do not fit 0000-0000, so the message appears and the dialog
  // stays for the next code.
  await typeCode(page, "12345678");
  await page.getByText(INVALID).waitFor();
  await typeCode(page, overlay.code);
  // The dialog's removal shows that the code was accepted, and it clears the way for the tap on
  // the card beneath.
  await page.getByRole("dialog", { name: "Enter Stream Code" }).waitFor({ state: "detached" });

  await cardOf(page, home).getByRole("button", { name: "Показать матч на оверлее" }).tap();
  // Nobody touches the overlay's page after it opened; the names get there by way of the server.
  await overlay.page.getByTestId("home-name").getByText(home).waitFor();
  await overlay.page
    .getByTestId("away-name")
    .getByText(await teamName(demoIds.teams[3]))
    .waitFor();
  // The other workstation still waits with its code.
  await expect.poll(() => other.page.getByTestId("workstation-code").innerText()).toContain(other.code);
  // A count of 0 would also hold before any command, so it is read after the first overlay has
  // switched.
  await expect.poll(() => other.page.getByTestId("match-overlay").count()).toBe(0);
});

test("a camera tap before any code asks for one", async () => {
  const page = await openBroadcasts();
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(4);
  // Any card will do, since the question about the code comes before the choice of match matters.
  await cards(page).first().getByRole("button", { name: "Показать матч на оверлее" }).tap();
  await page.getByText("Enter Stream Code", { exact: true }).waitFor();
  await page.getByRole("button", { name: "Cancel", exact: true }).tap();
  await page.getByRole("dialog", { name: "Enter Stream Code" }).waitFor({ state: "detached" });
});

test("a camera tap for a code no overlay holds shows the server's refusal", async () => {
  const page = await openBroadcasts();
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(4);
  await streamsPage(page).getByRole("button", { name: "Код трансляции" }).tap();
  // The format is right, so the dialog accepts it. Whether an overlay holds the code is decided
  // later, when the camera tap reaches the server.
  await typeCode(page, "0000-0001");
  await page.getByRole("dialog", { name: "Enter Stream Code" }).waitFor({ state: "detached" });
  await cards(page).first().getByRole("button", { name: "Показать матч на оверлее" }).tap();
  await page.getByText("Нет оверлея с таким кодом трансляции").waitFor();
});

test("a stream is created on the other service; its link and key are copied by a tap", async () => {
  const page = await openBroadcasts();
  // Reading the clipboard from a script needs this permission, and it is granted for the app's
  // origin alone.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl() });
  const home = await teamName(demoIds.teams[6]);
  const card = cardOf(page, home);
  // Seen before the tap, this text proves that the stream reported afterwards is a new one.
  await card.getByText("Нет трансляции").waitFor();
  // The label names the service in use, and a tap on it changes to the other.
  await streamsPage(page).getByText("VK", { exact: true }).tap();
  await streamsPage(page).getByText("YouTube", { exact: true }).waitFor();
  await card.getByRole("button", { name: "Создать трансляцию" }).tap();
  await card.getByText("Трансляция создана").waitFor();
  await card.getByRole("button", { name: "Ссылка и код трансляции" }).tap();
  await page.getByText("Ссылка и Код трансляции", { exact: true }).waitFor();
  await page.getByText("Кликните на поле для копирования в буфер обмена").waitFor();
  await page.getByRole("button", { name: "Ссылка трансляции" }).tap();
  await page.getByText("Ссылка скопирована в буфер обмена").waitFor();
  // The rest of the link differs from stream to stream, so only its scheme is compared.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^rtmp:\/\//);
  // The match's stream is kept on the server.
  const token = await demoToken(demoUsers.organiser);
  // broadcastIds.later must be the match whose card was tapped, the one with teams[6] at home. An
  // id that is null or absent counts as "", so the poll ends only once a real one is stored.
  await expect
    .poll(async () => (await objectsWhere("MatchItem", "id", broadcastIds.later, token))[0].liveStreamId ?? "")
    .not.toBe("");
});

test("a fan may create no stream", async () => {
  // By its address: the page shows the matches his match list loaded.
  const page = await openSignedInAt(browser, demoUsers.fan, "/video-streams");
  await streamsPage(page).getByText("Управление трансляциями", { exact: true }).waitFor();
  // A fan is offered the button too; the refusal follows the tap.
  await streamsPage(page).getByRole("button", { name: "Создать трансляцию" }).first().tap();
  await page.getByText("У вас нет доступа на редактирование").waitFor();
});
