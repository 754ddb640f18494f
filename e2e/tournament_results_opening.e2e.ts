/*
 * Checks which tab a finished tournament opens on when its address names none. The admin's token
 * is stored on the first load and the tournament is opened by a second, so the app starts signed
 * in and picks the tab by itself. A chip tapped right after that must bring up its rows.
 */
import { afterEach, expect, test } from "vitest";
import { demoUsers, tournamentStagesIds } from "dev_server";
import { demoToken, setProfileLanguage } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

test("a finished tournament opens on its results, and a statistic's chip there shows its rows at once", async () => {
  await setProfileLanguage(demoUsers.admin, "ru");
  const token = await demoToken(demoUsers.admin);
  const { page } = await browser.open("/", "ru");
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL(`/tournament?id=${tournamentStagesIds.finishedTournament}`, page.url()).href);
  // No tab tapped: the page chose the results tab itself.
  await page.getByTestId("tournament-team-card").first().waitFor();

  await page.getByTestId("results-chips").getByTestId("zelk-main-chips").filter({ hasText: "Голы" }).first().tap();
  const rows = page.getByTestId("stats-row");
  await rows.first().waitFor();
  // The leading scorer's row: 3 goals in 120 minutes give 40.0 minutes a goal.
  await expect.poll(() => rows.first().getByRole("cell").allTextContents()).toEqual(["3", "0", "3", "120", "40.0"]);
});
