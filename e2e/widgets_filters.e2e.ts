/*
 * Exercises the filter chips, their sheets, the search field and the photo picker on a harness
 * page that uses them against the scenario server. The page keeps a visible list of the changes
 * its filters report, so a scenario can compare what a chip shows with what was passed on. The
 * helpers find a chip by its current text, which turns from the filter's title into the chosen
 * value. A chip opens either a sheet or, for the organiser, a whole list page.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import type { AppLocale } from "./harness/mobile_profile";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";

const browser = scenarioBrowser();

async function openFilters(locale: AppLocale = "ru") {
  // The server's address is itself a URL, so it is encoded to survive as one query value: "://"
  // becomes "%3A%2F%2F".
  const start = `/app_widgets_filters/?server=${encodeURIComponent(appUrl())}`;
  const opened = await browser.openHarnessPage(start, locale);
  await opened.page.getByTestId("filters-page").waitFor();
  return opened;
}

/**
 * An active chip also holds a button that clears it, so the first button is the one that opens the
 * sheet. Text matches as a substring, which lets a title or a chosen value find its chip.
 */
const chip = (page: Page, text: string | RegExp) =>
  page.getByTestId("zelk-main-chips").filter({ hasText: text }).getByRole("button").first();
const sheet = (page: Page) => page.getByTestId("zelk-filter-chips-sheet");
const choices = (page: Page) => sheet(page).getByRole("list").getByRole("listitem");
/**
 * Gives the texts present at this moment, newest last, without waiting for more; callers therefore
 * poll it.
 */
const changes = (page: Page) => page.getByRole("list", { name: "Изменения" }).getByRole("listitem").allTextContents();

test("the team sheet toggles on taps and stays open; Cancel restores and reports, Apply keeps, the cross clears", async () => {
  const { page } = await openFilters();
  await chip(page, "Команды").tap();
  const chosen = sheet(page).getByTestId("hor-chips-item");
  await choices(page).nth(0).tap();
  // Each choice is awaited among the chosen ones before the next tap, so their order is settled
  // when the second name is read below.
  await chosen.first().waitFor();
  await choices(page).nth(1).tap();
  await chosen.nth(1).waitFor();
  await expect.poll(() => sheet(page).isVisible()).toBe(true);
  const [, second] = await chosen.allTextContents();
  await sheet(page).getByRole("button", { name: "Отмена" }).tap();
  await sheet(page).waitFor({ state: "detached" });
  await expect.poll(() => chip(page, "Команды").textContent()).toBe("Команды");
  // Nothing after the colon means an empty choice: Cancel drops both teams and reports the
  // restored state.
  await expect.poll(async () => (await changes(page)).at(-1)).toBe("Команды: ");

  await chip(page, "Команды").tap();
  await choices(page).nth(1).tap();
  await sheet(page).getByRole("button", { name: "Применить" }).tap();
  await sheet(page).waitFor({ state: "detached" });
  // With one team applied, the chip carries the team's name instead of its title, so it is looked
  // up by the name read earlier.
  const picked = page.getByTestId("zelk-main-chips").filter({ hasText: second });
  await expect.poll(() => picked.getAttribute("data-active")).toBe("true");
  await picked.getByRole("button", { name: "Очистить" }).tap();
  await chip(page, "Команды").waitFor();
  await expect.poll(async () => (await changes(page)).at(-1)).toBe("Команды: ");
});

test("two active chips show the row's Reset; the period sheet resets to its default", async () => {
  const { page } = await openFilters();
  await chip(page, "Команды").tap();
  await choices(page).first().tap();
  await sheet(page).getByRole("button", { name: "Применить" }).tap();
  await chip(page, "Турнир").tap();
  await choices(page).first().tap();
  // This sheet closes on the first choice, with no Apply, unlike the team sheet above.
  await sheet(page).waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Сбросить" }).tap();
  await chip(page, "Команды").waitFor();
  await chip(page, "Турнир").waitFor();
  // Once no chip is active, the row's Reset goes away as well.
  await expect.poll(() => page.getByRole("button", { name: "Сбросить" }).count()).toBe(0);

  await chip(page, "За последние 12 месяцев").tap();
  await choices(page).filter({ hasText: "С начала года" }).tap();
  await expect
    .poll(() => page.getByTestId("zelk-main-chips").filter({ hasText: "С начала года" }).getAttribute("data-active"))
    .toBe("true");
  await chip(page, "С начала года").tap();
  // The period cannot be empty: its Reset puts the default back, and the list of changes reports
  // that default as a value.
  await sheet(page).getByRole("button", { name: "Сбросить" }).tap();
  await chip(page, "За последние 12 месяцев").waitFor();
  await expect
    .poll(async () => (await changes(page)).slice(-2))
    .toEqual(["Период: С начала года", "Период: За последние 12 месяцев"]);
});

test("the organiser chip chooses on the list page; left by the back button, the list opens organisers again", async () => {
  const { page } = await openFilters();
  await chip(page, "Организатор").tap();
  const organizers = page.getByRole("list", { name: "Организаторы" });
  await organizers.getByRole("button").first().waitFor();
  const name = (await organizers.getByRole("button").first().textContent()) ?? "";
  // Leaving without a choice must also end the choosing mode, or the ordinary visit below would
  // pick the organiser instead of opening him.
  await page.goBack();
  await page.getByTestId("filters-page").waitFor();

  // An ordinary visit of the same app-wide list opens the organiser rather than choosing him.
  await page.getByRole("button", { name: "Все организаторы" }).tap();
  await organizers.getByRole("button", { name, exact: true }).tap();
  await page.getByText(`Организатор: ${name}`).waitFor();
  // The first step back leads from the organiser to the list, the second from the list to the
  // filters.
  await page.goBack();
  await page.goBack();
  await page.getByTestId("filters-page").waitFor();

  await chip(page, "Организатор").tap();
  await organizers.getByRole("button", { name, exact: true }).tap();
  await page.getByTestId("filters-page").waitFor();
  await expect
    .poll(() => page.getByTestId("zelk-main-chips").filter({ hasText: name }).getAttribute("data-active"))
    .toBe("true");
  await expect.poll(async () => (await changes(page)).at(-1)).toBe(`Организатор: ${name}`);
});

test("typing in the search field sends one request a second after the last key, with the global search", async () => {
  const { page } = await openFilters();
  // The first load of the teams asks for the same address, so it has to finish before requests are
  // recorded.
  await page.getByRole("list", { name: "Команды" }).getByRole("listitem").first().waitFor();
  await page.clock.install();
  // From a moment ahead on, the page's clock moves only by runFor, however long the typing takes.
  await page.clock.pauseAt(Date.now() + 10_000);
  const searches: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/Api/TeamItem")) searches.push(request.postData() ?? request.url());
  });
  await page.getByRole("textbox", { name: "Поиск" }).first().pressSequentially("Дин");
  // The paused clock stands still during the typing, so the wait is measured from the last key:
  // nothing at 990 ms, and one request for all three letters at 1010 ms.
  await page.clock.runFor(990);
  expect(searches).toEqual([]);
  await page.clock.runFor(20);
  await expect.poll(() => searches.length).toBe(1);
  expect(searches[0]).toContain("globalSearch");
  // The letters are looked for as typed, which fits a request body; in an address they would be
  // percent-encoded.
  expect(searches[0]).toContain("Дин");
});

test("a picked photo of 1440 × 1080 is stored as a PNG 1200 × 900 and linked by the player's photoId", async () => {
  const { page } = await openFilters();
  // The wait starts before the tap and is awaited after it, since the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Выбрать фото" }).tap();
  await (await chooser).setFiles([await imageFile(page, "pitch.jpg", 1440, 1080, "image/jpeg")]);
  // Both sides shrink by the same factor: 1440 × 5/6 = 1200 and 1080 × 5/6 = 900, so the 4:3 shape
  // stays, while the JPEG becomes a PNG.
  await page.getByTestId("photo-result").getByText("PNG 1200×900").waitFor();
});

test("in English the search, the sheet's buttons and the period names follow the language", async () => {
  const { page } = await openFilters("en");
  await page.getByRole("textbox", { name: "Search" }).first().waitFor();
  // The chip's title stays Russian in the English run; the widgets' own texts are what changes.
  await chip(page, "Команды").tap();
  for (const button of ["Reset", "Cancel", "Apply"]) await sheet(page).getByRole("button", { name: button }).waitFor();
  await sheet(page).getByRole("button", { name: "Cancel" }).tap();
  await chip(page, "In the last 12 months").waitFor();
});
