import { expect, test } from "vitest";
import { demoUsers } from "dev_server";
import { atRest } from "./harness/at_rest";
import { demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

/** The referee signed in, on the match list the start-up opens. */
async function onMatchList() {
  const token = await demoToken(demoUsers.referee);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.reload();
  await page.getByTestId("match-list-page").waitFor();
  return page;
}

test("the stadium list opened from the pitch menu keeps its look, its rows inert, and the back leaves it", async () => {
  // A section of the bottom menu replaces the page it is opened from: its back leaves the app, as a root page's.
  const page = await onMatchList();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await atRest(page.getByTestId("pitch-slot"));
  await page.getByTestId("pitch-menu").getByRole("button", { name: "Стадионы", exact: true }).tap();
  const list = page.getByTestId("stadium-list-page");
  await list.getByTestId("stadium-row").first().waitFor();
  await expect.poll(() => list.getByRole("button", { name: /Манеж/ }).count()).toBe(0);

  await page.goBack();
  await expect.poll(() => page.url()).not.toContain("/stadiums_listpage");
});
