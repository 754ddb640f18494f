/*
 * Checks the team list as the coach and the referee see it: the grouping of rows, the year and
 * tournament chips, the search, the add menu, and the way from a row to its team. Each test signs
 * a user in through browser storage and walks the bottom menu to the list. Rows are then read by
 * their data-group mark, which tells favourites, own, found and participating teams apart. The
 * list loads and redraws on its own time, so most readings are polled, and the one-off readings
 * come after a wait for the rows.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { coachsTeamAge, demoUsers, type DemoUser } from "dev_server";
import { demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The user on the match list, then the bottom menu's teams entry. */
async function openTeamList(user: DemoUser): Promise<Page> {
  const token = await demoToken(user);
  const { page } = await browser.open("/", "ru");
  // localStorage belongs to an origin, so the app has to be open once before the token can be
  // written. The load that follows starts the app with the token in place.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/", appUrl()).href);
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Команды", exact: true }).tap();
  await listPage(page).getByRole("heading", { name: "Команды" }).waitFor();
  return page;
}

/**
 * openTeamList above uses this constant before its declaration; that works because it is called
 * from the tests, after the whole module has been evaluated.
 */
const listPage = (page: Page) => page.getByTestId("team-list-page");
/**
 * Without a group the locator takes the rows of all groups by their test id; with one, it goes by
 * the data-group mark.
 */
const rows = (page: Page, group?: string) =>
  listPage(page).locator(group === undefined ? '[data-testid="team-list-row"]' : `[data-group="${group}"]`);
/**
 * The name is found by its place in the card: the first span in the card's second div.
 * allTextContents does not wait and gives an empty list when nothing matches, so callers poll it
 * or wait for rows first. Changing the card's markup means changing this selector.
 */
const names = (page: Page, group: string) =>
  rows(page, group).locator('[data-testid="team-small-card"] > div:nth-child(2) > span:first-child').allTextContents();

test("the coach's teams: favourites first, then his own, then under a header the others found", async () => {
  const page = await openTeamList(demoUsers.coach);
  await expect.poll(() => names(page, "favourite")).toEqual(["Гранит", "Комета"]);
  await expect.poll(() => names(page, "own")).toEqual(["Юниор"]);
  await listPage(page).getByText("Найденные объекты:").waitFor();
  await expect.poll(() => rows(page, "found").count()).toBeGreaterThan(8);
  // The header stands between the own and the found teams.
  const order = await listPage(page).evaluate((list) =>
    [...list.querySelectorAll('[data-group="own"], [data-group="found"], p, div')]
      .filter((node) => node.textContent === "Найденные объекты:" || node.hasAttribute("data-group"))
      .map((node) => node.getAttribute("data-group") ?? "header")
      .filter((entry, n, all) => entry !== all[n - 1]),
  );
  // querySelectorAll answers in document order, and neighbours with the same mark are merged.
  // Favourite, favourite, own, header, header, found, found becomes favourite, own, header, found,
  // so neither the number of rows nor a wrapper around the header text matters, but a group split
  // in two would show up.
  expect(order).toEqual(["favourite", "own", "header", "found"]);
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("the year chip keeps the teams of the coach's current team's birth year, favourites still first", async () => {
  const page = await openTeamList(demoUsers.coach);
  await rows(page, "found").first().waitFor();
  // Worked out from today's year so that the expectation moves with the calendar: an age of 12 in
  // 2030 would give 2018.
  const born = String(new Date().getFullYear() - coachsTeamAge);
  await expect.poll(() => rows(page, "found").count()).toBeGreaterThan(1);
  // Read once, after at least two found rows are in, as the reference for the list after the
  // second tap.
  const everyYear = await names(page, "found");
  const chip = listPage(page).getByRole("button", { name: "Год команды" });
  await chip.tap();
  await expect.poll(() => names(page, "favourite")).toEqual(["Гранит", "Комета"]);
  await expect.poll(() => names(page, "own")).toEqual(["Юниор"]);
  await expect.poll(() => names(page, "found")).toEqual(expect.arrayContaining(["Искра", "Смена"]));
  // This would hold for an empty list too; the poll above it, which asks for two names, rules that
  // out.
  await expect.poll(() => names(page, "found")).not.toContain("Сокол");
  // These texts are read once without a retry, so the polls before them have to see the narrowed
  // list first.
  for (const row of await rows(page, "found").allInnerTexts()) expect(row).toContain(born);
  // Tapped again, the chip gives back the teams of every year.
  await chip.tap();
  await expect.poll(() => names(page, "found")).toEqual(everyYear);
});

test("a tournament chosen by its chip lists its 8 participants, without favourites or a header", async () => {
  const page = await openTeamList(demoUsers.coach);
  await rows(page, "found").first().waitFor();
  await listPage(page).getByRole("button", { name: "Турнир" }).tap();
  await page.getByTestId("zelk-filter-chips-sheet").getByText("Кубок Марвендолы").first().tap();
  await expect.poll(() => rows(page, "participant").count()).toBe(8);
  // Zero favourites would also be true of a list still loading, so this comes after the 8
  // participants are in.
  await expect.poll(() => rows(page, "favourite").count()).toBe(0);
  await expect.poll(() => listPage(page).getByText("Найденные объекты:").count()).toBe(0);
  await expect.poll(() => names(page, "participant")).toContain("Северный ветер");
});

test("a search that finds nothing, for a user without favourites: only «Нет команд»", async () => {
  const page = await openTeamList(demoUsers.referee);
  await rows(page, "found").first().waitFor();
  await listPage(page).getByRole("textbox").first().fill("Несуществующая");
  // The message is awaited before the rows are counted, since a count of zero alone does not show
  // that the search has finished.
  await listPage(page).getByText("Нет команд").waitFor();
  await expect.poll(() => rows(page).count()).toBe(0);
});

test("a found team's row opens its page", async () => {
  const page = await openTeamList(demoUsers.coach);
  await rows(page, "favourite").first().tap();
  await page.getByTestId("team-page").waitFor();
  // Гранит heads the favourites in the coach's list, so the first favourite row has to lead to its
  // card.
  await page.getByTestId("team-new-card").getByText("Гранит").first().waitFor();
});

test("a team made on the list's add menu: birth year and club locked, Cancel keeps nothing, Save lists it", async () => {
  const page = await openTeamList(demoUsers.coach);
  await rows(page, "own").first().waitFor();
  const create = async () => {
    await listPage(page).getByRole("button", { name: "Добавить" }).tap();
    await page.getByText("Создать команду самому").tap();
    await page.getByTestId("team-edit-page").getByText("Редактирование команды").waitFor();
  };
  const editor = page.getByTestId("team-edit-page");
  const field = (label: string) => editor.getByLabel(label, { exact: true });
  await create();
  // isEditable is false for a disabled field as well as for a read-only one, so either way of
  // locking passes.
  for (const locked of ["Год рождения", "Клуб"]) await expect.poll(() => field(locked).isEditable()).toBe(false);
  await field("Название").fill("Черновик");
  await editor.getByRole("button", { name: "Отменить" }).tap();
  await listPage(page).waitFor();
  // The whole group is compared, so a draft kept after Cancel would appear as a second name and
  // fail.
  await expect.poll(() => names(page, "own")).toEqual(["Юниор"]);

  await create();
  await field("Название").fill("Новички");
  await editor.getByRole("button", { name: "Сохранить" }).tap();
  await listPage(page).waitFor();
  await expect.poll(() => names(page, "own")).toContain("Новички");
});

test("scrolled to its end, the list's last row shows its own team and opens it", async () => {
  const page = await openTeamList(demoUsers.coach);
  await rows(page, "found").first().waitFor();
  const area = listPage(page).getByTestId("zelk-scroll");
  // Scrolled again until it stays at its end: rows measured as they come in change the list's height.
  const atEnd = () =>
    area.evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
      // The first condition rejects a list that has not scrolled at all. The 2 pixels allow for
      // fractional scroll positions: with a height of 1000 and a view of 600, a scrollTop of 398
      // passes and 397 does not.
      return element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    });
  await expect.poll(atEnd).toBe(true);
  // The rows passed on to the teams further down as the list scrolled: the last one is written for its team.
  const lastIndex = await listPage(page).evaluate((list) =>
    Math.max(
      ...[...list.querySelectorAll("[data-testid=team-list-row]:not([hidden])")].map((row) =>
        Number(row.getAttribute("data-index")),
      ),
    ),
  );
  // Rows are reused, so the last one in the document need not be the last in the list; the
  // greatest data-index among the rows not hidden names it. With no such row, Math.max would give
  // -Infinity and the locator would match nothing.
  const last = listPage(page).locator(`[data-testid="team-list-row"][data-index="${lastIndex}"]`);
  // Read before the tap, because the comparison is made on the page the tap opens.
  const name = await last.locator(".team-small-card-name").innerText();
  await last.tap();
  await page.getByTestId("team-new-card").getByText(name, { exact: true }).first().waitFor();
});
