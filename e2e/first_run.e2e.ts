import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { newFanToken, openWithToken, registeredToken } from "./first_run_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.clearFaults();
  await testControls.reset();
});

/** Ticks both boxes of the agreement and accepts it; Accept stays off until both are ticked. */
async function acceptAgreement(page: Page) {
  await page.getByTestId("eula-page").waitFor();
  await page.getByText("Настоящее соглашение определяет условия", { exact: false }).first().waitFor();
  const accept = page.getByRole("button", { name: "Принять" });
  expect(await accept.isDisabled()).toBe(true);
  await page.getByRole("checkbox", { name: "Согласие на обработку персональных данных" }).tap();
  expect(await accept.isDisabled()).toBe(true);
  await page.getByRole("checkbox", { name: "Соглашение о конфиденциальности для приложения «MARVENDOLA»" }).tap();
  await accept.tap();
}

/** Picks the country from the input's chooser. */
async function chooseCountry(page: Page) {
  // The input is read-only under its label's layer; the tap goes to the field, as a finger's would.
  await page.getByLabel("Страна").tap({ force: true });
  await page.getByRole("dialog").getByText("Россия").tap();
  await page.getByRole("dialog").getByRole("button", { name: "Подтвердить" }).tap();
}

test("an organiser accepts the agreement, fills the profile and lands on the finish page", async () => {
  const { page } = await openWithToken(browser, await registeredToken("organiser.new@example.com"));
  await acceptAgreement(page);
  await page.getByTestId("first-start-user-type-page").waitFor();
  const next = page.getByRole("button", { name: "Далее" });
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole("button", { name: /Организатор турниров/ }).tap();
  await next.tap();
  await page.getByTestId("first-start-profile-edit-page").waitFor();
  await page.getByRole("button", { name: "Далее" }).tap();
  for (const text of ["Введите никнейм", "Введите имя", "Введите фамилию", "Введите страну"])
    await page.getByRole("alert").filter({ hasText: text }).waitFor();
  await page.getByLabel("Никнейм").fill("boss");
  await page.getByLabel("Фамилия").fill("Орлова");
  await page.getByLabel("Имя", { exact: true }).fill("Анна");
  await chooseCountry(page);
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Далее" }).tap();
  await page.getByTestId("first-start-finish-page").waitFor();
  await page.getByText("Благодарим Вас за регистрацию в приложении.").waitFor();
  // Only those who follow a team hear of their team's matches.
  expect(await page.getByText("Открыть приложение»", { exact: false }).count()).toBe(0);
});

test("the new fan picks youth teams, completes the nickname and reaches the welcome", async () => {
  const { page } = await openWithToken(browser, await newFanToken());
  await acceptAgreement(page);
  await page.getByTestId("first-start-user-type-page").waitFor();
  // The stored type is a fan: the interests show, and "Next" waits for one of them.
  await page.getByText("Какие типы команд вас интересуют?").waitFor();
  const next = page.getByRole("button", { name: "Далее" });
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole("button", { name: "Детско-юношеские" }).tap();
  await next.tap();
  await page.getByTestId("first-start-profile-edit-page").waitFor();
  await page.getByRole("button", { name: "Далее" }).tap();
  await page.getByRole("alert").filter({ hasText: "Введите никнейм" }).waitFor();
  await page.getByRole("alert").filter({ hasText: "Введите страну" }).waitFor();
  expect(await page.getByRole("alert").filter({ hasText: "Введите имя" }).count()).toBe(0);
  await page.getByLabel("Никнейм").fill("petya");
  await chooseCountry(page);
  await page.getByRole("button", { name: "Далее" }).tap();
  await page.getByTestId("first-start-start-page").waitFor();
  await page.getByText("Профиль\u00a0\u00a0\u00a0Болельщик").waitFor();
});
