/*
 * Loads the latest matches through the data layer in a real browser, once plainly and once through
 * a failure set up by the test controls. The faults are cleared after each scenario.
 */
import { afterEach, expect, test } from "vitest";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const page = () => browser.openHarnessPage(`/local_server/?server=${encodeURIComponent(appUrl())}`);

afterEach(() => testControls.clearFaults());

test("the data layer in the browser reads the latest played matches with their teams from the local server", async () => {
  const { page: tab } = await page();
  const matches = tab.getByTestId("match");
  await matches.first().waitFor();
  await expect.poll(() => matches.count()).toBe(5);
  // The latest played match of the demonstration data.
  await expect.poll(() => matches.first().textContent()).toBe("Северный ветер 2 : 1 Сокол");
});

test("a failure the test controls set up is shown, and loading again succeeds", async () => {
  // Nothing clears the fault before the second load, so that load succeeds only if the fault is
  // spent on the first request.
  await testControls.fault({ kind: 500, text: "Ошибка ---> Сервер занят", path: "/Api/MatchItem" });
  const { page: tab } = await page();
  await tab.getByRole("alert").waitFor();
  // The alert puts the code first and keeps the text after the arrow: "Ошибка ---> Сервер занят"
  // with 500 becomes "500 ||| Сервер занят".
  await expect.poll(() => tab.getByRole("alert").textContent()).toBe("500 ||| Сервер занят");
  await tab.getByRole("button", { name: "Обновить" }).tap();
  await tab.getByTestId("match").first().waitFor();
  await expect.poll(() => tab.getByRole("alert").count()).toBe(0);
});
