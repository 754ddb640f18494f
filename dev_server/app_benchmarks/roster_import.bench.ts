// The roster import of the built app on a phone with a 4× slower CPU, served by this server: a workbook of 2
// sheets of 250 rows, the most one import takes, chosen for the junior cup's "Lions", its rows read, matched
// against 2,000 main profiles and the team's roster of 30, and the first screen of its cards drawn (goal: 1 s
// from the file chosen).
// Median of five runs. Needs `npm run build`; without it nothing runs.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { xlsxWorkbook, type FixtureCell } from "zelk_data/testing";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { participationIds } from "../seed/participation_seed";
import { SeedWriter } from "../seed/seed_writer";
import { figureBench, launchBenchBrowser, measuredMs, phonePage, reportFigure, RUNS } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const SHEETS = 2;
/** The import takes at most 500 rows, and refuses a larger workbook whole. */
const ROWS_PER_SHEET = 250;
const MAIN_PROFILES = 2000;
const ROSTER = 30;
/** The cards a phone's screen shows at once. */
const FIRST_SCREEN = 4;
const GOAL_MS = 1000;
const LAST_NAMES = ["Иванов", "Петров", "Сидоров", "Кузнецов", "Смирнов", "Попов", "Васильев", "Соколов"];
const FIRST_NAMES = ["Иван", "Пётр", "Сергей", "Алексей", "Дмитрий", "Максим"];

const sheets: FixtureCell[][][] = Array.from({ length: SHEETS }, (_, s) =>
  Array.from({ length: ROWS_PER_SHEET }, (_, r) => {
    const n = s * ROWS_PER_SHEET + r;
    return [n + 1, `${LAST_NAMES[n % 8]}${n % 60} ${FIRST_NAMES[n % 6]}`, n % 99, "ПЗ", "12.03.2010"];
  }),
);
const workbook = Buffer.from(xlsxWorkbook(sheets));

/**
 * The import page of the participant, its file picked and timed to the first screen of matched cards; a
 * workbook the page refuses fails the run with the page's reason.
 */
async function importRoster(page: Page): Promise<number> {
  const participant = page.getByTestId("tournament-preview-participant-page");
  await participant.getByRole("button", { name: "Импорт данных из XLS" }).tap();
  const importPage = page.getByTestId("participant-preview-xls-page");
  const chooser = page.waitForEvent("filechooser");
  await importPage.getByRole("button", { name: "Импорт данных из XLS" }).tap();
  const picked = await chooser;
  await page.evaluate((count) => {
    const started = performance.now();
    const record = window as unknown as { benchMs?: number };
    record.benchMs = undefined;
    const matched = () =>
      document.querySelectorAll('[data-testid="xls-player-card"] [role="img"][aria-label]').length >= count;
    const refused = () => document.querySelector('[data-testid="participant-preview-xls-page"] [role="alert"]');
    const poll = () => {
      if (refused() !== null) return void (record.benchMs = -1);
      if (!matched()) return void requestAnimationFrame(poll);
      requestAnimationFrame(() => setTimeout(() => (record.benchMs = performance.now() - started), 0));
    };
    requestAnimationFrame(poll);
  }, FIRST_SCREEN);
  await picked.setFiles({ name: "roster.xlsx", mimeType: "application/octet-stream", buffer: workbook });
  const ms = await measuredMs(page);
  if (ms < 0) throw new Error(`The import refused the workbook: ${await importPage.getByRole("alert").innerText()}`);
  return ms;
}

describe.skipIf(!built)("the roster import on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < MAIN_PROFILES; n++) {
      put.put("PlayerItem", {
        id: seedId(`bench:roster-import:main:${n}`),
        lastName: `${LAST_NAMES[n % LAST_NAMES.length]}${n % 50}`,
        firstName: FIRST_NAMES[n % FIRST_NAMES.length],
        mainTeamId: demoIds.teams[n % demoIds.teams.length],
      });
    }
    for (let n = 0; n < ROSTER; n++) {
      put.put("PlayerItem", {
        id: seedId(`bench:roster-import:roster:${n}`),
        lastName: `${LAST_NAMES[n % LAST_NAMES.length]}${n}`,
        firstName: FIRST_NAMES[n % FIRST_NAMES.length],
        teamId: participationIds.lionsTeam,
      });
    }
  });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${SHEETS} sheets of ${ROWS_PER_SHEET} rows against ${MAIN_PROFILES} main profiles, CPU 4× slower`,
    async () => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(new URL(`/tournament?id=${participationIds.juniorTournament}`, server.url).href);
        await page.getByRole("button", { name: "Меню турнира" }).tap();
        await page.getByRole("menu").getByText("Режим редактирования", { exact: true }).tap();
        await page.getByRole("button", { name: "Участники", exact: true }).tap();
        await page.getByTestId("tournament-participants").getByText("LIONS", { exact: true }).tap();
        await page.getByTestId("tournament-preview-participant-page").getByRole("checkbox").first().waitFor();
        await slowCpu(true);
        times.push(await importRoster(page));
        await context.close();
      }
      reportFigure(
        `Roster import, ${SHEETS * ROWS_PER_SHEET} rows read and matched to the first screen of cards`,
        times,
        GOAL_MS,
      );
    },
  );
});
