/*
 * Tests the choice of tab twice: directly, with fixed dates around a fixed clock, and through the
 * endpoint, where a test control can replace the computed answer. The endpoint tests share one
 * server, started before them and closed afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { defaultTabOf, MatchListTab } from "./match_list_default_tab";

/**
 * Months count from zero, so this is 12 May 2026, 15:30 local time.
 */
const now = new Date(2026, 4, 12, 15, 30);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);

describe("the match list's default tab", () => {
  // Today runs from 00:00 up to but not including the next midnight: 12 May 23:59 is today, 13 May
  // 00:00 is coming. The hour does not matter, so a 9:00 match still counts at 15:30.
  it.each<[string, Date[], number]>([
    ["a match at the first minute of today", [at(12, 0, 0), at(1, 10)], MatchListTab.today],
    ["a match at the last minute of today", [at(12, 23, 59), at(20, 10)], MatchListTab.today],
    ["a match played this morning", [at(12, 9)], MatchListTab.today],
    ["only a match at midnight tomorrow", [at(13, 0, 0), at(1, 10)], MatchListTab.coming],
    ["only yesterday's match, late", [at(11, 23, 59)], MatchListTab.archive],
    ["no match at all", [], MatchListTab.archive],
  ])("with %s", (_what, dates, tab) => {
    expect(defaultTabOf(dates, now)).toBe(tab);
  });
});

describe("GetMatchListDefaultTab", () => {
  let server: TestServer;
  let token: string;
  const ask = async () =>
    (await server.call("/Api/GetMatchListDefaultTab", { body: { Parameters: {} }, token })).json();
  const setAnswer = (answer: unknown) => server.call("/Test/MatchListDefaultTab", { body: { answer } });

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.anonymousToken();
  });
  afterAll(() => server.close());

  it("answers the today tab over the demonstration matches, then what a test control sets until it is forgotten", async () => {
    expect(await ask()).toEqual({ results: [MatchListTab.today] });
    // Lists of any length, even an empty one, come back unchanged.
    for (const answer of [[5], [], [2, 0]]) {
      expect((await setAnswer(answer)).status).toBe(200);
      expect(await ask()).toEqual({ results: answer });
    }
    await server.call("/Test/MatchListDefaultTab", { method: "DELETE" });
    expect(await ask()).toEqual({ results: [MatchListTab.today] });
    await setAnswer([1]);
    // A reset must forget the set answer as well, without a separate deletion.
    await server.call("/Test/Reset", { body: {} });
    expect(await ask()).toEqual({ results: [MatchListTab.today] });
  });

  // The outer array of each row holds the arguments, so the last two cases send [1.5] and ["0"].
  it.each([[undefined], ["1"], [[1.5]], [["0"]]])("refuses to set %j as the answer", async (answer) => {
    expect((await setAnswer(answer)).status).toBe(400);
  });
});
