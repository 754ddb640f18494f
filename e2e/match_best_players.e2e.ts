import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds } from "dev_server";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const startOf = (match: string) => `/match_best_players/?server=${encodeURIComponent(appUrl())}&match=${match}`;

/** Opens the best players from the match page's stand-in, as its menu entry does. */
async function openBestPlayers(page: Page, entry = "Лучшие игроки") {
  await page.getByRole("button", { name: entry }).tap();
  await page.getByTestId("match-best-players-page").waitFor();
}

/** The played semi-final has no nominees yet; group A's first match has one on each side. */
async function open(locale: AppLocale = "ru", match = demoIds.matches.playedSemiFinal) {
  const opened = await browser.openHarnessPage(startOf(match), locale);
  await openBestPlayers(opened.page);
  return opened.page;
}

/**
 * The page has gone back (the match page's stand-in below it stays mounted all along), the browser's history
 * too: a reload while that traversal is still under way would be cut short by it.
 */
async function leftForTheMatch(page: Page) {
  await page.getByTestId("match-best-players-page").waitFor({ state: "detached" });
  // The address is checked as well as the page, because the detached page alone does not show that
  // the history has finished going back.
  await page.waitForURL((url) => !url.pathname.endsWith("/match_best_players/match_best_players"));
}

const block = (page: Page, side: "home" | "away") => page.getByTestId(`best-players-${side}`);
const bestBox = (page: Page, side: "home" | "away", label = "Лучший игрок матча") =>
  block(page, side).getByRole("checkbox", { name: label });

/** Picks the first player the side offers; gives the picked player's row text. */
async function addNominee(page: Page, side: "home" | "away", button = "Добавить игрока") {
  await block(page, side).getByRole("button", { name: button }).tap();
  const first = page.getByTestId("match-event-select-players").getByTestId("player-block-match").first();
  // Read before the tap, since the picker closes on it and its rows go away.
  const name = await first.getByTestId("player-block-name").innerText();
  await first.tap();
  await page.getByTestId("match-event-select-players").waitFor({ state: "detached" });
  return name;
}

test("the first nominee is the best player, marking an away one clears it, and Save keeps them", async () => {
  const page = await open();
  await expect.poll(() => block(page, "home").innerText()).toContain("СЕВЕРНЫЙ ВЕТЕР");
  await expect.poll(() => block(page, "away").innerText()).toContain("КОМЕТА");
  const home = await addNominee(page, "home");
  // The first nominee of the match gets the mark without a tap, while the second, on the other
  // side, does not take it over.
  await expect.poll(() => bestBox(page, "home").getAttribute("aria-checked")).toBe("true");
  const away = await addNominee(page, "away");
  await expect.poll(() => bestBox(page, "away").getAttribute("aria-checked")).toBe("false");
  await bestBox(page, "away").tap();
  // One mark is shared by both sides, so ticking the away player must clear the home one.
  await expect.poll(() => bestBox(page, "home").getAttribute("aria-checked")).toBe("false");
  await expect.poll(() => bestBox(page, "away").getAttribute("aria-checked")).toBe("true");
  // Nothing on the page is wider than the phone.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);

  await page.getByRole("button", { name: "Сохранить", exact: true }).last().tap();
  await leftForTheMatch(page);
  // The reload empties the page's memory, so the cards below come from what Save stored.
  await page.reload();
  await openBestPlayers(page);
  const cards = (side: "home" | "away") => block(page, side).getByTestId("best-player-card");
  await cards("home").waitFor();
  // The picker's name may run over several lines; only its first line is looked for on the card.
  await expect.poll(() => cards("home").innerText()).toContain(home.split("\n")[0]);
  await expect.poll(() => cards("away").innerText()).toContain(away.split("\n")[0]);
  await expect.poll(() => bestBox(page, "home").getAttribute("aria-checked")).toBe("false");
  // The away mark was set by hand against the default of the first nominee, so finding it here
  // shows that the choice itself was saved.
  await expect.poll(() => bestBox(page, "away").getAttribute("aria-checked")).toBe("true");
});

test("a nominee's epic-pose photo opens the pose gallery; Cancel leaves a new nominee unsaved", async () => {
  // This match is chosen for its seeded nominee: the home side starts with one card, whose photo
  // can be opened.
  const page = await open("en", demoIds.matches.playedFirst);
  const homeCards = block(page, "home").getByTestId("best-player-card");
  await homeCards.first().waitFor();
  await block(page, "home").getByRole("button", { name: "Photos in epic pose 1" }).tap();
  const gallery = page.getByTestId("pose-gallery-dialog");
  await gallery.getByRole("img").waitFor();
  await expect.poll(() => gallery.innerText()).toContain("Epic stance");
  // Going back must close the gallery alone; the steps after it still use the page beneath.
  await page.goBack();
  await gallery.waitFor({ state: "detached" });

  await addNominee(page, "home", "Add player");
  await expect.poll(() => homeCards.count()).toBe(2);
  await page.getByRole("button", { name: "Cancel" }).tap();
  await leftForTheMatch(page);
  await page.reload();
  await openBestPlayers(page);
  await homeCards.first().waitFor();
  // The seeded nominee and the added one made 2 before Cancel. After the reload only the seeded
  // one may be left.
  await expect.poll(() => homeCards.count()).toBe(1);
});

test("the picker leaves out a player nominated already, and lines up every name after the shirt numbers", async () => {
  const page = await open();
  const nominated = await addNominee(page, "home");
  await block(page, "home").getByRole("button", { name: "Добавить игрока" }).tap();
  const picker = page.getByTestId("match-event-select-players");
  const rows = picker.getByTestId("player-block-match");
  await rows.first().waitFor();
  await expect.poll(() => rows.allInnerTexts()).not.toContain(nominated);
  // In every row the name begins at one place, whatever the width of the number before it.
  const nameOffsets = () =>
    rows.evaluateAll((blocks) =>
      blocks.map((row) => {
        const name = row.querySelector('[data-testid="player-block-name"]')!;
        // Measured from the row's own left edge and rounded, so fractions of a pixel do not count
        // as a difference.
        return Math.round(name.getBoundingClientRect().left - row.getBoundingClientRect().left);
      }),
    );
  // Equal offsets fall together in a set: 48, 48, 48 leave one value, while 48 and 56 would leave
  // two.
  await expect.poll(async () => new Set(await nameOffsets()).size).toBe(1);
});
