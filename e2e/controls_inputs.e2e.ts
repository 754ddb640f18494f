import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openInputs() {
  const { page } = await browser.openHarnessPage("/controls/inputs");
  await page.getByTestId("inputs-page").waitFor();
  return page;
}

test("a switch follows its value, and a disabled one stays as it is", async () => {
  const page = await openInputs();
  await page.getByRole("switch", { name: "Капитан" }).tap();
  expect(await page.getByRole("switch", { name: "Капитан" }).getAttribute("aria-checked")).toBe("true");
  await page.getByRole("switch", { name: "Недоступный" }).tap({ force: true });
  expect(await page.getByRole("switch", { name: "Недоступный" }).getAttribute("aria-checked")).toBe("false");
  expect(await logLines(page)).toEqual([]);
});

test("typing over the date at the start replaces its digits, and the field shows the confirmed date", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Дата матча" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  expect(await popUp.getByRole("heading").textContent()).toBe("Выберите дату");
  const field = popUp.getByRole("textbox", { name: "Дата" });
  await field.focus();
  await field.press("Home");
  await field.pressSequentially("15");
  expect(await field.inputValue()).toBe("15.01.2024");
  expect(await popUp.getByRole("listbox", { name: "День" }).inputValue()).toBe("15");
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  expect(await page.getByRole("button", { name: "Дата матча" }).textContent()).toContain("15.01.24");
  expect(await logLines(page)).toEqual(["date 15.01.2024, 00:00:00"]);
});

test("a time past the end of the day is refused with a message; a good one is taken", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Начало" }).tap();
  const popUp = page.getByTestId("zelk-pop-up");
  const field = popUp.getByRole("textbox", { name: "Время" });
  await field.fill("");
  await field.pressSequentially("2570");
  expect(await field.inputValue()).toBe("25:70");
  expect(await popUp.getByRole("alert").textContent()).toBe("Такого времени нет: часы от 0 до 23, минуты от 0 до 59");
  await field.fill("");
  await field.pressSequentially("0945");
  expect(await popUp.getByRole("alert").count()).toBe(0);
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  await popUp.waitFor({ state: "detached" });
  expect(await logLines(page)).toEqual(["time 585 min"]);
  expect(await page.getByRole("button", { name: "Начало" }).textContent()).toContain("9:45");
});

test("a drop-down menu at the right edge stays 16 inside it, and an entry runs and closes it at once", async () => {
  const page = await openInputs();
  await page.getByRole("button", { name: "Меню" }).tap();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  await page.waitForTimeout(100);
  const box = await menu.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(width - 16);
  await page.waitForTimeout(500);
  await menu.getByRole("button", { name: "Удалить" }).tap();
  expect(await menu.count()).toBe(0);
  expect(await logLines(page)).toEqual(["menu 1 Удалить"]);
});
