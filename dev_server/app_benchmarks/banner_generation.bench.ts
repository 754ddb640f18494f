// Templates that fill themselves, on the banner test page, in Chromium on a phone with a 4× slower CPU, median
// of five runs: the seeded group-participants template filled for 8 groups of 6 teams, and the seeded
// tournament-day template for 3 days of 30 matches, their lists held in memory. Each generation, as the
// poster's set-up runs it, under 500 ms from the tap; the editor's canvas, which shows one page at a time,
// drawn under 1 s after it, to the painted frame. Needs `npm run build:e2e-pages`.
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { startDevServer } from "../dev_server";
import { silentLog } from "../http/server_log";
import { figureBench, launchBenchBrowser, measuredMs, phonePage, reportFigure, RUNS } from "./phone_bench";

const pagesDir = join(import.meta.dirname, "..", "..", "e2e", "pages", "dist");
const built = existsSync(join(pagesDir, "banner_drawing", "index.html"));

describe.skipIf(!built)("generated templates on a phone, CPU 4× slower", async () => {
  const server = await startDevServer({
    appDir: pagesDir,
    dataDir: mkdtempSync(join(tmpdir(), "bench-")),
    log: silentLog,
  });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** Each run's generation and drawing on a fresh phone, for the test page's parameters. */
  async function runs(parameters: Record<string, string>): Promise<{ generation: number[]; drawing: number[] }> {
    const figures = { generation: [] as number[], drawing: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phonePage(browser);
      await page.goto(`${server.url}/banner_drawing/bench_generation?${new URLSearchParams(parameters)}`);
      const button = page.getByRole("button", { name: "Сгенерировать" });
      await button.waitFor({ timeout: 60_000 });
      await button.tap();
      figures.drawing.push(await measuredMs(page));
      figures.generation.push(await page.evaluate(() => (window as { benchGenerationMs?: number }).benchGenerationMs!));
      process.stdout.write(`  ${await page.getByRole("status").innerText()}\n`);
      await context.close();
    }
    return figures;
  }

  figureBench("generate and draw", async () => {
    const groups = await runs({ name: "Шаблон участников групп", groups: "8", teams: "6" });
    reportFigure("Generating 8 groups of 6 teams", groups.generation, 500);
    reportFigure("Drawing the editor's canvas of the 8 groups", groups.drawing, 1000);
    const days = await runs({ name: "Шаблон матчей периода", days: "3", perDay: "30" });
    reportFigure("Generating 3 days of 30 matches", days.generation, 500);
    reportFigure("Drawing the editor's canvas of the 3 days", days.drawing, 1000);
  });
});
