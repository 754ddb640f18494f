/*
 * Switches the controls' harness page from Russian to English and back, and polls the same two
 * elements by test id, so a text that stays in the old language keeps its poll from ever passing.
 */
import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("the controls' texts follow a change of language", async () => {
  const { page } = await browser.openHarnessPage("/controls/texts");
  const selectDate = page.getByTestId("select-date");
  await expect.poll(() => selectDate.textContent()).toBe("Выберите дату");
  await expect.poll(() => page.getByTestId("loading").textContent()).toBe("Загрузка");
  await page.getByRole("button", { name: "English" }).tap();
  await expect.poll(() => selectDate.textContent()).toBe("Select Date");
  await expect.poll(() => page.getByTestId("loading").textContent()).toBe("Loading...");
  await page.getByRole("button", { name: "Русский" }).tap();
  await expect.poll(() => selectDate.textContent()).toBe("Выберите дату");
});
