/*
 * Checks score entry on its own harness page, where the card, the kick circles and the entry
 * sheets of one friendly stand together. openScore loads that page, and typeScore from the harness
 * fills a named sheet, sends it and returns its locator for the test to follow. Because the
 * match's rules call for a shoot-out, a level score leads from the first sheet to a second, and
 * the kicks typed there become circles. What the server kept is read from a page opened anew.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { approvalFriendlyId } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { typeScore } from "./harness/score_sheet";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The header card, the circles and the score entry of the friendly to come, whose rules call for a shoot-out. */
async function openScore(): Promise<Page> {
  const server = encodeURIComponent(appUrl());
  const { page } = await browser.openHarnessPage(
    `/match_parts/?server=${server}&match=${approvalFriendlyId}&page=score`,
  );
  await page.getByTestId("score-page").waitFor();
  return page;
}

/**
 * A team's list is found by its accessible name and holds one item per circle, so the count of
 * items is the count of circles.
 */
const circlesOf = (page: Page, team: string) => page.getByRole("list", { name: team }).getByRole("listitem");

test("a 2:2 typed under a shoot-out rule goes on to the shoot-out, and 4:3 there ends the match with its kicks", async () => {
  const page = await openScore();
  // Three circles stand ready for a team before any kick is taken.
  await expect.poll(() => circlesOf(page, "Сокол").count()).toBe(3);
  await page.getByRole("button", { name: "Только счет" }).tap();
  const scoreSheet = await typeScore(page, "Счет матча", 2, 2);

  const shootOut = await typeScore(page, "Счет матча по пенальти", 4, 3);
  await shootOut.waitFor({ state: "detached" });
  await scoreSheet.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("match-new-card").textContent()).toContain("пен4:3");
  await expect.poll(() => page.getByTestId("match-score").textContent()).toContain("2:2");
  // Reads the outcome of the kicks in the order of the circles; a circle without the attribute
  // would give null and fail the comparison.
  const kinds = async (team: string) =>
    circlesOf(page, team).evaluateAll((circles) => circles.map((circle) => circle.getAttribute("data-kick")));
  // 4:3 is kept as kicks that all scored, with no misses made up: four for Сокол, one circle more
  // than at the start, and three for Искра.
  await expect.poll(() => kinds("Сокол")).toEqual(Array(4).fill("scored"));
  await expect.poll(() => kinds("Искра")).toEqual(Array(3).fill("scored"));

  // What the server kept: the page opened afresh shows the same result.
  const reopened = await openScore();
  await expect.poll(() => reopened.getByTestId("match-new-card").textContent()).toContain("пен4:3");
  await expect.poll(() => circlesOf(reopened, "Искра").count()).toBe(3);
  await expect.poll(() => circlesOf(reopened, "Сокол").evaluateAll((circles) => circles.length)).toBe(4);
});

test("a typed score stays unsaved while the server fails, and the sheet keeps it for another try", async () => {
  const page = await openScore();
  await page.getByRole("button", { name: "Только счет" }).tap();
  // The fault is set after the page has loaded, so the save meets it and the loading does not. The
  // second save succeeds with nothing lifted in between, so the first one must use the fault up.
  await testControls.fault({ kind: 500, path: "/Api/MatchItem/Post", text: "Сервер перегружен" });
  const sheet = await typeScore(page, "Счет матча", 1, 0);
  await page.getByText("Сервер перегружен").waitFor();
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  // The sheet still holds the counts typed before the failure, home side first, so the next save
  // needs no typing.
  await expect.poll(() => sheet.getByRole("status").allTextContents()).toEqual(["1", "0"]);
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("match-score").textContent()).toContain("1:0");
});

test("the counts cannot go below nought, and Cancel leaves the match as it was", async () => {
  const page = await openScore();
  await page.getByRole("button", { name: "Только счет" }).tap();
  // exact keeps this apart from the shoot-out sheet, whose name "Счет матча по пенальти" begins
  // with the same words.
  const sheet = page.getByRole("region", { name: "Счет матча", exact: true });
  const minus = sheet.getByRole("button", { name: "Убавить: Сокол" });
  await expect.poll(() => minus.isDisabled()).toBe(true);
  await sheet.getByRole("button", { name: "Прибавить: Сокол" }).tap();
  // minus is looked up again on each use: disabled at 0, it becomes usable once plus has made the
  // count 1, and this tap brings it back to 0.
  await minus.tap();
  await expect.poll(() => sheet.getByRole("status").first().textContent()).toBe("0");
  // This leaves 0:1 on the sheet, so that Cancel has something to drop.
  await sheet.getByRole("button", { name: "Прибавить: Искра" }).tap();
  await sheet.getByText("Отмена").tap();
  await sheet.waitFor({ state: "detached" });
  // A match without a result has no score element at all, so a kept 0:1 would show up here.
  await expect.poll(() => page.getByTestId("match-score").count()).toBe(0);
});

test("a shoot-out typed over recorded kicks asks first; declining keeps them, confirming replaces them", async () => {
  const page = await openScore();
  await page.getByRole("button", { name: "Только счет" }).tap();
  await typeScore(page, "Счет матча", 1, 1);
  const first = await typeScore(page, "Счет матча по пенальти", 3, 2);
  await first.waitFor({ state: "detached" });

  // The sheets open with what the match holds: 1:1, and 3:2 in the shoot-out.
  await page.getByRole("button", { name: "Только счет" }).tap();
  // The same 1:1 is sent once more because the shoot-out sheet is reached through a level score.
  await typeScore(page, "Счет матча", 1, 1);
  const again = await typeScore(page, "Счет матча по пенальти", 4, 3);
  const confirmation = page.getByTestId("zelk-dialog");
  await confirmation.getByText("Все введенные в другом режиме пенальти будут удалены! Хотите продолжить?").waitFor();
  await confirmation.getByText("Требуется подтверждение").waitFor();
  await confirmation.getByRole("button", { name: "Отмена", exact: true }).tap();
  await confirmation.waitFor({ state: "detached" });
  // Declined, the 4:3 changes nothing: Сокол still has the three kicks of the earlier 3:2.
  await expect
    .poll(() => circlesOf(page, "Сокол").evaluateAll((circles) => circles.map((c) => c.dataset.kick)))
    .toEqual(Array(3).fill("scored"));
  await expect.poll(() => again.isVisible()).toBe(true);

  // The sheet stayed open with 4:3 on it, so saving again without typing brings the same question
  // back, this time to be confirmed.
  await again.getByRole("button", { name: "Сохранить" }).tap();
  await confirmation.getByRole("button", { name: "ОК", exact: true }).tap();
  await again.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("match-new-card").textContent()).toContain("пен4:3");
  const reopened = await openScore();
  await expect
    .poll(() => circlesOf(reopened, "Сокол").evaluateAll((circles) => circles.map((c) => c.dataset.kick)))
    .toEqual(Array(4).fill("scored"));
});
