/*
 * Checks the team selection form and the page of favourite teams, both opened by openEntry from
 * the test page of unlinked pages. The coach has two favourites, which fixes the expected order in
 * both places, while the referee has none and gets the empty message. State changed by a scenario
 * is reset after it, not before.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { openSignedInApp } from "./harness/rights_push_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The test page of unlinked pages as the user, then its entry. */
async function openEntry(user: DemoUser, entry: string): Promise<Page> {
  const { page } = await openSignedInApp(browser, user, "ru", "unlinked_pages", {});
  await page.getByRole("button", { name: entry, exact: true }).tap();
  return page;
}

test("the selection form without a chooser: favourites first, and a tap says the team cannot be used", async () => {
  const page = await openEntry(demoUsers.coach, "Выбор команды");
  const form = page.getByTestId("team-selection-form");
  await form.getByText("Команды", { exact: true }).waitFor();
  const rows = form.getByTestId("team-selection-row");
  // The coach's favourites by name, before every other team.
  await expect
    .poll(async () => (await rows.allInnerTexts()).slice(0, 2).map((row) => row.split("\n")[0]))
    .toEqual(["Гранит", "Комета"]);
  await rows.first().tap();
  const dialog = page.getByTestId("team-no-rights");
  await dialog.getByText("Вы не можете использовать эту команду.").waitFor();
  await dialog.getByText("Для того, чтобы использовать команду зпросите права у администратора.").waitFor();
  await dialog.getByRole("button", { name: "Закрыть" }).tap();
  await expect.poll(() => dialog.count()).toBe(0);

  // Index 2 is the first row after the two favourites, so the dialog is tried on another kind of
  // team too.
  await rows.nth(2).tap();
  await dialog.getByRole("button", { name: "Запросить" }).tap();
  await expect.poll(() => dialog.count()).toBe(0);
  await page
    .getByText(/Запросить доступ|Поделиться/)
    .first()
    .waitFor();
});

test("the favourite teams: the first one's page, and a swipe shows the second one's", async () => {
  const page = await openEntry(demoUsers.coach, "Избранные команды");
  // The carousel can hold more than one team page at once; only the one not hidden from assistive
  // technology counts as shown.
  const shown = page.locator('[aria-hidden="false"] [data-testid="team-page"]');
  const title = () => shown.getByTestId("team-title").innerText();
  await expect.poll(title).toBe("Гранит");
  // The swipe waits until the carousel has set an inline transform on its inner element.
  await expect
    .poll(() =>
      page
        .getByTestId("zelk-carousel")
        .evaluate((carousel) => (carousel.firstElementChild?.firstElementChild as HTMLElement).style.transform !== ""),
    )
    .toBe(true);
  const box = (await shown.boundingBox())!;
  const y = box.y + box.height / 3;
  // Dragging from near the right edge to near the left one brings in the next team.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(title).toBe("Комета");
});

test("a user without favourite teams sees that he has none", async () => {
  const page = await openEntry(demoUsers.referee, "Избранные команды");
  await page.getByTestId("team-fav-info-page").getByText("Нет избранных").waitFor();
  await expect.poll(() => page.getByTestId("team-page").count()).toBe(0);
});
