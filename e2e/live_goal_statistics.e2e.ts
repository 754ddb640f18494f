/*
 * Checks that a goal recorded live reaches the scorer's profile figures after the match has ended.
 * The test starts a friendly, records a goal, reads the scorer's "Голов" figure while the match is
 * on, ends both periods and expects that figure plus one. `goalsTile` opens a page of its own for
 * each reading, so the match page stays where it was between the two.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, matchStatusIds } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const friendly = matchStatusIds.comingMatch;

/** The figure of a tile, whose caption is on the line below it. */
const figure = async (tile: Locator) => Number((await tile.innerText()).trim().split(/\s+/)[0]);

/**
 * The player's "Голов" tile on his profile, opened by a tap on him in the friendly's lineups, once his figures
 * are loaded: he has played matches before.
 */
async function goalsTile(lastName: string): Promise<Locator> {
  // No language is given or set here, and the captions looked for in this test are the Russian
  // ones.
  const page = await openMatchPage(browser, friendly, demoUsers.organiser);
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Составы команд" });
  await sheet.getByTestId("player-select-card").filter({ hasText: lastName }).first().getByText(lastName).tap();
  await page.getByTestId("player-card").waitFor();
  await page.getByTestId("player-profile-page").getByText("Статистика", { exact: true }).first().tap();
  const tile = (caption: string) => page.getByTestId("stats-square").filter({ hasText: caption });
  // The tiles can be there before their figures. A played-matches count above 0 shows they have
  // loaded; a tile without a number gives NaN, which fails the comparison too, so the poll goes
  // on.
  await expect.poll(() => figure(tile("Игр"))).toBeGreaterThan(0);
  // What is returned is a locator and not a number, so the caller reads the tile as it stands at
  // that moment and may poll it.
  return tile("Голов");
}

async function tapAndConfirm(page: Page, button: string) {
  await page.getByRole("button", { name: button }).tap();
  await page.getByRole("button", { name: "ОК" }).tap();
}

test("a goal recorded live in a friendly counts in the scorer's profile once the match is over", async () => {
  const page = await openMatchPage(browser, friendly, demoUsers.organiser);
  await page.getByTestId("match-new-card").waitFor();
  await page.getByRole("button", { name: "Начать матч" }).tap();
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  // The button that ends period 1 shows that the match has started and its first period is
  // running.
  await page.getByRole("button", { name: "Завершить тайм 1" }).waitFor();

  await page.getByTestId("match-button-block-home").getByRole("button", { name: "гол", exact: true }).tap();
  const picker = page.getByTestId("match-event-select-players");
  await picker.getByRole("heading", { name: "Игрок, забивший гол" }).waitFor();
  const scorer = picker.getByTestId("player-block-match").first();
  const [lastName] = (await scorer.getByTestId("player-block-name").innerText()).split(" ");
  await scorer.tap();
  await picker.getByRole("heading", { name: "Ассистент" }).waitFor();
  await picker.getByTestId("player-block-match").first().tap();
  await page.getByTestId("match-new-card").getByText("1:0").waitFor();

  // While the match is on, the goal is in its protocol but not yet in the scorer's figures.
  const goals = await figure(await goalsTile(lastName));

  // The match has two periods: the first is ended, the second started, and the match is ended from
  // there. The two endings ask for confirmation; the start does not.
  await tapAndConfirm(page, "Завершить тайм 1");
  await page.getByRole("button", { name: "Начать тайм" }).tap();
  await tapAndConfirm(page, "Завершить матч");
  await page.getByRole("button", { name: "Завершить матч" }).waitFor({ state: "detached" });

  const after = await goalsTile(lastName);
  // With 3 goals before, the pattern wants "4 Голов" from the start of the text, so "14 Голов"
  // does not pass.
  await expect.poll(() => after.innerText()).toMatch(new RegExp(`^\\s*${goals + 1}\\s+Голов`));
});
