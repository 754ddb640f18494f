/*
 * Tries the media galleries in a browser: adding photos and links, tagging them with players,
 * playing a tile and opening a filter chip. The match's gallery is opened in English as the
 * organiser, and those of a team, a player and a stadium in Russian as the referee, by a link. The
 * adding tests share one path, from the media tab through the choice of a media type to the adding
 * page. The server is reset before each test.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, eventLogIds, openGraphPages, playerProfileIds, stadiumPageIds, teamPageIds } from "dev_server";
import { atRest } from "./harness/at_rest";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { longPress } from "./harness/long_press";
import { openMatchPage } from "./harness/open_match_page";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The friendly's media tab, in English, as its organiser. */
async function openMedia(): Promise<Page> {
  // Set before the page opens, because the tests find their buttons by the English labels.
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, eventLogIds.friendly, demoUsers.organiser, "en");
  await page.getByRole("tab", { name: "Media" }).tap();
  await page.getByTestId("gallery").waitFor();
  return page;
}

/** A page's gallery tab, opened by the page's link, as the referee. */
async function openGalleryAt(address: string, pageId: string, tab: string): Promise<Page> {
  const token = await demoToken(demoUsers.referee);
  // Local storage belongs to an origin, so the app is opened once at its root before the token can
  // be written. The second navigation then loads the linked page with the token in place.
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(address, page.url()).href);
  await page.getByTestId(pageId).getByRole("tab", { name: tab, exact: true }).tap();
  await page.getByTestId("gallery").waitFor();
  return page;
}

async function addMedia(page: Page, kind: string): Promise<Locator> {
  await page.getByRole("button", { name: "Add media" }).tap();
  const sheet = page.getByTestId("gallery-add-dialog");
  await sheet.getByText("Media Type").waitFor();
  // The name has to begin with the kind and may go on after it. The pattern minds letter case,
  // hence "Photo" but "link".
  await sheet.getByRole("button", { name: new RegExp(`^${kind}`) }).tap();
  const addPage = page.getByTestId("add-gallery-photo-page");
  await addPage.waitFor();
  return addPage;
}

/**
 * Taken from what a Page method returns. A type may be used above its declaration, as addMedia
 * does.
 */
type Locator = ReturnType<Page["getByTestId"]>;

test("two photos picked into the carousel are saved under one name in a day block, whose tiles offer editing and deleting", async () => {
  const page = await openMedia();
  const addPage = await addMedia(page, "Photo");
  await addPage.getByRole("heading", { name: "Add Photo" }).waitFor();
  // The wait starts before the taps and is awaited after them. Begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent("filechooser");
  await addPage.getByTestId("add-gallery-pick").tap();
  await page.getByRole("button", { name: "gallery", exact: true }).tap();
  await (await chooser).setFiles([await imageFile(page, "a.png", 300, 200), await imageFile(page, "b.png", 200, 300)]);

  await expect.poll(() => addPage.getByTestId("add-gallery-photo-item").count()).toBe(2);
  await addPage.getByLabel("Name", { exact: true }).fill("Warm-up");
  await page.getByRole("button", { name: "Save", exact: true }).tap();

  // Today's header, then the day's tiles.
  await page.getByTestId("gallery-day").first().waitFor();
  const tiles = page.getByTestId("gallery-tile").filter({ hasText: "Warm-up" });
  // One name was typed for two pictures, so both tiles must carry it.
  await expect.poll(() => tiles.count()).toBe(2);
  await longPress(tiles.first(), page.getByText("Delete", { exact: true }));
  await expect.poll(() => page.getByText("Edit", { exact: true }).count()).toBe(1);
});

test("a link takes its page's title as its name, gets a time code of the first period, and its tile plays that link", async () => {
  const page = await openMedia();
  const addPage = await addMedia(page, "link");
  await addPage.getByRole("heading", { name: "Add Links" }).waitFor();
  // The address is a page of the test server itself, so the title expected below is known
  // beforehand.
  const address = `${appUrl()}/Test/OpenGraph/final?from=gallery`;
  await addPage.getByLabel("link", { exact: true }).fill(address);
  const name = addPage.getByLabel("Name", { exact: true });
  // Nothing is typed into the name: the app has to fill it from the page's title, which takes a
  // request, hence the poll.
  await expect.poll(() => name.inputValue()).toBe(openGraphPages.final.title);
  await addPage.getByText("Link Type", { exact: true }).tap();
  await page.getByText("Full match recording", { exact: true }).tap();
  await page.getByRole("button", { name: "Confirm" }).tap();
  await addPage.getByRole("button", { name: "Add Timecodes" }).tap();
  const codes = page.getByTestId("timecode-edit-page");
  await codes.getByRole("heading", { name: "Start Times for Broadcast" }).waitFor();
  const squares = codes.getByTestId("timecode-period").getByRole("button");
  // textContent keeps the line break inside the square, so it belongs to the expected text.
  await expect.poll(() => squares.first().textContent()).toBe("1\n period");
  await expect.poll(() => squares.last().textContent()).toBe("Penalty");
  await squares.first().tap();
  await codes.getByLabel("Minute", { exact: true }).fill("5");
  await codes.getByRole("button", { name: "Save", exact: true }).tap();
  // The time codes page has to close before the link itself is saved, so that the code is part of
  // what is saved.
  await codes.waitFor({ state: "detached" });
  await addPage.getByRole("button", { name: "Save", exact: true }).tap();
  const tile = page.getByTestId("gallery-tile").filter({ hasText: openGraphPages.final.title });
  await expect.poll(() => tile.getByTestId("preview-picture").count()).toBe(1);
  await tile.tap();
  const player = page.getByTestId("tresk-video-player");
  // A page that is no video of a service the app plays is offered to open on its site.
  await player.getByTestId("player-placeholder").getByRole("button", { name: "Open the video" }).waitFor();
  await player.getByRole("button", { name: "Back" }).tap();
  await player.waitFor({ state: "detached" });
  // The summary plays, not the recording the match's player would pick.
  await page.getByTestId("gallery-tile").filter({ hasText: "Обзор матча" }).tap();
  // The frame's address is read inside the page. Checking for a part of it leaves room for further
  // parameters.
  await expect
    .poll(() => page.getByTestId("embed-player").evaluate((frame) => (frame as HTMLIFrameElement).src))
    .toContain("vk.com/video_ext.php?oid=-220754053&id=456239018");
});

test("players found by a search and applied become chips with a close mark, beside the match's permanent chips without one", async () => {
  const page = await openMedia();
  const addPage = await addMedia(page, "Photo");
  const chips = addPage.getByTestId("zelk-tags").getByTestId("zelk-main-chips");
  // The match, its sides and its stadium.
  await expect.poll(() => chips.count()).toBe(4);
  await addPage.getByRole("button", { name: "Add Tag" }).tap();
  const kinds = page.getByTestId("zelk-tag-dialog");
  await kinds.getByText("Tag Type").waitFor();
  await kinds.getByRole("button", { name: "Players" }).tap();
  const list = page.getByTestId("teg-select-dialog");
  const rows = list.getByTestId("teg-select-row");
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  // Registered before the search is typed, or a quick answer could slip by. Awaiting it makes sure
  // that the rows checked next come after a server answer.
  const answered = page.waitForResponse((answer) => answer.url().endsWith("/Api/PlayerItem") && answer.ok());
  await list.getByRole("textbox").fill(eventLogIds.hatTrickLastName);
  await answered;
  // Counts the rows that do not bear the name searched for: 0 means that the list is filtered.
  await expect.poll(() => rows.filter({ hasNotText: eventLogIds.hatTrickLastName }).count()).toBe(0);
  await rows.first().tap();
  // With the search emptied the other players return. The second pick has another last name, so
  // the two chips show that the first choice outlived the change of search.
  await list.getByRole("button", { name: "Clear", exact: true }).tap();
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  await rows.filter({ hasNotText: eventLogIds.hatTrickLastName }).first().tap();
  await expect.poll(() => list.getByTestId("hor-chips-item").count()).toBe(2);
  await list.getByRole("button", { name: "Apply" }).tap();
  await expect.poll(() => chips.count()).toBe(6);
  const closable = chips.filter({ has: page.getByRole("button", { name: "Clear" }) });
  await expect.poll(() => closable.count()).toBe(2);
  // The chips without a close mark are told by their data-active attribute, a second check apart
  // from the Clear button.
  await expect.poll(() => chips.and(page.locator("[data-active=false]")).count()).toBe(4);
});

// Each row pairs the words put into the test's title with a function that opens the gallery. The
// openers are called inside the test, after the reset, not while the table is built.
test.each([
  ["the match page's media tab", openMedia],
  ["the team page's gallery tab", () => openGalleryAt(`/team?id=${teamPageIds.youth}`, "team-page", "Галерея")],
  [
    "the player profile's gallery",
    () => openGalleryAt(`/player_profile?id=${playerProfileIds.ownMainPlayer}`, "player-profile-page", "Фотогалерея"),
  ],
  [
    "the stadium page's gallery",
    () => openGalleryAt(`/stadium?id=${stadiumPageIds.withMatches}`, "stadium-page", "Галерея"),
  ],
])("on %s a tap just above a filter chip, inside its touch area, opens the chip's chooser", async (_tab, open) => {
  const page = await open();
  const chip = page.getByTestId("gallery-page").getByTestId("zelk-main-chips").first().getByRole("button").first();
  // The tap goes by coordinates, so the box must be that of a settled layout. With the middle at y
  // = 100 a 40 px area begins at 80 and the tap lands at 81, one pixel inside. On a chip drawn
  // less than 38 px high that is already above its edge.
  const [box] = await atRest(chip);
  // Half of a 40 px touch area less one above the chip's middle: the strip of tabs above begins further up.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - 19);
  await page.getByTestId("zelk-filter-chips-sheet").waitFor();
});
