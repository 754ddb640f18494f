// The built app's broadcasts page on a phone with a 4× slower CPU, served by this server, with an organiser's 50
// matches of today, 10 of them running: the period chip cleared, from the tap to every finished or coming match's
// card drawn again with its date (goal: under 1 s), and a camera tap, from the tap to the overlay of the typed
// code switched to that match, itself on a 4× slower CPU at 1280 × 720 (goal: under 500 ms). Median of five
// runs. Needs `npm run build`.
import { format } from "date-fns";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { MINUTE, seedTimeAt } from "../seed/seed_time";
import { SeedWriter } from "../seed/seed_writer";
import { LEAGUE_TOURNAMENT, putTournament } from "../seed/tournament_builders";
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
import { startTestServer } from "../testing/test_server";

const MATCHES = 50;
const RUNNING = 10;
const CARD = '[data-testid="video-stream-card"]';

describe.skipIf(!APP_BUILT)("the broadcasts page on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir: APP_DIR });
  const put = new SeedWriter(server.services);
  const organiser = demoUsers.organiser.id;
  const company = seedId("bench:broadcasts:company");
  const tournament = seedId("bench:broadcasts:tournament");
  const { now, today } = seedTimeAt(Date.now());
  server.services.writer.inTransaction(() => {
    put.put("CompanyItem", { id: company, name: "Лига трансляций", isOrganizer: true }, organiser);
    putTournament(put, { id: tournament, name: "Турнир трансляций", ...LEAGUE_TOURNAMENT, organizerId: company });
    // A tournament's match is listed once it plays two of its participants.
    const participant = (team: number) => seedId(`bench:broadcasts:participant:${team}`);
    for (let team = 0; team < 8; team++)
      put.put(
        "TournamentTeam",
        { id: participant(team), teamId: demoIds.teams[team], tournamentId: tournament },
        organiser,
      );
    for (let n = 0; n < MATCHES; n++) {
      const running = n < RUNNING;
      put.put(
        "MatchItem",
        {
          id: seedId(`bench:broadcasts:match:${n}`),
          userId: organiser,
          objectType: EObjectAccessType.public.value,
          tournamentId: tournament,
          ruleSetId: demoIds.ruleSet,
          teamHomeId: demoIds.teams[n % 8],
          teamAwayId: demoIds.teams[(n + 3) % 8],
          tournamentTeamHomeId: participant(n % 8),
          tournamentTeamAwayId: participant((n + 3) % 8),
          stadiumId: demoIds.stadiums[0],
          // Spread over the day, the running ones started a few minutes ago.
          date: new Date(running ? now - (n + 5) * MINUTE : today + (n * 23 * 60 * MINUTE) / MATCHES),
          ...(running
            ? {
                status: EMatchStatus.periodOn.value,
                periodNumber: 1,
                periodStartTimestamp: new Date(now - (n + 5) * MINUTE),
                scoresHomeTeam: n % 3,
                scoresAwayTeam: 1,
              }
            : { status: (n % 2 === 0 ? EMatchStatus.over : EMatchStatus.notStarted).value }),
        },
        organiser,
      );
    }
  });
  const token = await server.signIn(demoUsers.organiser);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  /** An overlay workstation on a slow CPU, showing the code the server gave it. */
  async function openOverlay() {
    const overlay = await phonePage(browser, { token });
    await overlay.page.setViewportSize({ width: 1280, height: 720 });
    await overlay.page.goto(`${server.url}/streaming_service`);
    const code = overlay.page.getByTestId("workstation-code").filter({ hasText: /\d{4}-\d{4}/ });
    await code.waitFor({ timeout: 60_000 });
    return { ...overlay, code: /\d{4}-\d{4}/.exec(await code.innerText())![0] };
  }

  /** The wall-clock time of the first painted frame that shows the match overlay. */
  const overlaySwitched = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<number>((done) => {
          const poll = () => {
            if (document.querySelector('[data-testid="match-overlay"]') === null)
              return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => done(Date.now()), 0));
          };
          requestAnimationFrame(poll);
        }),
    );

  figureBench(
    `${MATCHES} matches of today, ${RUNNING} running: the period chip cleared, and a camera tap to the overlay`,
    async () => {
      const redrawn: number[] = [];
      const switched: number[] = [];
      const dated = format(new Date(), "dd.MM.yy");
      for (let run = 0; run < RUNS; run++) {
        const overlay = await openOverlay();
        const { context, page } = await phonePage(browser, { token });
        await page.goto(`${server.url}/company?id=${company}`);
        await page.getByRole("button", { name: "Меню организатора" }).tap({ timeout: 60_000 });
        await page.getByRole("button", { name: "Управление трансляциями" }).tap();
        await page
          .locator(CARD)
          .nth(MATCHES - 1)
          .waitFor({ timeout: 60_000 });

        // Without the period of today each card that is not running shows its day.
        await timeUntil(page, CARD, MATCHES - RUNNING, dated);
        await page.getByRole("button", { name: "Очистить" }).first().tap();
        redrawn.push(await measuredMs(page));

        await page.getByRole("button", { name: "Код трансляции" }).tap();
        const dialog = page.getByRole("dialog", { name: "Enter Stream Code" });
        await dialog.getByLabel("Stream code").fill(overlay.code);
        await dialog.getByRole("button", { name: "OK", exact: true }).tap();
        await dialog.waitFor({ state: "detached" });
        const camera = page.locator(CARD).first().getByRole("button", { name: "Показать матч на оверлее" });
        await camera.waitFor();
        const shown = overlaySwitched(overlay.page);
        await page.evaluate(() =>
          document.addEventListener("touchstart", () => ((window as { benchTapAt?: number }).benchTapAt = Date.now()), {
            once: true,
            capture: true,
          }),
        );
        await camera.tap();
        const tappedAt = await page.evaluate(() => (window as { benchTapAt?: number }).benchTapAt ?? Number.NaN);
        switched.push((await shown) - tappedAt);
        await context.close();
        await overlay.context.close();
      }
      reportFigure("Broadcasts, the period chip cleared to the cards drawn", redrawn, 1000);
      reportFigure("Broadcasts, a camera tap to the overlay switched", switched, 500);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
