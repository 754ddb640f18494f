/*
 * Checks the demonstration data through the API of a started test server, not by calling the seed
 * functions. One server and one anonymous read of the match list serve the whole table of checks,
 * which only filter that shared array. The stage and tournament check asks the same server again,
 * and the midnight check starts a server of its own with a fixed clock.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { demoIds } from "./demo_ids";
import { STADIUM_FIELDS } from "./match_list_seed";

type Json = Record<string, unknown>;
/**
 * Compared with the raw numbers in the answer: the first two with status, the last with
 * matchRegime.
 */
const IN_BREAK = 2;
const OVER = 5;
const ONLY_SCORE = 3;

let server: TestServer;
let matches: Json[];
beforeAll(async () => {
  server = await startTestServer();
  const token = await server.anonymousToken();
  matches = (await server.call("/Api/MatchItem", { body: {}, token })).json<{ results: Json[] }>().results;
});
afterAll(() => server.close());

const today = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};
/**
 * Floor, not truncation: 22:00 yesterday is about -0.08 of a day and must give -1, not 0.
 */
const dayOf = (match: Json) => Math.floor((Date.parse(match.date as string) - today()) / 86_400_000);

// The numbers are lower bounds, so further seeded matches do not break a row.
it.each<[string, (match: Json) => boolean, number]>([
  ["matches today", (m) => dayOf(m) === 0, 2],
  ["a match of yesterday still in its break", (m) => dayOf(m) === -1 && m.status === IN_BREAK, 1],
  ["matches to come", (m) => dayOf(m) > 0, 4],
  ["over 60 past matches", (m) => dayOf(m) < 0, 61],
  ["a finished score-only match", (m) => m.matchRegime === ONLY_SCORE && m.status === OVER, 1],
  ["a technical result", (m) => m.isTechnicalResult === true, 1],
  ["a penalty shoot-out with its score", (m) => m.hadPenaltyShootOut === true && m.scoresHomeTeamPenalty !== 0, 1],
  ["a match waiting for approval", (m) => m.needsApproval === true, 1],
  ["matches on each stadium field", (m) => STADIUM_FIELDS.includes(m.stadiumField as never), 2],
])("the demonstration data holds %s", (_what, holds, atLeast) => {
  expect(matches.filter(holds).length).toBeGreaterThanOrEqual(atLeast);
});

it("has a play-off stage that names the place its winner takes, and a tournament with the fields", async () => {
  const token = await server.anonymousToken();
  const body = (id: string) => ({
    body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } },
    token,
  });
  const [stage] = (await server.call("/Api/TournamentStage", body(demoIds.playOffStage))).json<{ results: Json[] }>()
    .results;
  const [tournament] = (await server.call("/Api/Tournament", body(demoIds.tournament))).json<{ results: Json[] }>()
    .results;
  expect(stage.winnerPlace).toBe(1);
  expect((tournament.stadiumFields as Json[]).map((row) => row.name)).toEqual([...STADIUM_FIELDS]);
});

it("seeded just after midnight, the match on now is still one of today's", async () => {
  // At 00:10 a kick-off 25 minutes earlier would fall at 23:45 yesterday; seedMatches holds it at
  // midnight.
  const justAfterMidnight = today() + 10 * 60_000;
  const early = await startTestServer({ now: () => justAfterMidnight });
  try {
    const token = await early.anonymousToken();
    const answer = await early.call("/Api/MatchItem", { body: {}, token });
    const running = answer.json<{ results: Json[] }>().results.find((m) => m.id === demoIds.matches.running);
    // A missing match fails here too: its date parses to NaN, which is never at least today's
    // midnight.
    expect(Date.parse(running?.date as string)).toBeGreaterThanOrEqual(today());
  } finally {
    await early.close();
  }
});
