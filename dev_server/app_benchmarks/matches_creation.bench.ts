// The match creation page of a group of 16 over two rounds, on a phone at a 4× slower CPU: "Create" and then
// "Matches by tours", each tap to its 240 tiles drawn (goal: both under 300 ms), and a tile dragged across the
// tours (goal: 95 % of frames within one vsync). Needs `npm run build`; without it nothing runs.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe } from "vitest";
import type { Page } from "playwright-core";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId, TEAM_COUNT } from "../seed/demo_ids";
import {
  figureBench,
  frameFigures,
  launchBenchBrowser,
  measuredMs,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  startFrames,
  stopFrames,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

/**
 * The built app's folder, two levels up from this one; its index.html stands for a finished build,
 * and both the server's `appDir` and the benchmarks at the end hang on that one check.
 */
const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const TEAMS = 16;
const ROUNDS = 2;
/**
 * Each pair meets once a round: 16 × 15 / 2 = 120 matches, times 2 rounds = 240. The number goes
 * into the figures' names only; the waits below count tiles on their own.
 */
const MATCHES = (TEAMS * (TEAMS - 1) * ROUNDS) / 2;
const REDRAW_GOAL_MS = 300;

const tournamentId = seedId("bench:creation:tournament");
const stageId = seedId("bench:creation:stage");
const groupId = seedId("bench:creation:group");
/**
 * Called twice for each team, for its TournamentTeam and again for its line in the group's table,
 * so the same `n` has to give the same id.
 */
const entry = (n: number) => seedId(`bench:creation:team:${n}`);

/** Taps the button and times it to the page showing `count` tiles where the screen shows them first. */
async function tapUntilTiles(page: Page, button: string, where: string, count: number): Promise<number> {
  // Armed before the tap, so that the clock starts inside the page. `benchMs` is cleared first
  // because `measuredMs` takes the first truthy value it finds, which on the second call would be
  // the earlier tap's time.
  await page.evaluate(
    ({ selector, wanted }) => {
      const record = window as unknown as { benchMs?: number };
      record.benchMs = undefined;
      // Capturing on the document notes the touch before the button's own handlers run, and `once`
      // keeps a later touch from starting a second clock.
      document.addEventListener(
        "touchstart",
        () => {
          const tapped = performance.now();
          const check = () => {
            if (document.querySelectorAll(selector).length < wanted) {
              requestAnimationFrame(check);
              return;
            }
            // An animation frame callback runs before its frame is painted; the zero timeout
            // inside it puts the reading after that, so the drawing counts too.
            requestAnimationFrame(() => setTimeout(() => (record.benchMs = performance.now() - tapped), 0));
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    },
    { selector: where, wanted: count },
  );
  // The box is looked up before the tap, and the bare touchscreen tap skips a locator's own
  // checks, which would otherwise run on the page's thread.
  const box = (await page.getByRole("button", { name: button, exact: true }).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return measuredMs(page);
}

describe(`the match creation page of a group of ${TEAMS} over ${ROUNDS} rounds`, async () => {
  const server = await startTestServer({ appDir: built ? appDir : undefined });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    const answer = await server.call(`/Api/${type}/Post`, { body: objects, token });
    if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
  };
  const day = 24 * 60 * 60 * 1000;
  // Posted from the top down, each awaited: the tournament, its stage, the entries, then the group
  // whose table names both the stage and the entries.
  await post("Tournament", [
    {
      id: tournamentId,
      name: "Кубок шестнадцати",
      status: ETournamentStatus.started.value,
      dateStarted: new Date(Date.now() - day).toISOString(),
      dateEnded: new Date(Date.now() + 60 * day).toISOString(),
      ruleSetId: demoIds.ruleSet,
      userId: demoUsers.organiser.id,
    },
  ]);
  await post("TournamentStage", [
    {
      id: stageId,
      name: "Групповой",
      stageNumber: 1,
      tournamentId,
      tournamentRules: ETournamentRules.round.value,
      status: ETournamentStatus.started.value,
      dateStarted: new Date(Date.now() - day).toISOString(),
      dateEnded: new Date(Date.now() + 60 * day).toISOString(),
      roundCount: ROUNDS,
      groupCount: 1,
      totalTeams: TEAMS,
    },
  ]);
  const teams = Array.from({ length: TEAMS }, (_, n) => n);
  // The demo teams are reused in turn when there are fewer than 16; the entry's own id and
  // additional name keep the repeats apart.
  await post(
    "TournamentTeam",
    teams.map((n) => ({
      id: entry(n),
      tournamentId,
      teamId: demoIds.teams[n % TEAM_COUNT],
      additionalName: `Команда ${n + 1}`,
    })),
  );
  await post("TournamentGroup", [
    {
      id: groupId,
      name: "A",
      tournamentStageId: stageId,
      orderNumber: 1,
      teamTable: teams.map((n) => ({ tournamentTeamId: entry(n), lineNumber: n + 1 })),
    },
  ]);
  // Undefined exactly when the app is not built; the benchmarks that need it are registered only
  // when it is, which is what `browser!` below relies on.
  const browser = built ? await launchBenchBrowser() : undefined;
  afterAll(async () => {
    await browser?.close();
    await server.close();
  });

  /** The organiser on the creation page of the group, the phone's CPU slowed once it is there. */
  async function creationPage() {
    const phone = await phonePage(browser!, { token, slow: false });
    const { page } = phone;
    await page.goto(new URL(`/tournament?id=${tournamentId}`, server.url).href);
    // Waits for the tapped menu to leave the page, so that the next call's search for a menu
    // cannot find the closing one. `entry` here is an item's text and hides the outer `entry(n)`.
    const menu = async (name: string, entry: string) => {
      await page.getByRole("button", { name }).tap();
      await page.getByRole("menu").getByText(entry, { exact: true }).tap();
      await page.getByRole("menu").waitFor({ state: "detached" });
    };
    await page.getByTestId("tournament-tabs").getByRole("tab", { name: "Этапы", exact: true }).tap();
    await page.getByTestId("zelk-main-chips").filter({ hasText: "Групповой" }).waitFor();
    await menu("Меню турнира", "Режим редактирования");
    await menu("Меню этапа", "Создание матчей");
    // 16 teams play 15 tours a round, so two rounds end at tour 30, and its label shows that the
    // page has laid out the last tour. The text is fixed: change it along with `TEAMS` or
    // `ROUNDS`.
    await page.getByTestId("matches-create-page").getByText("Тур 30").waitFor({ timeout: 60_000 });
    await phone.slowCpu(true);
    return phone;
  }

  /** "Create" and then "Matches by tours", each tap to its tiles drawn, in a fresh phone context. */
  async function createdAndLaidOut(): Promise<number> {
    const { page, context } = await creationPage();
    const created = await tapUntilTiles(
      page,
      "Создать",
      '[data-testid="unassigned-matches"] [data-testid="match-widget"]',
      1,
    );
    // A full tour of 16 teams is 8 matches, so the clock stops when the first tour's box holds 8
    // tiles.
    const laidOut = await tapUntilTiles(
      page,
      "Матчи по турам",
      '[data-testid="tour-box"]:first-of-type [data-testid="match-widget"]',
      TEAMS / 2,
    );
    await context.close();
    // The sum is held against the goal, so 120 ms and 150 ms count as 270 ms; the time between the
    // two taps is left out.
    return created + laidOut;
  }

  /** A tile's frames as it is dragged down over the next tours and back, in a fresh phone context. */
  async function tileDragged(): Promise<FrameFigures> {
    const { page, context } = await creationPage();
    await page.getByRole("button", { name: "Создать", exact: true }).tap();
    await page.getByRole("button", { name: "Матчи по турам", exact: true }).tap();
    const tile = page.getByTestId("tour-box").first().getByTestId("match-widget").first();
    await tile.waitFor();
    const start = (await tile.boundingBox())!;
    await page.mouse.move(start.x + 150, start.y + 20);
    await page.mouse.down();
    // A short first move picks the tile up before the recording starts, which keeps the drag's
    // beginning out of the frames.
    await page.mouse.move(start.x + 160, start.y + 30, { steps: 4 });
    await startFrames(page);
    // Down over the next tours and back, a finger's pace.
    await page.mouse.move(start.x + 160, start.y + 700, { steps: 60 });
    await page.mouse.move(start.x + 160, start.y + 30, { steps: 60 });
    // Recording stops before the button is released, so the redraw after the drop is not counted.
    const frames = frameFigures(await stopFrames(page));
    await page.mouse.up();
    await context.close();
    return frames;
  }

  if (built) {
    figureBench(`"Create" and "Matches by tours", ${MATCHES} matches, CPU 4× slower`, async () => {
      const redraws: number[] = [];
      // One run after another: runs side by side would share the machine's CPU and slow each
      // other.
      for (let run = 0; run < RUNS; run++) redraws.push(await createdAndLaidOut());
      reportFigure(`Create and Matches by tours, ${MATCHES} matches, CPU 4× slower`, redraws, REDRAW_GOAL_MS);
    });
    figureBench("a tile dragged over the tours, CPU 4× slower", async () => {
      const drags: FrameFigures[] = [];
      for (let run = 0; run < RUNS; run++) drags.push(await tileDragged());
      // The target is met when the runs' median share of on-time frames is at least 95 % and their
      // median count of frames over 50 ms is zero.
      reportFrames(`Match tile dragged over ${MATCHES} matches' tours`, drags);
    });
  }
});
