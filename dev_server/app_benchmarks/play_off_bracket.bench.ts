// A play-off of 128 participants with its third place (128 boxes) on a phone held sideways at a 4× slower
// CPU: the built app's time from a tap on the stage's chip to every box drawn (goal: 500 ms), and the frames
// of a pan over the bracket (goal: 95 % within one vsync). Needs `npm run build`; without it nothing runs.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe } from "vitest";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import {
  figureBench,
  frameFigures,
  launchBenchBrowser,
  phonePage,
  reportFigure,
  reportFrames,
  RUNS,
  startFrames,
  stopFrames,
  type FrameFigures,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
/**
 * Checked once on load: without the built index.html the whole suite is skipped rather than
 * failed.
 */
const built = existsSync(join(appDir, "index.html"));
const PARTICIPANTS = 128;
/** 64 + 32 + … + 1 matches of the rounds, and the third place. */
const BOXES = PARTICIPANTS;
const DRAWN_GOAL_MS = 500;
const LANDSCAPE = { width: 915, height: 412 };
const tournamentId = seedId("bench:bracket:tournament");
const day = 24 * 60 * 60 * 1000;

describe.skipIf(!built)("a play-off of 128 participants", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  // Objects go through the server's own API as the organiser. Any status but 200 throws with the
  // answer's text, so a rejected object stops the setup before a browser is launched.
  const post = async (type: string, objects: Record<string, unknown>[]) => {
    const answer = await server.call(`/Api/${type}/Post`, { body: objects, token });
    if (answer.status !== 200) throw new Error(`${type} was not posted: ${answer.status} ${answer.text}`);
  };
  // Posted before the stages, which refer to it by tournamentId. The dates run from ten days ago
  // to forty days ahead, so the current time falls inside the tournament.
  await post("Tournament", [
    {
      id: tournamentId,
      name: "Кубок ста двадцати восьми",
      status: ETournamentStatus.started.value,
      dateStarted: new Date(Date.now() - 10 * day).toISOString(),
      dateEnded: new Date(Date.now() + 40 * day).toISOString(),
      ruleSetId: demoIds.ruleSet,
      userId: demoUsers.organiser.id,
    },
  ]);
  // The key only makes the id distinct. The extra fields are spread last, so they would win over
  // the common ones.
  const stage = (key: string, name: string, stageNumber: number, rules: ETournamentRules, extra = {}) => ({
    id: seedId(`bench:bracket:${key}`),
    name,
    stageNumber,
    tournamentId,
    tournamentRules: rules.value,
    status: ETournamentStatus.started.value,
    ...extra,
  });
  // The group stage gives each run another chip to stand on, so that the play-off can be opened by
  // a tap.
  await post("TournamentStage", [
    stage("groups", "Групповой", 1, ETournamentRules.round),
    stage("play-off", "Плей-офф", 2, ETournamentRules.playOff, {
      totalTeams: PARTICIPANTS,
      hasMatchFor3rdPlace: true,
      winnerPlace: 1,
    }),
  ]);
  const browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** From the play-off chip's tap to its boxes drawn, then a pan's frames, in a fresh phone context. */
  async function drawnAndPanned(): Promise<[number, FrameFigures]> {
    // The page loads and reaches the stages at full speed; the CPU is slowed only just before the
    // measured tap.
    const { page, context, slowCpu } = await phonePage(browser, { token, slow: false });
    await page.setViewportSize(LANDSCAPE);
    await page.goto(new URL(`/tournament?id=${tournamentId}`, server.url).href);
    const chip = (name: string) => page.getByTestId("zelk-main-chips").filter({ hasText: name });
    await page.getByTestId("tournament-tabs").getByRole("tab", { name: "Этапы", exact: true }).tap();
    await chip("Групповой").tap();
    // No bracket may be left in the document before timing: boxes already there would satisfy the
    // count on the first check and give a figure near zero.
    await page.getByTestId("tournament-play-off").waitFor({ state: "detached", timeout: 60_000 });
    await slowCpu(true);
    // The chip's place is read beforehand, so the timed tap goes straight to coordinates without a
    // locator's checks.
    const box = (await chip("Плей-офф").boundingBox())!;
    await page.evaluate((boxes) => {
      const times = window as unknown as { drawnAt?: number };
      document.addEventListener(
        "touchstart",
        () => {
          // Both ends of the interval are read from the page's own clock, so the driver's round
          // trips don't count.
          const tapped = performance.now();
          const check = () => {
            if (document.querySelectorAll('[data-testid="play-off-match"]').length < boxes) {
              requestAnimationFrame(check);
              return;
            }
            // A frame callback runs before its frame is painted. The zero timeout queued from the
            // next one puts the reading after the boxes' rendering work, not merely after their
            // insertion in the document.
            requestAnimationFrame(() => setTimeout(() => (times.drawnAt = performance.now() - tapped), 0));
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, BOXES);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The value stays undefined, and the wait goes on, until the last box is drawn.
    const handle = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt, undefined, {
      timeout: 60_000,
    });
    const drawn = (await handle.jsonValue()) as number;

    const viewer = (await page.getByTestId("zelk-interactive-viewer").boundingBox())!;
    // A viewer wider than the screen would have its centre out of sight, so the start is capped at
    // the screen's middle, 457.5 px across.
    const x = Math.min(viewer.x + viewer.width / 2, LANDSCAPE.width / 2);
    const y = Math.min(viewer.y + 60, LANDSCAPE.height / 2);
    await startFrames(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Sixty awaited moves drag 300 px left and 120 px up in all.
    for (let step = 1; step <= 60; step++) await page.mouse.move(x - step * 5, y - step * 2);
    await page.mouse.up();
    const panned = frameFigures(await stopFrames(page));
    await context.close();
    return [drawn, panned];
  }

  figureBench("stage chip tap to 128 boxes drawn, then a pan over them, CPU 4× slower", async () => {
    const runs: [number, FrameFigures][] = [];
    // One run at a time, since parallel pages would compete for the processor and spoil each
    // other's figures.
    for (let run = 0; run < RUNS; run++) runs.push(await drawnAndPanned());
    reportFigure(
      "Play-off of 128: chip tap to 128 boxes, CPU 4× slower",
      runs.map(([drawn]) => drawn),
      DRAWN_GOAL_MS,
    );
    reportFrames(
      "Play-off of 128: a pan over the bracket, CPU 4× slower",
      runs.map(([, panned]) => panned),
    );
  });
});
