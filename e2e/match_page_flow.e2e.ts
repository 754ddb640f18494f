/*
 * Takes matches through the actions of their page: starting, ending periods, muting, editing
 * events, entering a bare score and looking up the best players. openMatch signs in the organiser
 * unless told otherwise and returns once the card is shown; the small locator functions take a
 * page because some tests hold two at once. Where a result has to last, the match is opened a
 * second time and the new page is asked, since the first could be showing its own memory of the
 * action.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { approvalFriendlyId, demoIds, demoUsers, matchStatusIds, type DemoUser } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { typeScore } from "./harness/score_sheet";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The organiser (unless another user is given) on the match's page, its card shown. */
async function openMatch(matchId: string, user: DemoUser = demoUsers.organiser): Promise<Page> {
  const page = await openMatchPage(browser, matchId, user);
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

const currentTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');
const tabCaptions = (page: Page) => page.getByRole("tab").allTextContents();
/**
 * exact matters: without it "Матч" would also match the heading "Матч (редактирование событий)",
 * and the end of editing could not be told from editing itself.
 */
const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });
const bottomMenu = (page: Page) => page.getByTestId("tresk-body-bottom-menu");

test("the organiser starts a match online, ends period 1 and the match, each after asking", async () => {
  const page = await openMatch(matchStatusIds.comingMatch);
  await expect.poll(() => currentTab(page).textContent()).toBe("События");
  await expect.poll(() => bottomMenu(page).count()).toBe(1);
  await page.getByRole("button", { name: "Начать матч" }).tap();
  // The button's name may go on after the word "Онлайн", so the pattern fixes its beginning and
  // leaves the rest open.
  await page.getByRole("button", { name: /^Онлайн/ }).tap();
  await title(page, "Матч (редактирование событий)").waitFor();
  await page.getByRole("button", { name: "Завершить тайм 1" }).waitFor();
  const clock = page.getByTestId("clock-text");
  // Any reading from 0:00 to 0:09 proves a fresh start. The next check leaves out 0:00, so a clock
  // that stands still fails there.
  await expect.poll(() => clock.textContent()).toMatch(/^0:0\d$/);
  // It runs: the rules of the match reached the page with it.
  await expect.poll(() => clock.textContent()).toMatch(/^0:0[1-9]$/);
  await expect.poll(() => page.getByTestId("match-new-card").innerText()).toContain("1 тайм");
  // A running match hides the bottom menu.
  await expect.poll(() => bottomMenu(page).count()).toBe(0);

  await page.getByRole("button", { name: "Завершить тайм 1" }).tap();
  // Both questions of this test are answered by a button named "ОК", so the text is awaited first
  // to know which question is being confirmed.
  await page.getByText("Завершение 1 тайма").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  // With period 1 over, the page offers the next one. Once that runs, the offer is to end the
  // match, so two periods complete it.
  await page.getByRole("button", { name: "Начать тайм" }).tap();
  await page.getByRole("button", { name: "Завершить матч" }).tap();
  await page.getByText("Завершение матча").waitFor();
  await page.getByRole("button", { name: "ОК" }).tap();
  // Reopening before the button has gone could load the match while it is still running.
  await page.getByRole("button", { name: "Завершить матч" }).waitFor({ state: "detached" });
  // The final whistle is kept: the page opened afresh shows a finished match on its protocol.
  const reopened = await openMatch(matchStatusIds.comingMatch);
  await expect.poll(() => currentTab(reopened).textContent()).toBe("Протокол");
  await expect.poll(() => reopened.getByTestId("match-new-card").innerText()).not.toContain("1 тайм");
  // Measured on the first page, which has been through every step and not just loaded.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a fan sees the match to come but none of its controls", async () => {
  const page = await openMatch(matchStatusIds.comingMatch, demoUsers.fan);
  await expect.poll(() => currentTab(page).textContent()).toBe("События");
  // openMatch has waited for the card, so the missing button is judged on a drawn page.
  await expect.poll(() => page.getByRole("button", { name: "Начать матч" }).count()).toBe(0);
  await expect.poll(() => page.getByTestId("match-bottom-button").getByRole("button").count()).toBe(0);
});

test("the menu mutes the match for a day, kept for the next run, and tells who made it", async () => {
  const page = await openMatch(demoIds.matches.final);
  await chooseInMatchMenu(page, "Режим тишины на 24 часа");
  await expect.poll(() => page.getByTestId("match-muted").innerText()).toBe("Замьючен на 24 часа");
  await chooseInMatchMenu(page, "Информация");
  await page.getByText("Информация о матче").waitFor();
  await expect.poll(() => page.getByTestId("match-information").innerText()).toContain("organiser");
  // The quiet mode is kept with the account, not on the page.
  const reopened = await openMatch(demoIds.matches.final);
  await expect.poll(() => reopened.getByTestId("match-muted").innerText()).toBe("Замьючен на 24 часа");
  // The menu now holds the opposite entry, which shows that the reopened page knows of the mute;
  // using it takes the label away again.
  await chooseInMatchMenu(reopened, "Возобновить уведомления");
  await reopened.getByTestId("match-muted").waitFor({ state: "detached" });
});

test("editing the events of a finished match puts События first, and finishing goes back", async () => {
  const page = await openMatch(demoIds.matches.playedFirst);
  // These captions are the starting point: a finished match has no События tab until its events
  // are edited.
  await expect.poll(() => tabCaptions(page)).toEqual(["Хронология", "Протокол", "Медиа"]);
  await chooseInMatchMenu(page, "Редактировать события");
  await title(page, "Матч (редактирование событий)").waitFor();
  await expect.poll(() => tabCaptions(page)).toEqual(["События", "Хронология", "Протокол", "Медиа"]);
  // Editing does more than add a tab in front; it also selects it, and the bottom menu gives way.
  await expect.poll(() => currentTab(page).textContent()).toBe("События");
  await expect.poll(() => bottomMenu(page).count()).toBe(0);
  await chooseInMatchMenu(page, "Завершить редактирование");
  await title(page, "Матч").waitFor();
  await expect.poll(() => tabCaptions(page)).toEqual(["Хронология", "Протокол", "Медиа"]);
  // When the tab События goes, the first of those left is selected. That is Хронология, although a
  // finished match opened afresh starts on Протокол.
  await expect.poll(() => currentTab(page).textContent()).toBe("Хронология");
  await expect.poll(() => bottomMenu(page).count()).toBe(1);
});

test("a 2:2 in score-only mode under a shoot-out rule goes on to the shoot-out, and 4:3 shows on the card", async () => {
  const page = await openMatch(approvalFriendlyId);
  await chooseInMatchMenu(page, "Сменить режим ведения матча");
  await page.getByRole("button", { name: /^Только счет/ }).tap();
  // Level at 2:2, the entry does not end here: a second sheet asks for the shoot-out. The first
  // sheet's locator is kept to check later that both have closed.
  const scoreSheet = await typeScore(page, "Счет матча", 2, 2);
  const shootOut = await typeScore(page, "Счет матча по пенальти", 4, 3);
  await shootOut.waitFor({ state: "detached" });
  await scoreSheet.waitFor({ state: "detached" });
  // textContent joins the label and the result without a space, hence "пен4:3".
  await expect.poll(() => page.getByTestId("match-new-card").textContent()).toContain("пен4:3");
  const reopened = await openMatch(approvalFriendlyId);
  await expect.poll(() => reopened.getByTestId("match-new-card").textContent()).toContain("пен4:3");
});

test("Лучшие игроки of a finished match opens its best players", async () => {
  const page = await openMatch(demoIds.matches.playedSemiFinal);
  await chooseInMatchMenu(page, "Лучшие игроки");
  const bestPlayers = page.getByTestId("match-best-players-page");
  await bestPlayers.waitFor();
  // innerText gives the text as rendered, CSS capitals included, so the team names are expected in
  // capitals.
  await expect.poll(() => page.getByTestId("best-players-home").innerText()).toContain("СЕВЕРНЫЙ ВЕТЕР");
  await expect.poll(() => page.getByTestId("best-players-away").innerText()).toContain("КОМЕТА");
});
