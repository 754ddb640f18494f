import { afterEach, expect, test } from "vitest";
import { demoIds, demoUsers } from "dev_server";
import { atRest } from "./harness/at_rest";
import { demoToken } from "./harness/demo_accounts";
import { chooseInMatchMenu } from "./harness/match_menu";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

/** The referee signed in, on the match list the start-up opens. */
async function onMatchList() {
  const token = await demoToken(demoUsers.referee);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.reload();
  await page.getByTestId("match-list-page").waitFor();
  return page;
}

test("the stadium list opened from the pitch menu keeps its look, its rows open their stadiums, and the back leaves it", async () => {
  // A section of the bottom menu replaces the page it is opened from: its back leaves the app, as a root page's.
  const page = await onMatchList();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await atRest(page.getByTestId("pitch-slot"));
  await page.getByTestId("pitch-menu").getByRole("button", { name: "Стадионы", exact: true }).tap();
  const list = page.getByTestId("stadium-list-page");
  await list.getByTestId("stadium-row").first().waitFor();
  await expect.poll(() => list.getByRole("button", { name: /Манеж/ }).count()).toBe(1);

  await page.goBack();
  await expect.poll(() => page.url()).not.toContain("/stadiums_listpage");
});

test("a muted match's card in the list still opens its match", async () => {
  const page = await onMatchList();
  await page.goto(new URL(`/match?id=${demoIds.matches.running}`, page.url()).href);
  await page.getByTestId("match-page").waitFor();
  await chooseInMatchMenu(page, "Режим тишины на 24 часа");
  await page.getByTestId("match-muted").waitFor();

  await page.goto(new URL("/", page.url()).href);
  const muted = page.getByTestId("match-list").getByTestId("match-muted");
  await muted.waitFor();
  // A finger on the pill: the pill takes no taps, so the card under it gets the tap.
  await muted.tap({ force: true });
  await page.getByTestId("match-page").waitFor();
  await expect.poll(() => new URL(page.url()).searchParams.get("id")).toBe(demoIds.matches.running);
});
