// The built app's tournament page on a phone, served by this server, for a tournament of 64 participants and
// 500 matches, at a 4× slower CPU: the time from a tap on its card in the tournament list to its tabs drawn
// (goal: 1.5 s), and the frames of the matches tab scrolled to its end (goal: 95 % under 16 ms). Needs
// `npm run build`; without the build there is nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "../seed/demo_ids";
import { tournamentPageIds } from "../seed/tournament_page_seed";
import { phonePage } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const PARTICIPANTS = 64;
const MATCHES = 500;
const PER_POST = 250;
const OPEN_GOAL_MS = 1500;
const FRAME_GOAL_MS = 16;
const DAY = 24 * 60 * 60 * 1000;

describe.skipIf(!built)("the tournament page in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    for (let first = 0; first < objects.length; first += PER_POST) {
      const answer = await server.call(`/Api/${type}/Post`, { body: objects.slice(first, first + PER_POST), token });
      if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
    }
  };
  const entry = (n: number) => seedId(`bench:tournament-team:${n}`);
  await post(
    "TournamentTeam",
    Array.from({ length: PARTICIPANTS }, (_, n) => ({
      id: entry(n),
      teamId: demoIds.teams[n % TEAM_COUNT],
      additionalName: `Участник ${n + 1}`,
      tournamentId: tournamentPageIds.spring,
    })),
  );
  const start = Date.now() + DAY;
  await post(
    "MatchItem",
    Array.from({ length: MATCHES }, (_, n) => ({
      date: new Date(start + Math.floor(n / 8) * DAY + (n % 8) * 60 * 60 * 1000).toISOString(),
      tournamentId: tournamentPageIds.spring,
      tournamentStageId: tournamentPageIds.springStage,
      tournamentGroupId: tournamentPageIds.springGroups[n % 2],
      tournamentTeamHomeId: entry(n % PARTICIPANTS),
      tournamentTeamAwayId: entry((n + 1) % PARTICIPANTS),
      teamHomeId: demoIds.teams[n % TEAM_COUNT],
      teamAwayId: demoIds.teams[(n + 1) % TEAM_COUNT],
      stadiumId: demoIds.stadiums[0],
      ruleSetId: demoIds.ruleSet,
      tourNumber: 1 + (n % 7),
      userId: demoUsers.organiser.id,
    })),
  );
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  async function onTournamentList(): Promise<Page> {
    const { page, slowCpu } = await phonePage(browser, { token, slow: false });
    await page.goto(server.url);
    await page.getByTestId("match-list-page").waitFor({ timeout: 60_000 });
    await page.getByRole("button", { name: "Справочники" }).tap();
    await page.getByTestId("pitch-menu").waitFor();
    await page.getByRole("button", { name: "Турниры", exact: true }).tap();
    await page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" }).waitFor();
    await slowCpu(true);
    return page;
  }

  bench(
    `card tap to the tabs of a tournament of ${PARTICIPANTS} participants and ${MATCHES} matches, CPU 4× slower`,
    async () => {
      const page = await onTournamentList();
      const card = (await page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" }).boundingBox())!;
      await page.evaluate(() => {
        const times = window as unknown as { drawnAt?: number };
        document.addEventListener(
          "touchstart",
          () => {
            const tapped = performance.now();
            const check = () => {
              if (document.querySelectorAll('[data-testid="tournament-tabs"] [role="tab"]').length === 0) {
                requestAnimationFrame(check);
                return;
              }
              requestAnimationFrame(() => setTimeout(() => (times.drawnAt = performance.now() - tapped), 0));
            };
            requestAnimationFrame(check);
          },
          { once: true, capture: true },
        );
      });
      await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
      const handle = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt, undefined, {
        timeout: 60_000,
      });
      const ms = (await handle.jsonValue()) as number;
      process.stdout.write(`Tournament page, card tap to tabs drawn: ${ms.toFixed(0)} ms (goal ${OPEN_GOAL_MS} ms)\n`);
      await page.context().close();
    },
    { iterations: 3, time: 0, warmupIterations: 0 },
  );

  bench(
    `the matches tab of ${MATCHES} matches scrolled to its end, CPU 4× slower`,
    async () => {
      const page = await onTournamentList();
      await page.getByTestId("tournament-card").filter({ hasText: "Весенний кубок" }).tap();
      await page.getByTestId("tournament-tabs").getByRole("tab", { name: "Матчи" }).tap();
      await page.getByTestId("tournament-match-row").nth(3).waitFor({ timeout: 60_000 });
      const frames = await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="tournament-match-days"]')!;
        const gaps: number[] = [];
        let last = performance.now();
        await new Promise<void>((done) => {
          const step = () => {
            const now = performance.now();
            gaps.push(now - last);
            last = now;
            list.scrollTop += 60;
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) done();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        return gaps.slice(1);
      });
      const sorted = [...frames].sort((a, b) => a - b);
      const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
      const under = frames.filter((gap) => gap < FRAME_GOAL_MS + 1).length / Math.max(frames.length, 1);
      process.stdout.write(
        `Tournament matches tab scrolled: ${frames.length} frames, 95th percentile ${p95.toFixed(1)} ms, ` +
          `${(under * 100).toFixed(0)} % within a 60 Hz frame (goal: 95 % under ${FRAME_GOAL_MS} ms)\n`,
      );
      await page.context().close();
    },
    { iterations: 2, time: 0, warmupIterations: 0 },
  );
});
