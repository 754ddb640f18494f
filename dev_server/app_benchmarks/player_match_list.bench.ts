// The built app's match list behind a player's figure on a phone with a 4× slower CPU, over 300 matches of the
// own player with a yellow card each. Two figures: from the tap on "Желтые карточки" on his statistics to the
// list's rows drawn (goal: 800 ms), and the list scrolled end to end by wheel steps and by a sustained fling, beside
// the same rows on a static page (goal: 95 % of frames within one vsync, none over 50 ms). Needs `npm run build`.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { putFriendly } from "../seed/match_builders";
import { seedTimeAt } from "../seed/seed_time";
import { SeedWriter } from "../seed/seed_writer";
import type { ServerServices } from "../server_services";
import {
  launchBenchBrowser,
  measuredMs,
  measureScrolling,
  openProfileFromLineups,
  phonePage,
  reportFigure,
  reportScrolling,
  RUNS,
  timeUntil,
  figureBench,
  APP_BUILT as built,
  APP_DIR as appDir,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const MATCHES = 300;
const OWN = "Лебедев Артём";
const SHOWN_ROWS = 6;
const HOUR = 3_600_000;

/**
 * Matches of the team of the player pages over the last year, each with a yellow card of the own player: the
 * server counts the player's statistics rows from the finished matches' events.
 */
function seedBookedMatches(services: ServerServices): void {
  const put = new SeedWriter(services);
  const { today } = seedTimeAt(services.now());
  const { team, ownMainPlayer, ownPlayer } = playerProfileIds;
  const organiser = demoUsers.organiser.id;
  services.writer.inTransaction(() => {
    for (let n = 0; n < MATCHES; n++) {
      const id = seedId(`match:bench:booked:${n}`);
      const kickOff = today - (n + 1) * HOUR * 24 + (n % 2) * HOUR;
      putFriendly(put, {
        id,
        date: new Date(kickOff),
        teamHomeId: team,
        teamAwayId: demoIds.teams[n % 4],
        status: EMatchStatus.over.value,
        scoresHomeTeam: n % 4,
        scoresAwayTeam: n % 3,
        stadiumId: demoIds.stadiums[n % 2],
      });
      put.put(
        "MatchEvent",
        {
          id: seedId(`event:bench:booked:${n}`),
          matchId: id,
          eventType: EMatchEventType.yellowCard.value,
          minute: 30,
          periodNumber: 1,
          date: new Date(kickOff + 30 * 60_000),
          authorId: organiser,
          teamId: team,
          player1Id: ownMainPlayer,
          teamPlayer1Id: ownPlayer,
        },
        organiser,
      );
    }
  });
}

describe.skipIf(!built)(`a player's match list of ${MATCHES} matches on a phone, CPU 4× slower`, async () => {
  const server = await startTestServer({ appDir });
  seedBookedMatches(server.services);
  const token = await server.signIn(demoUsers.footballer);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  const openStatistics = async (page: Page) => {
    await openProfileFromLineups(page, `${server.url}/match?id=${playerProfileIds.match}`, OWN);
    await page.getByTestId("player-profile-page").getByText("Статистика", { exact: true }).first().tap();
    const row = page.getByTestId("stat-row").filter({ hasText: "Желтые карточки" }).first();
    await row.waitFor({ timeout: 60_000 });
    return row;
  };

  figureBench(
    "the yellow cards' row to the rows drawn; the list scrolled end to end",
    async () => {
      const opened: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        const row = await openStatistics(page);
        await slowCpu(true);
        await timeUntil(page, '[data-testid="numbered-match-row"]', SHOWN_ROWS);
        await row.tap();
        opened.push(await measuredMs(page));
        await context.close();
      }
      reportFigure(`Player match list of ${MATCHES}, the row's tap to the rows drawn`, opened, 800);
      const figures = await measureScrolling(browser, {
        token,
        origin: server.url,
        runs: RUNS,
        rows: {
          area: "[data-testid=player-match-list-scroll]",
          row: "[data-testid=numbered-match-row]",
          count: MATCHES,
        },
        open: async (page) => {
          await (await openStatistics(page)).tap();
          await page
            .getByTestId("numbered-match-row")
            .nth(SHOWN_ROWS - 1)
            .waitFor();
        },
      });
      reportScrolling(`Player match list of ${MATCHES}`, figures);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
