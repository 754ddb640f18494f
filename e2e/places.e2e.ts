/*
 * Opens the country and region lists as signed-in demo users and compares their rows, forms and
 * buttons with the expected ones. openList brings a test to a list with its title shown, and
 * rowTexts reads the rows again at each poll. The country test also changes a stored object and
 * looks it up on the server, while the region test compares what a fan and the administrator are
 * offered.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

// Returning the promise makes the runner wait for the reset before it starts the next test; it
// also runs after a failed one.
afterEach(() => testControls.reset());

/** A place list opened by its link, its title shown. */
async function openList(user: DemoUser, path: string, testId: string, title: string): Promise<Page> {
  const page = await openSignedInAt(browser, user, path);
  await page.getByTestId(testId).getByRole("heading", { name: title }).waitFor();
  return page;
}

/**
 * Does not wait for rows: while none are shown it gives an empty array, so callers poll it.
 */
const rowTexts = (page: Page, testId: string) => page.getByTestId(testId).getByTestId("place-row").allInnerTexts();

test("the administrator's country list: Россия first, searched, a country opened, renamed and saved", async () => {
  const page = await openList(demoUsers.admin, "/country_list", "country-list-page", "Страны");
  // Only the first two rows are compared, so countries added further down do not break the test.
  await expect
    .poll(async () => (await rowTexts(page, "country-list-page")).slice(0, 2))
    .toEqual(["Россия", "Беларусь"]);
  await page.getByTestId("country-list-page").getByRole("textbox", { name: "Поиск" }).fill("Бел");
  // The exact match also proves that the other rows are gone, Россия included.
  await expect.poll(() => rowTexts(page, "country-list-page")).toEqual(["Беларусь"]);
  await page.getByTestId("country-list-page").getByTestId("place-row").filter({ hasText: "Беларусь" }).tap();
  const country = page.getByTestId("country-page");
  await country.getByRole("heading", { name: "Страна" }).waitFor();
  // Waiting for the loaded code before typing keeps the new name from racing the form's own
  // filling.
  await expect.poll(() => country.getByRole("textbox", { name: "Двубуквенный код страны" }).inputValue()).toBe("BY");
  await country.getByRole("textbox", { name: "Название страны" }).fill("Республика Беларусь");
  await country.getByRole("button", { name: "Сохранить" }).tap();
  await country.waitFor({ state: "detached" });
  // The search text "Бел" was never cleared, and the new name still contains it, so the renamed
  // row is the one expected.
  await expect.poll(() => rowTexts(page, "country-list-page")).toEqual(["Республика Беларусь"]);
  // The stored object is found by its code BY, which the rename leaves alone, so the lookup works
  // whichever name was saved.
  const token = await demoToken(demoUsers.admin);
  await expect
    .poll(async () => (await objectsWhere("CountryItem", "countryCode2Letter", "BY", token)).map((item) => item.name))
    .toEqual(["Республика Беларусь"]);
});

test("the region list names each region's country; a region's page shows both, and only the administrator may save it", async () => {
  const page = await openList(demoUsers.fan, "/region_list", "region-list-page", "Регионы");
  // A row's text is the region's name followed by its country; order and further regions are left
  // free.
  await expect
    .poll(() => rowTexts(page, "region-list-page"))
    .toEqual(expect.arrayContaining(["Москва Россия", "Татарстан Россия"]));
  await page.getByTestId("region-list-page").getByTestId("place-row").filter({ hasText: "Татарстан" }).tap();
  const region = page.getByTestId("region-page");
  await region.getByRole("heading", { name: "Регион" }).waitFor();
  await expect.poll(() => region.getByRole("textbox", { name: "Название региона" }).inputValue()).toBe("Татарстан");
  await expect.poll(() => region.getByRole("textbox", { name: "Страна" }).inputValue()).toBe("Россия");
  // An absent button proves something only on a loaded form, which the two field checks above have
  // ensured.
  await expect.poll(() => region.getByRole("button", { name: "Сохранить" }).count()).toBe(0);
  await region.getByRole("button", { name: "Назад" }).tap();
  await page.getByTestId("region-list-page").waitFor();

  // The same steps as the administrator must bring the button up, which shows that its absence for
  // the fan depends on the user.
  const admin = await openList(demoUsers.admin, "/region_list", "region-list-page", "Регионы");
  await admin.getByTestId("region-list-page").getByTestId("place-row").filter({ hasText: "Татарстан" }).tap();
  await admin.getByTestId("region-page").getByRole("button", { name: "Сохранить" }).waitFor();
});
