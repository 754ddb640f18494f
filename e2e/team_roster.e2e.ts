/*
 * Checks the order of a team's roster, the swipe that retires a player and its absence for a
 * viewer. openRoster brings a user to the roster tab, rosterNames reads the rows in display order,
 * and swipe performs the gesture with the mouse. Retiring changes stored data, so the reset before
 * each scenario matters to the next one.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, playerProfileIds, type DemoUser } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

const rows = (page: Page) => page.getByTestId("roster-row");
/**
 * Compares by UTF-16 code units, not by the rules of a language: "Ё" (U+0401) comes before "А"
 * (U+0410) here, unlike in the Russian alphabet.
 */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The roster tab of the player pages' team, opened by the user on the team's page. */
async function openRoster(user: DemoUser): Promise<Page> {
  const page = await openSignedInAt(browser, user, `/team?id=${playerProfileIds.team}`);
  await page.getByTestId("team-page").getByRole("tab", { name: "Состав", exact: true }).first().tap();
  // Index 10 is the eleventh row, so the list has at least that many before a scenario reads its
  // order.
  await rows(page).nth(10).waitFor();
  return page;
}

/** The names of the rows, top to bottom, and where the divider stands among them. */
async function rosterNames(page: Page): Promise<{ names: string[]; dividerAt: number }> {
  return page.getByTestId("player-list-page").evaluate((list) => {
    const names: string[] = [];
    let dividerAt = -1;
    for (const element of list.querySelectorAll('[data-testid="roster-row"], [data-testid="roster-divider"]')) {
      // The divider's position is the number of rows before it: 2 after two favourites, and -1 if
      // there is none.
      if (element.getAttribute("data-testid") === "roster-divider") dividerAt = names.length;
      else
        names.push(
          element.querySelector('[data-testid="player-new-block"] > div:nth-child(2) > div')?.textContent ?? "",
        );
    }
    return { names, dividerAt };
  });
}

async function swipe(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside the right edge and ends 200 pixels further left; the twelve
  // steps give the page intermediate moves to follow.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

test("the writer's favourites come first, the rest by last name, and a swipe retires a player into the history", async () => {
  const page = await openRoster(demoUsers.organiser);
  await expect
    .poll(async () => {
      const { names, dividerAt } = await rosterNames(page);
      return { favourites: names.slice(0, 2), dividerAt };
    })
    .toEqual({ favourites: ["Борисов Роман", "Зайцев Максим"], dividerAt: 2 });
  const others = async () => (await rosterNames(page)).names.slice(2);
  // Each name is compared with the one before it; the two favourites are cut off first, as they
  // stand outside this order.
  await expect
    .poll(others)
    .toSatisfy((rest: string[]) => rest.every((name, at) => at === 0 || byCodes(rest[at - 1], name) <= 0));
  await expect.poll(others).not.toContain("Абрамов Олег");
  // Taken before the swipe, because the first name here is the player to retire and is needed
  // again to find him in the history.
  const rest = await others();

  const leaving = rows(page).filter({ hasText: rest[0] });
  await swipe(page, leaving);
  await page.getByRole("button", { name: "Завершение карьеры в команде" }).first().tap();
  await page.getByTestId("dismiss-player-dialog").waitFor();
  await page.getByRole("button", { name: "Завершить" }).tap();
  await expect.poll(async () => (await rosterNames(page)).names).not.toContain(rest[0]);

  await page.getByRole("button", { name: "История" }).tap();
  await rows(page).filter({ hasText: "Абрамов Олег" }).waitFor();
  await rows(page).filter({ hasText: rest[0] }).waitFor();
  await rows(page).filter({ hasText: "В составе" }).first().waitFor();
});

test("a viewer's roster offers no swipe", async () => {
  const page = await openRoster(demoUsers.fan);
  await swipe(page, rows(page).first());
  await expect.poll(() => page.getByRole("button", { name: "Завершение карьеры в команде" }).count()).toBe(0);
});
