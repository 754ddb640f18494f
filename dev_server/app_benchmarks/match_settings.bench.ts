// The built app's match settings on a phone, served by this server: for a tournament match of a tournament with
// 64 participants and with 6 referees, the time from the tap on the match menu's "Edit" to the form drawn with
// its referees, at a 4× slower CPU (goal: 400 ms). Needs `npm run build`; without the build there is nothing
// to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, TEAM_COUNT } from "../seed/demo_ids";
import { figureBench, phonePage, reportFigure, RUNS } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const PARTICIPANTS = 64;
const REFEREES = 6;
const GOAL_MS = 400;
const DAY = 24 * 60 * 60 * 1000;
const MATCH_ID = "5e771765-0000-4000-8000-000000000064";

describe.skipIf(!built)("the match settings in Chromium on a phone", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, body: unknown[]) => {
    const posted = await server.call(`/Api/${type}/Post`, { body, token });
    if (posted.status !== 200) throw new Error(`${type} was not posted: ${posted.status} ${posted.text}`);
  };
  await post(
    "TournamentTeam",
    Array.from({ length: PARTICIPANTS - TEAM_COUNT }, (_, n) => ({
      teamId: demoIds.teams[n % TEAM_COUNT],
      additionalName: `Участник ${String(n + TEAM_COUNT + 1)}`,
      tournamentId: demoIds.tournament,
    })),
  );
  const refereeIds = Array.from({ length: REFEREES }, (_, n) => `5e771765-0000-4000-8000-00000000010${String(n)}`);
  await post(
    "RefereeItem",
    refereeIds.map((id, n) => ({ id, firstName: "Судья", lastName: `Номер ${String(n + 1)}` })),
  );
  await post("MatchItem", [
    {
      id: MATCH_ID,
      date: new Date(Date.now() + 2 * DAY).toISOString(),
      tournamentId: demoIds.tournament,
      tournamentStageId: demoIds.groupStage,
      tournamentGroupId: demoIds.groups[0],
      tournamentTeamHomeId: demoIds.tournamentTeam(0),
      tournamentTeamAwayId: demoIds.tournamentTeam(1),
      teamHomeId: demoIds.teams[0],
      teamAwayId: demoIds.teams[1],
      stadiumId: demoIds.stadiums[0],
      referees: refereeIds.map((refereeId) => ({ refereeId, refereeRoleId: demoIds.refereeRole })),
      userId: demoUsers.organiser.id,
    },
  ]);
  const browser: Browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** From a tap on "Edit" to the form drawn and to the page's coming, in a fresh phone context. */
  async function editToForm(): Promise<[number, number]> {
    const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
    await page.goto(`${server.url}/match?id=${MATCH_ID}`);
    await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
    await page.getByRole("button", { name: "Меню матча" }).tap();
    const edit = page.getByRole("menu").getByText("Редактировать", { exact: true });
    await edit.waitFor();
    await slowCpu(true);
    const box = (await edit.boundingBox())!;
    // From the tap to the first frame painted after the form holds every referee, and when the page came.
    await page.evaluate((referees) => {
      const times = window as unknown as { drawnAt?: number; shownAt?: number };
      document.addEventListener(
        "touchstart",
        () => {
          const tapped = performance.now();
          const check = () => {
            const shown = document.querySelector('[data-testid="match-settings-page"]') !== null;
            if (shown && times.shownAt === undefined) times.shownAt = performance.now() - tapped;
            const form = document.querySelector('[data-testid="match-settings-form"]');
            if (form === null || form.querySelectorAll('[data-testid="referee-card"]').length < referees) {
              requestAnimationFrame(check);
              return;
            }
            requestAnimationFrame(() => setTimeout(() => (times.drawnAt = performance.now() - tapped), 0));
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    }, REFEREES);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await page.waitForFunction(
      () => {
        const times = window as unknown as { drawnAt?: number; shownAt?: number };
        return times.drawnAt === undefined ? undefined : [times.drawnAt, times.shownAt ?? 0];
      },
      undefined,
      { timeout: 60_000 },
    );
    const times = (await handle.jsonValue()) as [number, number];
    await context.close();
    return times;
  }

  figureBench(
    `tap on "Edit" to the settings of a match with ${PARTICIPANTS} participants and ${REFEREES} referees drawn, CPU 4× slower`,
    async () => {
      const runs: [number, number][] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await editToForm());
      reportFigure(
        `Match settings of ${PARTICIPANTS} participants, "Edit" tap to the form drawn with ${REFEREES} referees`,
        runs.map(([drawn]) => drawn),
        GOAL_MS,
      );
      // The match page's "Edit" readies the poster and reloads the match before the settings page opens.
      reportFigure(
        `Match settings, "Edit" tap to the settings page's coming`,
        runs.map(([, shown]) => shown),
        "part of the above",
      );
    },
  );
});
