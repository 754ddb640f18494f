import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoIds, demoUsers } from "dev_server";
import { chooseInMatchMenu } from "./harness/match_menu";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The organiser who keeps the match on its page, its card shown. */
async function openMatch(matchId: string): Promise<Page> {
  const page = await openMatchPage(browser, matchId, demoUsers.organiser);
  await page.getByTestId("match-new-card").waitFor();
  return page;
}

async function openApplication(page: Page) {
  await chooseInMatchMenu(page, "Заявка на матч");
  const sheet = page.getByRole("region", { name: "Заявка на матч" });
  await sheet.getByRole("checkbox").first().waitFor();
  return sheet;
}

test("a player ticked on the match application and saved is still ticked when it opens again", async () => {
  const page = await openMatch(demoIds.matches.playedFirst);
  let sheet = await openApplication(page);
  const groups = await sheet.getByRole("group").count();
  expect(groups).toBe(2);
  const player = sheet.getByRole("group").last().getByRole("checkbox").first();
  const name = (await player.innerText()).trim();
  expect(await player.getAttribute("aria-checked")).toBe("false");
  await player.tap();
  await sheet.getByRole("button", { name: "Сохранить" }).tap();
  await sheet.waitFor({ state: "detached" });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  sheet = await openApplication(page);
  expect(await sheet.getByRole("checkbox", { name }).getAttribute("aria-checked")).toBe("true");
});
