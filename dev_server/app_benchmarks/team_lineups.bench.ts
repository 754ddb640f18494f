// The built app's "Team Lineups" sheet on a phone with a 4× slower CPU, served by this server: a friendly whose
// sides have 40 players each, all on the home side's match sheet. Two figures: from the tap on the match menu's
// "Match Application" to the home side's 40 cards drawn (goal: 500 ms), and, in edit mode, from the tap on a
// starter's card to the lists redrawn with him among the substitutes (goal: 50 ms). Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId, PLAYERS_PER_TEAM } from "../seed/demo_ids";
import { matchApplicationIds } from "../seed/match_application_seed";
import { launchBenchBrowser, phonePage, measuredMs, reportFigure, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";
import { STILL_IN_TEAM } from "../seed/team_player_seed";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const PLAYERS = 40;
const RUNS = 5;
const MATCH = matchApplicationIds.friendly;
/** The friendly's sides. */
const SIDES = [5, 7];

/** Notes from the next touch until the sheet shows what is wanted in a painted frame. */
function timeUntil(page: Page, drawn: { cards?: number; substitutes?: number }): Promise<void> {
  // Resolves as soon as the listener is installed, not when the time is known. Await it before the
  // tap, then read the figure with measuredMs.
  return page.evaluate((drawn) => {
    const times = window as unknown as { benchMs?: number };
    // Both measurements of a run use the same page, so the first figure is cleared before the
    // second wait.
    times.benchMs = undefined;
    const holds = () => {
      // The count must match exactly: 39 or 41 cards keep the poll going.
      if (drawn.cards !== undefined)
        return document.querySelectorAll('[data-testid="player-select-card"]').length === drawn.cards;
      return [...document.querySelectorAll("h3")].some(
        (header) => header.textContent === `Запасные (${drawn.substitutes})`,
      );
    };
    // Capturing at the document starts the clock before touch handlers further down the tree run.
    // With once, later taps cannot restart it.
    document.addEventListener(
      "touchstart",
      () => {
        const started = performance.now();
        const poll = () => {
          if (!holds()) return void requestAnimationFrame(poll);
          // A frame callback runs before its frame is painted, so the timeout set from it puts the
          // end of the measurement after that rendering step.
          requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
        };
        requestAnimationFrame(poll);
      },
      { once: true, capture: true },
    );
  }, drawn);
}

describe.skipIf(!built)("Team Lineups on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, body: unknown[]) => {
    const posted = await server.call(`/Api/${type}/Post`, { body, token });
    if (posted.status !== 200) throw new Error(`${type} was not posted: ${posted.status} ${posted.text}`);
  };
  // Only the shortfall is added: the seeded players of a side make up the rest of the 40.
  const added = Array.from({ length: PLAYERS - PLAYERS_PER_TEAM }, (_, n) => n);
  const player = (side: number, n: number) => seedId(`bench:lineups:player:${side}:${n}`);
  // Main players go in first because each team player refers to one through mainPlayerId.
  for (const side of SIDES) {
    const main = (n: number) => seedId(`bench:lineups:main:${side}:${n}`);
    await post(
      "PlayerItem",
      added.map((n) => ({ id: main(n), firstName: "Игрок", lastName: `Номер${n}` })),
    );
    await post(
      "PlayerItem",
      added.map((n) => ({
        id: player(side, n),
        mainPlayerId: main(n),
        firstName: "Игрок",
        lastName: `Номер${n}`,
        tShirtNumber: 40 + n,
        teamId: demoIds.teams[side],
        dateLeft: STILL_IN_TEAM,
      })),
    );
  }
  // The sheet is read with its players because it is posted back whole below, with the new rows
  // appended to the existing ones.
  const [sheet] = (
    await server.call("/Api/MatchApplication", {
      body: {
        Compare: {
          LogicalOperator: 1,
          ParamList: [{ Name: "id", ComparisonOperator: 1, Value: matchApplicationIds.friendlyHomeApplication }],
        },
        ReadReferences: ["players"],
      },
      token,
    })
  ).json<{ results: { players: unknown[] }[] }>().results;
  // Only the home side, SIDES[0], gets new rows, all of them starters. The wait for 40 cards
  // relies on the seeded rows and these adding up to PLAYERS.
  await post("MatchApplication", [
    {
      ...sheet,
      players: [
        ...sheet.players,
        ...added.map((n) => ({
          id: seedId(`bench:lineups:row:${n}`),
          playerId: player(SIDES[0], n),
          isStarting: true,
        })),
      ],
    },
  ]);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `"Match Application" to the ${PLAYERS} cards of a side; a card tap to the lists redrawn`,
    async () => {
      const opened: number[] = [];
      const tapped: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // Loading the page and opening the menu are preparation, so they run before the CPU is
        // slowed.
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(`${server.url}/match?id=${MATCH}`);
        await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Меню матча" }).tap();
        const entry = page.getByRole("menu").getByText("Заявка на матч", { exact: true });
        await entry.waitFor();
        await slowCpu(true);
        // Set up only after the menu has been opened, since the listener takes the next touch,
        // whichever it is.
        await timeUntil(page, { cards: PLAYERS });
        await entry.tap();
        opened.push(await measuredMs(page));

        // This tap goes untimed: the first listener is spent and the second is not yet installed.
        await page.getByRole("button", { name: "Редактировать составы" }).tap();
        await page.getByText("Составы команд - Редактирование").waitFor();
        const substitutes = page.getByRole("heading", { name: /^Запасные \(\d+\)$/ });
        // The expected heading comes from the current count: "Запасные (5)" gives 5, so the wait
        // is for "Запасные (6)". The present heading cannot satisfy it before the tap takes
        // effect.
        const before = Number(/\d+/.exec(await substitutes.innerText())![0]);
        const starter = page.getByTestId("player-select-card").first();
        await timeUntil(page, { substitutes: before + 1 });
        await starter.getByTestId("starter-mark").tap();
        tapped.push(await measuredMs(page));
        // Each run starts from a new context, so no page state carries over to the next.
        await context.close();
      }
      reportFigure(`Team Lineups, "Match Application" tap to the ${PLAYERS} cards drawn`, opened, 500);
      reportFigure("Team Lineups, a card tap to the lists redrawn", tapped, 50);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
