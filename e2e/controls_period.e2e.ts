/*
 * Checks a period filter: a field that shows the period in force and a pop-up in which another is
 * chosen. The choice lives in the pop-up until it is confirmed; only then do the field and the log
 * change. Both tests start from March 2024 and go through openPanel, once for each opening of the
 * pop-up.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openPeriod() {
  const { page } = await browser.openHarnessPage("/controls/period");
  await page.getByTestId("period-page").waitFor();
  return page;
}

const field = (page: Page) => page.getByTestId("period-filter-text");

async function openPanel(page: Page) {
  await field(page).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  return popUp;
}

test("a week chosen and stepped back and forth filters the list once confirmed", async () => {
  const page = await openPeriod();
  await expect.poll(() => field(page).textContent()).toBe("мар. 2024 г.");
  const popUp = await openPanel(page);
  await expect.poll(() => popUp.getByRole("heading").textContent()).toBe("Выберите период");
  const box = popUp.getByTestId("period-box");
  await popUp.getByRole("radio", { name: "Неделя" }).tap();
  // The week is the one that holds 1 March 2024, a Friday, so it begins on a Monday in February.
  await expect.poll(() => box.textContent()).toBe("26.02.24 - 03.03.24");
  await popUp.getByRole("button", { name: "Вперёд на период" }).tap();
  await popUp.getByRole("button", { name: "Вперёд на период" }).tap();
  // Two steps of seven days from 26 February, with 29 days in that month, give 11 March.
  await expect.poll(() => box.textContent()).toBe("11.03.24 - 17.03.24");
  await popUp.getByRole("button", { name: "Назад на период" }).tap();
  await expect.poll(() => box.textContent()).toBe("04.03.24 - 10.03.24");
  // Stepping must not load the list; a refresh before the confirmation would show here.
  await expect.poll(() => logLines(page)).toEqual([]);
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => field(page).textContent()).toBe("04.03.24 - 10.03.24");
  // Three steps and a change of unit end in a single refresh, for the final week.
  await expect.poll(() => logLines(page)).toEqual(["refresh 04.03.24 - 10.03.24"]);
});

test("a cancelled choice leaves the field and the list as they were", async () => {
  const page = await openPeriod();
  const popUp = await openPanel(page);
  await popUp.getByRole("radio", { name: "Год" }).tap();
  await popUp.getByRole("button", { name: "Назад на период" }).tap();
  await expect.poll(() => popUp.getByTestId("period-box").textContent()).toBe("2023 г.");
  // Exact, because "Назад" is also the beginning of the name of the button that steps a period
  // back.
  await popUp.getByRole("button", { name: "Назад", exact: true }).tap();
  await popUp.waitFor({ state: "detached" });
  await expect.poll(() => field(page).textContent()).toBe("мар. 2024 г.");
  await expect.poll(() => logLines(page)).toEqual([]);
  // Opened again to show that the year chosen before the cancel was not kept as a draft.
  const again = await openPanel(page);
  await expect.poll(() => again.getByRole("radio", { name: "Месяц" }).getAttribute("aria-checked")).toBe("true");
  await expect.poll(() => again.getByTestId("period-box").textContent()).toBe("мар. 2024 г.");
});
