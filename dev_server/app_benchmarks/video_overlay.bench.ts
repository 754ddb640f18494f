// The built broadcast overlay at 1280 × 720 on the phone profile with a 4× slower CPU, served by this server:
// a minute of a running match with ten event banners, goals and period ends in turn, one every 6 seconds.
// Target: 95 % of frames within one vsync, none over 50 ms. Needs `npm run build`; without the build there is
// nothing to measure.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, describe } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoUsers } from "../seed/demo_ids";
import { liveProtocolIds } from "../seed/live_protocol_seed";
import {
  frameFigures,
  launchBenchBrowser,
  phonePage,
  reportFrames,
  startFrames,
  stopFrames,
  figureBench,
} from "./phone_bench";
import { startTestServer } from "../testing/test_server";

const appDir = join(import.meta.dirname, "..", "..", "korvit_app", "dist");
const built = existsSync(join(appDir, "index.html"));
/**
 * Ten banners over 60,000 ms leave 6,000 ms for each.
 */
const RUN_MS = 60_000;
const BANNERS = 10;
const MATCH_ID = liveProtocolIds.finishedMatch;

type Json = Record<string, unknown>;

describe.skipIf(!built)("the broadcast overlay in Chromium on the phone profile", async () => {
  const server = await startTestServer({ appDir });
  const token = await server.signIn(demoUsers.organiser);
  // Reads the objects whose one field equals the value, through the same API as a client.
  const objects = async (type: string, field: string, value: string) => {
    const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: field, ComparisonOperator: 1, Value: value }] } };
    return (await server.call(`/Api/${type}`, { body, token })).json<{ results: Json[] }>().results;
  };
  const [match] = await objects("MatchItem", "id", MATCH_ID);
  const events = await objects("MatchEvent", "matchId", MATCH_ID);
  // Takes the first goal and the first period end, in that order. The seeded match must have both,
  // or the banner loop fails on a missing event.
  const shown = [EMatchEventType.goal, EMatchEventType.periodEnd].map((type) =>
    events.find((event) => event.eventType === type.value)!,
  );
  const streams = server.services.matchEventStreams;
  const browser = await launchBenchBrowser();
  afterAll(async () => {
    await browser.close();
    await server.close();
  });

  figureBench(
    `${RUN_MS / 1000} s of a running match with ${BANNERS} event banners at 1280 × 720, CPU 4× slower`,
    async () => {
      const { context, page, slowCpu } = await phonePage(browser, { token, slow: false });
      await page.setViewportSize({ width: 1280, height: 720 });
      await page.goto(`${server.url}/streaming_service`);
      await page.getByText("1234-5678").waitFor({ timeout: 60_000 });
      // Waits until a stream is open, since a batch pushed earlier would have no overlay
      // listening. This loop has no time limit of its own.
      while (streams.openCount === 0) await new Promise((resolve) => setTimeout(resolve, 50));
      // The command's sessionId must be the code the page shows, which is why the page was waited
      // on for that text first.
      streams.pushBatch({ SseCommand: [{ sessionId: "1234-5678", objectId: `${MATCH_ID}.MatchItem` }] });
      await page.getByTestId("match-overlay").waitFor();
      // The start is worked out from the page's own clock, ten minutes back, so the period is
      // already under way.
      const periodStart = await page.evaluate(() => new Date(Date.now() - 10 * 60_000).toISOString());
      // The finished match is sent whole with three fields replaced, which makes the overlay treat
      // it as running.
      streams.pushBatch({
        MatchItem: [
          { ...match, status: EMatchStatus.periodOn.value, periodNumber: 1, periodStartTimestamp: periodStart },
        ],
      });
      // A clock in two-digit minutes and seconds shows that the pushed state has arrived, so
      // recording starts on a running match.
      await page
        .getByTestId("overlay-clock")
        .filter({ hasText: /^\d\d:\d\d$/ })
        .waitFor();
      await slowCpu(true);
      await startFrames(page);
      // Even steps send the goal and odd ones the period end, five of each, reusing the same two
      // event ids.
      for (let n = 0; n < BANNERS; n++) {
        const event = shown[n % shown.length];
        streams.pushBatch({ MatchEvent: [{ id: event.id, matchId: MATCH_ID, eventType: event.eventType }] });
        // The pause follows the last banner too, so its whole 6 seconds are recorded before the
        // frames are stopped.
        await new Promise((resolve) => setTimeout(resolve, RUN_MS / BANNERS));
      }
      reportFrames("Broadcast overlay with event banners", [frameFigures(await stopFrames(page))]);
      await context.close();
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
