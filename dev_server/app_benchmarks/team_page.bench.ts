// The built app's team page on a phone with a 4× slower CPU, served by this server. Three figures: from the tap
// on the home logo of the seeded next match's card to the team's main card drawn with its record (goal: 1 s),
// from the tap on "Статистика" to its eight tiles drawn (goal: 500 ms), and from the tap on "Архив" to its
// places drawn once the totals have come (goal: 500 ms). Needs `npm run build`.
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { teamPageIds } from "../seed/team_page_seed";
import { startTestServer } from "../testing/test_server";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  RUNS,
  timeUntil,
} from "./phone_bench";

describe.skipIf(!APP_BUILT)("the team page on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const token = await server.signIn(demoUsers.referee);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    "a logo to the team's card; the statistics tab to its tiles; the archive to its places",
    async () => {
      const opened: number[] = [];
      const statistics: number[] = [];
      const archive: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(`${server.url}/match?id=${teamPageIds.nextMatch}`);
        const logo = page.getByTestId("match-new-card").first().getByTestId("team-logo").first();
        await logo.waitFor({ timeout: 60_000 });
        await slowCpu(true);
        await timeUntil(
          page,
          '[data-testid="team-capture"] [data-testid="team-new-card"] [data-testid="stats-square"]',
          4,
        );
        await logo.tap();
        opened.push(await measuredMs(page));

        const team = page.getByTestId("team-page");
        await timeUntil(
          page,
          '[data-testid="team-capture"] [data-testid="team-stat-page"] [data-testid="stats-square"]',
          8,
        );
        await team.getByRole("tab", { name: "Статистика" }).tap();
        statistics.push(await measuredMs(page));

        await team.getByRole("tab", { name: "Турниры" }).tap();
        const archiveTab = team.getByRole("tab", { name: "Архив" });
        await archiveTab.waitFor({ timeout: 60_000 });
        await timeUntil(page, '[data-testid="tournament-place"]', 4);
        await archiveTab.tap();
        archive.push(await measuredMs(page));
        await context.close();
      }
      reportFigure("Team page, a logo tap to the main card drawn", opened, 1000);
      reportFigure("Team page, the statistics tab tap to its tiles drawn", statistics, 500);
      reportFigure("Team page, the archive tab tap to its places drawn (4 seeded)", archive, 500);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
