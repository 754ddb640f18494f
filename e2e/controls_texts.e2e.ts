import { expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

test("the controls' texts follow a change of language", async () => {
  const { page } = await browser.openHarnessPage("/controls/texts");
  const selectDate = page.getByTestId("select-date");
  expect(await selectDate.textContent()).toBe("Выберите дату");
  expect(await page.getByTestId("loading").textContent()).toBe("Загрузка");
  await page.getByRole("button", { name: "English" }).tap();
  expect(await selectDate.textContent()).toBe("Select Date");
  expect(await page.getByTestId("loading").textContent()).toBe("Loading...");
  await page.getByRole("button", { name: "Русский" }).tap();
  expect(await selectDate.textContent()).toBe("Выберите дату");
});
