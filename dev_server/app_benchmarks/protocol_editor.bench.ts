// The built app's protocol editor on a phone with a 4× slower CPU, served by this server: a finished match whose
// sides have 30 players each and which holds 120 events. Two figures: from the tap on the match menu's
// "Protocol" to the grid drawn with every row (goal: 1 s), and from the Enter that confirms an entry to the
// grid and the score drawn with it (goal: 100 ms). Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { protocolEntryIds } from "../seed/protocol_entry_seed";
import { launchBenchBrowser, phonePage, measuredMs, reportFigure, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";
import { STILL_IN_TEAM } from "../seed/team_player_seed";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const PLAYERS = 30;
const EVENTS = 120;
const RUNS = 5;
const MATCH = protocolEntryIds.offlineMatch;
/** The sides of that match. */
const SIDES = [0, 3];
const GOAL = 3;
const YELLOW_CARD = 21;

/** What the page shows once drawn: the grid's row count, or the score and the first row's filled cells. */
interface Drawn {
  rows?: number;
  score?: string;
  cells?: number;
}

/** Notes from the next touch, or the next Enter, until the page shows what is wanted in a painted frame. */
function timeUntil(page: Page, trigger: "touchstart" | "keydown", drawn: Drawn): Promise<void> {
  return page.evaluate(
    ({ trigger, drawn }) => {
      const times = window as unknown as { benchMs?: number };
      times.benchMs = undefined;
      const holds = () => {
        const rows = document.querySelectorAll('[data-testid="protocol-grid"] [role="row"]');
        if (drawn.rows !== undefined) return rows.length === drawn.rows;
        const score = document.querySelector('[data-testid="protocol-score"]')?.textContent ?? "";
        const cells = rows[0]?.querySelectorAll('[role="cell"]:has(*)').length ?? 0;
        return score.startsWith(drawn.score ?? "") && cells === drawn.cells;
      };
      document.addEventListener(
        trigger,
        () => {
          const started = performance.now();
          const poll = () => {
            if (!holds()) return void requestAnimationFrame(poll);
            requestAnimationFrame(() => setTimeout(() => (times.benchMs = performance.now() - started), 0));
          };
          requestAnimationFrame(poll);
        },
        { once: true, capture: true },
      );
    },
    { trigger, drawn },
  );
}

describe.skipIf(!built)("the protocol editor on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  const post = async (type: string, body: unknown[]) => {
    const posted = await server.call(`/Api/${type}/Post`, { body, token });
    if (posted.status !== 200) throw new Error(`${type} was not posted: ${posted.status} ${posted.text}`);
  };
  const existing = (await server.call("/Api/PlayerItem", { body: {}, token }))
    .json<{ results: { teamId?: string }[] }>()
    .results.filter((player) => player.teamId === demoIds.teams[SIDES[0]]).length;
  const player = (side: number, n: number) => seedId(`bench:protocol:player:${side}:${n}`);
  for (const side of SIDES) {
    const added = Array.from({ length: PLAYERS - existing }, (_, n) => n);
    await post(
      "PlayerItem",
      added.map((n) => ({ id: seedId(`bench:protocol:main:${side}:${n}`), firstName: "Игрок", lastName: `Номер${n}` })),
    );
    await post(
      "PlayerItem",
      added.map((n) => ({
        id: player(side, n),
        mainPlayerId: seedId(`bench:protocol:main:${side}:${n}`),
        firstName: "Игрок",
        lastName: `Номер${n}`,
        tShirtNumber: 40 + n,
        teamId: demoIds.teams[side],
        dateLeft: STILL_IN_TEAM,
      })),
    );
  }
  await post(
    "MatchEvent",
    Array.from({ length: EVENTS }, (_, n) => {
      const side = SIDES[n % 2];
      return {
        id: seedId(`bench:protocol:event:${n}`),
        matchId: MATCH,
        eventType: n % 3 === 0 ? GOAL : YELLOW_CARD,
        minute: 1 + (n % 40),
        periodNumber: n % 40 < 20 ? 1 : 2,
        teamId: demoIds.teams[side],
        teamPlayer1Id: player(side, n % (PLAYERS - existing)),
        player1Id: seedId(`bench:protocol:main:${side}:${n % (PLAYERS - existing)}`),
      };
    }),
  );
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `"Protocol" to the grid of ${PLAYERS} players a side and ${EVENTS} events; a confirmed entry to grid and score`,
    async () => {
      const opened: number[] = [];
      const confirmed: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
        await page.goto(`${server.url}/match?id=${MATCH}`);
        await page.getByTestId("match-page").waitFor({ timeout: 60_000 });
        await page.getByRole("button", { name: "Меню матча" }).tap();
        const entry = page.getByRole("menu").getByText("Протокол", { exact: true });
        await entry.waitFor();
        await slowCpu(true);
        // Every player's row and the row of events naming nobody.
        await timeUntil(page, "touchstart", { rows: PLAYERS + 1 });
        await entry.tap();
        opened.push(await measuredMs(page));

        const score = page.getByTestId("protocol-score");
        const [home, away] = (await score.innerText()).split("\n")[0].split(":").map(Number);
        const firstRow = page.getByTestId("protocol-grid").getByRole("row").first();
        const filled = await firstRow.locator('[role="cell"]:has(*)').count();
        await firstRow.getByRole("cell").last().tap();
        const field = page.getByRole("textbox", { name: "Минута события" });
        // Within the 2 × 20 minutes of the rule set.
        await field.fill("33");
        await timeUntil(page, "keydown", { score: `${home + 1}:${away}`, cells: filled + 1 });
        await field.press("Enter");
        confirmed.push(await measuredMs(page));
        await context.close();
      }
      reportFigure(`Protocol, "Protocol" tap to the grid of ${PLAYERS} × 2 players drawn`, opened, 1000);
      reportFigure("Protocol, a confirmed entry to the grid and score drawn", confirmed, 100);
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
