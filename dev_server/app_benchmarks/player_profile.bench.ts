// The built app's player profile on a phone with a 4× slower CPU, served by this server. Two figures: from the
// tap on the own player in the seeded match's "Team Lineups" to his card drawn (goal: 1 s), and from the tap on
// "Статистика" to its eight tiles drawn with his figures (goal: 500 ms). Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { launchBenchBrowser, measuredMs, phonePage, reportFigure, timeUntil, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const RUNS = 5;
const OWN = "Лебедев Артём";

describe.skipIf(!built)("the player profile on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.footballer);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    "a lineup photo to the player's card; the statistics tab to its tiles",
    async () => {
      const opened: number[] = [];
      const statistics: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(`${server.url}/match?id=${playerProfileIds.match}`);
        await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Меню матча" }).tap();
        await page.getByRole("menu").getByText("Заявка на матч", { exact: true }).tap();
        const own = page
          .getByRole("region", { name: "Составы команд" })
          .getByTestId("player-select-card")
          .filter({ hasText: OWN })
          .getByText(OWN);
        await own.waitFor({ timeout: 60_000 });
        await slowCpu(true);
        await timeUntil(page, '[data-testid="player-card"]', 1);
        await own.tap();
        opened.push(await measuredMs(page));

        const tab = page.getByTestId("player-profile-page").getByText("Статистика", { exact: true }).first();
        await timeUntil(page, '[data-testid="player-stat-page"] [data-testid="stats-square"]', 8);
        await tab.tap();
        statistics.push(await measuredMs(page));
        await context.close();
      }
      reportFigure("Player profile, a lineup photo tap to the card drawn", opened, 1000);
      reportFigure("Player profile, the statistics tab tap to its tiles drawn", statistics, 500);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
