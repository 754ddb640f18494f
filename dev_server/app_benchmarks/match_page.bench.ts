// The built app's match page on a phone with a 4× slower CPU, served by this server: the first match page
// opened in a run, for the match on now with 100 events, from the tap on its card in the match list to its
// event list settled (drawn with its rows and unchanged since; goal: 1.5 s), and how often the list went blank
// once drawn (goal: never). Median of five runs, each a fresh start. Needs `npm run build`.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { launchBenchBrowser, phonePage, reportFigure, figureBench } from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
const EVENTS = 100;
const RUNS = 5;
const TODAY_TAB = 0;
/** How long the event list stays as it is before it counts as settled. */
const QUIET_MS = 2000;

interface Settling {
  tappedAt?: number;
  changedAt?: number;
  /** The drawn rows and the list's height, which follows the count of all its rows. */
  drawn: string;
  /** How often the list went blank after it first showed rows. */
  blanked: number;
}

/** From the next tap on, notes when the event list last changed its drawing; cheap enough not to weigh. */
function watchEventList(): void {
  const watch: Settling = { drawn: "", blanked: 0 };
  (window as unknown as { benchSettling: Settling }).benchSettling = watch;
  document.addEventListener("pointerdown", () => (watch.tappedAt ??= performance.now()), { capture: true });
  new MutationObserver(() => {
    if (watch.tappedAt === undefined) return;
    const list = document.querySelector('[data-testid="match-timeline"], [data-testid="match-protocol"]');
    const rows = list?.querySelectorAll(".ev-row").length ?? 0;
    // The rows sit in a box as high as all of them: its height, set by the page, needs no layout to read.
    const height = list?.querySelector<HTMLElement>(".ev-row")?.parentElement?.style.height ?? "";
    const drawn = rows === 0 ? "" : `${rows}/${height}`;
    if (drawn === watch.drawn) return;
    if (drawn === "" && watch.drawn !== "") watch.blanked++;
    watch.drawn = drawn;
    requestAnimationFrame(() => setTimeout(() => (watch.changedAt = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["style"] });
}

/** The time from the tap to the list's last change, once it has shown rows unchanged for a while; and its blanks. */
async function settledAfterTap(page: Page): Promise<{ ms: number; blanked: number }> {
  const handle = await page.waitForFunction(
    (quiet) => {
      const watch = (window as unknown as { benchSettling: Settling }).benchSettling;
      const settled =
        watch.drawn !== "" && watch.changedAt !== undefined && performance.now() - watch.changedAt > quiet;
      return settled ? { ms: watch.changedAt! - watch.tappedAt!, blanked: watch.blanked } : undefined;
    },
    QUIET_MS,
    { polling: 250, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as { ms: number; blanked: number };
}

describe.skipIf(!built)("the match page on a phone, CPU 4× slower", async () => {
  const server = await startTestServer({ appDir });
  const organiser = await server.signIn(demoUsers.organiser);
  const match = demoIds.matches.running;
  const seeded = (await server.call("/Api/MatchEvent", { body: {}, token: organiser }))
    .json<{ results: { matchId: string }[] }>()
    .results.filter((event) => event.matchId === match).length;
  const events = Array.from({ length: EVENTS - seeded }, (_, n) => ({
    id: seedId(`bench:page-event:${n}`),
    matchId: match,
    eventType: 21,
    minute: 1 + (n % 20),
    periodNumber: 1,
    teamId: demoIds.teams[n % 2 === 0 ? 4 : 1],
  }));
  const posted = await server.call("/Api/MatchEvent/Post", { body: events, token: organiser });
  if (posted.status !== 200) throw new Error(`The events were not stored: ${posted.text}`);
  await server.call("/Test/MatchListDefaultTab", { body: { answer: [TODAY_TAB] } });
  const teams = (await server.call("/Api/TeamItem", { body: {}, token: organiser })).json<{
    results: { id: string; name: string }[];
  }>().results;
  const [home, away] = [4, 1].map((n) => teams.find((team) => team.id === demoIds.teams[n])!.name);
  const token = await server.signIn(demoUsers.fan);
  const browser: Browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `tap on the card of a match of ${EVENTS} events to its event list settled`,
    async () => {
      const times: number[] = [];
      let blanked = 0;
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await phonePage(browser, { token });
        await context.addInitScript(watchEventList);
        await page.goto(server.url);
        const card = page.getByTestId("match-new-card").filter({ hasText: home }).filter({ hasText: away }).first();
        await card.waitFor({ timeout: 60_000 });
        await card.tap();
        const settled = await settledAfterTap(page);
        times.push(settled.ms);
        blanked += settled.blanked;
        await context.close();
      }
      reportFigure(`Match page, ${EVENTS} events settled after the tap`, times, 1500);
      reportFigure(`Match page, event list blanked after its first rows in ${RUNS} runs`, [blanked], 0, {
        unit: "times",
      });
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
