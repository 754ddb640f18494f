/*
 * Takes the signed-in referee from the match list through the bottom menu to the objects he
 * follows, then checks the tabs there and where a tile leads. The names looked for are read from
 * the server with the referee's own token, so the expected texts follow the stored data instead of
 * being written out. Both tests start from the same opening path on one shared scenario browser,
 * and the test controls are reset after each test.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers, matchSettingsIds } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const subscribes = (page: Page) => page.getByTestId("subscribes-page");

/** The name of a stored object, as the referee reads it. */
async function nameOf(type: string, id: string, field = "name"): Promise<string> {
  // An empty answer leaves found undefined, so the next line throws. A field the object lacks
  // would turn into the text "undefined", and the wait for that tile would then time out.
  const [found] = await objectsWhere(type, "id", id, await demoToken(demoUsers.referee));
  return String(found[field]);
}

/** The referee's followed objects, from the bottom menu's directories. */
async function openSubscribes(): Promise<Page> {
  const page = await openSignedInAt(browser, demoUsers.referee, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Подписки", exact: true }).tap();
  await subscribes(page).getByText("Подписки", { exact: true }).waitFor();
  return page;
}

test("the followed teams, players, tournaments and stadiums, a tab each, every object once", async () => {
  const page = await openSubscribes();
  const tiles = subscribes(page).getByRole("listitem");
  const tab = (caption: string) => subscribes(page).getByRole("tab", { name: caption, exact: true });
  for (const caption of ["Команды", "Игроки", "Турниры", "Стадионы"]) await tab(caption).waitFor();
  // The team he follows by two rights shows once.
  const team = await nameOf("TeamItem", demoIds.teams[2]);
  await tiles.getByText(team, { exact: true }).waitFor();
  // The name alone would not settle the number of tiles. The count is polled because the list may
  // still be filling.
  await expect.poll(() => tiles.count()).toBe(1);
  await tab("Игроки").tap();
  // The player he follows, beside the one whose papers he reads.
  await tiles.getByText(await nameOf("PlayerItem", demoIds.player(3, 0), "lastName"), { exact: true }).waitFor();
  await expect.poll(() => tiles.count()).toBe(2);
  await tab("Стадионы").tap();
  await tiles.getByText(await nameOf("StadiumItem", demoIds.stadiums[1]), { exact: true }).waitFor();
  await expect.poll(() => tiles.count()).toBe(1);
  // scrollWidth includes overflowing content, so a tile sticking out past 412 CSS pixels fails
  // here.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a followed tournament's tile opens the tournament", async () => {
  const page = await openSubscribes();
  await subscribes(page).getByRole("tab", { name: "Турниры", exact: true }).tap();
  const cup = await nameOf("Tournament", matchSettingsIds.twoStadiumTournament);
  await subscribes(page).getByRole("listitem").getByText(cup, { exact: true }).tap();
  await page.getByTestId("tournament-page").waitFor();
  // The test id would fit any tournament's page; the id in the address shows that the tapped one
  // opened.
  await expect.poll(() => new URL(page.url()).searchParams.get("id")).toBe(matchSettingsIds.twoStadiumTournament);
});
