// The built app's team lists on a phone with a 4× slower CPU, over 300 more teams, half of them born in the
// year of the coach user's current team, and 300 more won matches of the player pages' team. Three figures:
// from the tap on "Год команды" to the list redrawn with only that year's teams (goal: 150 ms), from the tap on
// the team's "Побед" tile to the match list's rows drawn (goal: 800 ms), and from the team menu's "Поделиться
// в соцсетях" to the card's PNG handed to the share sheet (goal: 2 s); and the team list scrolled to its end
// (goal: 95 % of frames within one vsync). Needs `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { playerProfileIds } from "../seed/player_profile_seed";
import { coachsTeamAge } from "../seed/team_list_seed";
import { teamPageIds } from "../seed/team_page_seed";
import { SeedWriter } from "../seed/seed_writer";
import type { ServerServices } from "../server_services";
import { startTestServer } from "../testing/test_server";
import {
  APP_BUILT,
  APP_DIR,
  figureBench,
  launchBenchBrowser,
  measureScrolling,
  measuredMs,
  phonePage,
  reportFigure,
  reportScrolling,
  RUNS,
  timeUntil,
} from "./phone_bench";

const TEAMS = 300;
const MATCHES = 300;
const SHOWN_ROWS = 6;
const DAY = 24 * 3_600_000;
const SAME_YEAR = "Ровесники";
const OTHER_YEAR = "Прочие";
/** The team list's own scroll area, not another page's kept under it. */
const LIST_AREA = "[data-testid=team-list-page] [data-testid=zelk-scroll]";

/** Public teams of the organiser's, every other one born in the coach's team's year, the rest a year later. */
function seedTeams(services: ServerServices): void {
  const put = new SeedWriter(services);
  const born = new Date(services.now()).getFullYear() - coachsTeamAge;
  services.writer.inTransaction(() => {
    for (let n = 0; n < TEAMS; n++) {
      const sameYear = n % 2 === 0;
      put.put(
        "TeamItem",
        {
          id: seedId(`team:bench:list:${n}`),
          userId: demoUsers.organiser.id,
          name: `${sameYear ? SAME_YEAR : OTHER_YEAR} ${String(n).padStart(3, "0")}`,
          cityId: demoIds.city,
          maxPlayerYear: sameYear ? born : born + 1,
          objectType: EObjectAccessType.public.value,
        },
        demoUsers.organiser.id,
      );
    }
  });
}

/** Won home matches of the player pages' team, a day apart back from today, each with the team's figures. */
function seedWins(services: ServerServices): void {
  const put = new SeedWriter(services);
  const today = services.now();
  const { team } = playerProfileIds;
  services.writer.inTransaction(() => {
    for (let n = 0; n < MATCHES; n++) {
      const id = seedId(`match:bench:won:${n}`);
      const date = new Date(today - (n + 1) * DAY);
      put.put("MatchItem", {
        id,
        date,
        teamHomeId: team,
        teamAwayId: demoIds.teams[n % 4],
        status: EMatchStatus.over.value,
        scoresHomeTeam: 2 + (n % 3),
        scoresAwayTeam: n % 2,
        objectType: EObjectAccessType.public.value,
      });
      put.put("TeamStats", {
        id: seedId(`team-stats:bench:won:${n}`),
        teamId: team,
        matchId: id,
        date,
        played: 1,
        won: 1,
        goalsScored: 2 + (n % 3),
        goalsMissed: n % 2,
      });
    }
  });
}

/** Notes from the next touch until the list's rows hold the same-year teams and none of the others, painted. */
async function timeUntilSameYearOnly(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
  await page.evaluate(
    ({ same, other }) => {
      const times = window as unknown as { benchMs?: number };
      times.benchMs = undefined;
      document.addEventListener(
        "touchstart",
        () => {
          const started = performance.now();
          const poll = () => {
            const rows = [...document.querySelectorAll("[data-testid=team-list-row]")].map((row) => row.textContent);
            const done = rows.some((text) => text?.includes(same)) && !rows.some((text) => text?.includes(other));
            if (!done) return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    },
    { same: SAME_YEAR, other: OTHER_YEAR },
  );
}

/** Notes from the next touch until the share sheet is handed a file. */
async function timeUntilShared(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
  await page.evaluate(() => {
    const times = window as unknown as { benchMs?: number };
    times.benchMs = undefined;
    let started = 0;
    document.addEventListener("touchstart", () => (started = performance.now()), { capture: true });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: () => {
        times.benchMs = performance.now() - started;
        return Promise.resolve();
      },
    });
  });
}

describe.skipIf(!APP_BUILT)(`the team lists of ${TEAMS} more teams on a phone, CPU 4× slower`, async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  seedTeams(server.services);
  seedWins(server.services);
  const footballer = await server.signIn(demoUsers.footballer);
  const coach = await server.signIn(demoUsers.coach);
  const referee = await server.signIn(demoUsers.referee);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  const openList = async (page: Page) => {
    await page.goto(`${server.url}/team_listpage`);
    await page.getByTestId("team-list-row").filter({ hasText: OTHER_YEAR }).first().waitFor({ timeout: 60_000 });
  };

  figureBench(
    "the year chip to the list redrawn; the wins' tile to the match rows; the card shared",
    async () => {
      const redrawn: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token: coach, slow: false });
        await openList(page);
        await slowCpu(true);
        await timeUntilSameYearOnly(page);
        await page.getByTestId("team-list-chips").getByText("Год команды").tap();
        redrawn.push(await measuredMs(page));
        await context.close();
      }
      reportFigure(`Team list of ${TEAMS} more, the year chip's tap to the list redrawn`, redrawn, 150);

      const listed: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token: footballer, slow: false });
        await page.goto(`${server.url}/team?id=${playerProfileIds.team}`);
        const wins = page.getByTestId("team-new-card").getByTestId("stats-square").filter({ hasText: "Побед" }).first();
        await wins.getByText(/\d{3}/).waitFor({ timeout: 60_000 });
        await slowCpu(true);
        await timeUntil(page, '[data-testid="numbered-match-row"]', SHOWN_ROWS);
        await wins.tap();
        listed.push(await measuredMs(page));
        await context.close();
      }
      reportFigure(`Team match list of ${MATCHES} more wins, the tile's tap to the rows drawn`, listed, 800);

      const shared: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token: referee, slow: false });
        await page.goto(`${server.url}/team?id=${teamPageIds.youth}`);
        await page.getByTestId("team-capture").waitFor({ timeout: 60_000 });
        await slowCpu(true);
        await page.getByRole("button", { name: "Меню команды" }).tap();
        const entry = page.getByRole("menu").getByText("Поделиться в соцсетях", { exact: true });
        await entry.waitFor();
        await timeUntilShared(page);
        await entry.tap();
        shared.push(await measuredMs(page));
        await context.close();
      }
      reportFigure("Team page, Share on social media to the card's PNG handed over", shared, 2000);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  figureBench(
    `the team list of ${TEAMS} more scrolled to its end, CPU 4× slower`,
    async () => {
      const figures = await measureScrolling(browser, {
        token: coach,
        origin: server.url,
        runs: RUNS,
        rows: { area: LIST_AREA, row: "[data-testid=team-list-row]", count: TEAMS },
        open: openList,
      });
      reportScrolling(`Team list of ${TEAMS} more`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
