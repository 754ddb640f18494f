// The built app's results tab on a phone, served by this server, with a statistics table of 500 players of the
// finished tournament, at a 4× slower CPU: the time from a key typed into the search, and from a tap on a
// statistic's chip, to the table drawn again (goal: 100 ms each). Median of five runs. Needs `npm run build`;
// without the build there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { tournamentStagesIds } from "../seed/tournament_stages_seed";
import { launchBenchBrowser, phonePage, reportFigure, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const PLAYERS = 500;
const PER_POST = 250;
const GOAL_MS = 100;
const RUNS = 5;
/** How far past the screen's end the table draws its rows before it waits for a scroll. */
const DRAWN_AHEAD_PX = 600;
const LAST_NAMES = ["Иванов", "Петров", "Смирнов", "Кузнецов", "Попов", "Лебедев", "Козлов", "Новиков"];

describe.skipIf(!built)("the results tab's statistics table in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    for (let first = 0; first < objects.length; first += PER_POST) {
      const answer = await server.call(`/Api/${type}/Post`, { body: objects.slice(first, first + PER_POST), token });
      if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
    }
  };
  const finished = tournamentStagesIds.finishedTournament;
  const profile = (n: number) => seedId(`bench:results:player:${n}`);
  await post(
    "PlayerItem",
    Array.from({ length: PLAYERS }, (_, n) => ({
      id: profile(n),
      lastName: `${LAST_NAMES[n % LAST_NAMES.length]}-${n}`,
      firstName: "Игрок",
      teamId: demoIds.teams[n % TEAM_COUNT],
      mainPlayerId: seedId(`player:main:${n % TEAM_COUNT}:0`),
    })),
  );
  // The server counts statistics rows itself and takes none by a post: the bench stores them as a seed does.
  const put = new SeedWriter(server.services);
  server.services.writer.inTransaction(() => {
    for (let n = 0; n < PLAYERS; n++) {
      put.put("PlayerStats", {
        id: seedId(`bench:results:stats:${n}`),
        tournamentId: finished,
        teamPlayerId: profile(n),
        playerId: seedId(`player:main:${n % TEAM_COUNT}:0`),
        teamId: demoIds.teams[n % TEAM_COUNT],
        tournamentTeamId: seedId(`tournament-team:finished:${n % 4}`),
        totalGoalsFromGame: 1 + (n % 9),
        totalYellowCards: n % 3,
        totalTimeOnField: 45 + (n % 11) * 30,
        totalGames: 1 + (n % 6),
      });
    }
  });
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** The finished tournament's results tab on the goals' table, the CPU slowed once it is drawn. */
  async function onGoalsTable(): Promise<Page> {
    const { page, slowCpu } = await phonePage(browser, { token, slow: false });
    await page.goto(new URL(`/tournament?id=${finished}`, server.url).href);
    await page.getByTestId("tournament-tabs").getByRole("tab", { name: "Итоги", exact: true }).tap({ timeout: 60_000 });
    await page.getByTestId("results-chips").getByTestId("zelk-main-chips").filter({ hasText: "Голы" }).tap();
    // The table draws a screen of rows, then a step after each frame until they reach past the screen; the
    // clock starts once no step is left to come.
    await page.waitForFunction(
      (ahead) => {
        const list = document.querySelector('[data-testid="stats-rows"]');
        return list !== null && list.scrollHeight - list.clientHeight >= ahead;
      },
      DRAWN_AHEAD_PX,
      { timeout: 60_000 },
    );
    await slowCpu(true);
    return page;
  }

  /** Milliseconds from the next input or touch to the frame after the table's rows have changed. */
  function timeNextRedraw(page: Page, trigger: "input" | "touchstart") {
    return page.evaluate((event) => {
      const times = window as unknown as { redrawnAt?: number };
      times.redrawnAt = undefined;
      const table = document.querySelector('[data-testid="stats-table"]')!;
      document.addEventListener(
        event,
        () => {
          const started = performance.now();
          const observer = new MutationObserver(() => {
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => (times.redrawnAt = performance.now() - started), 0));
          });
          observer.observe(table, { childList: true, subtree: true, characterData: true });
        },
        { once: true, capture: true },
      );
    }, trigger);
  }

  const redrawn = async (page: Page) =>
    (await (
      await page.waitForFunction(() => (window as unknown as { redrawnAt?: number }).redrawnAt, undefined, {
        timeout: 60_000,
      })
    ).jsonValue()) as number;

  /** Each run on a fresh page: the trigger's event, then what sets it off. */
  async function runs(trigger: "input" | "touchstart", act: (page: Page) => Promise<void>): Promise<number[]> {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await onGoalsTable();
      await timeNextRedraw(page, trigger);
      await act(page);
      times.push(await redrawn(page));
      await page.context().close();
    }
    return times;
  }

  figureBench(
    `${PLAYERS} players' statistics: a key typed into the search, and a chip tapped, to the table drawn again`,
    async () => {
      // Every player is "Игрок", so a letter of the last names is what changes the rows.
      const keys = await runs("input", (page) =>
        page.getByPlaceholder("Поиск по Фамилии, Имени, Команде").pressSequentially("П"),
      );
      reportFigure("Results table, key to redraw, CPU 4× slower", keys, GOAL_MS);
      const chips = await runs("touchstart", (page) =>
        page.getByTestId("results-chips").getByTestId("zelk-main-chips").filter({ hasText: "ЖК" }).tap(),
      );
      reportFigure("Results table, chip tap to redraw, CPU 4× slower", chips, GOAL_MS);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
