/*
 * Checks that the splash names the test server in the language of the locale, and shows no such
 * label at the main address.
 */
import { expect, test } from "vitest";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { TEST_SERVER_URL } from "./harness/test_server_alias";

const browser = scenarioBrowser();

test.each<[AppLocale, string]>([
  ["ru", "ПОДКЛЮЧЕНИЕ: ТЕСТОВЫЙ СЕРВЕР"],
  ["en", "CONNECTION: TEST SERVER"],
])("the splash says in %s that the app is connected to the test server", async (locale, label) => {
  const { page } = await browser.open(TEST_SERVER_URL, locale);
  await page.getByRole("img", { name: "MARVENDOLA" }).waitFor();
  await page.getByText(label, { exact: true }).waitFor();
  // scrollWidth includes overflowing content, so a label too long for the screen would push it
  // past 412.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("the splash has no such label on the main server", async () => {
  const { page } = await browser.open("/");
  await page.getByRole("img", { name: "MARVENDOLA" }).waitFor();
  await expect.poll(() => page.getByText("ПОДКЛЮЧЕНИЕ", { exact: false }).count()).toBe(0);
});
