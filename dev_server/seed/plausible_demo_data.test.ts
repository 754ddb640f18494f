/*
 * Starts one test server whose clock stands at 8:18 this morning, reads its seeded rows back over
 * the API and checks that they agree with each other. The setup hook fills the server and the row
 * reader before the tests, which only read, so they can share both in any order.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";

type Json = Record<string, unknown>;
const NOT_STARTED = 0;
const IN_BREAK = 2;
const MINUTE = 60_000;

// Seeded on a morning, long after the kick-off of yesterday's late match that is still in its break.
const morning = new Date();
morning.setHours(8, 18, 0, 0);
const seededAt = morning.getTime();
/**
 * setHours returns the new timestamp, so this is a number for local midnight, comparable with
 * seededAt.
 */
const midnight = new Date(seededAt).setHours(0, 0, 0, 0);

let server: TestServer;
let rows: (type: string) => Promise<Json[]>;
beforeAll(async () => {
  server = await startTestServer({ now: () => seededAt });
  const token = await server.anonymousToken();
  rows = async (type) => (await server.call(`/Api/${type}`, { body: {}, token })).json<{ results: Json[] }>().results;
});
afterAll(() => server.close());

it("records no event after the length of its match, nor past the periods of a match in its break", async () => {
  const matches = await rows("MatchItem");
  const events = await rows("MatchEvent");
  const ruleSets = await rows("RuleSet");
  // Gives the whole match row, or undefined for an unknown id; the callers pick the rule set or
  // the period number from it.
  const periodsOf = (matchId: unknown) => matches.find((match) => match.id === matchId);
  // The demonstration rule set plays 2 × 20 minutes; a match of its own rules is as long as they say.
  const lengthOf = (matchId: unknown) => {
    const rules = ruleSets.find((ruleSet) => ruleSet.id === periodsOf(matchId)?.ruleSetId);
    return rules === undefined ? 40 : (rules.totalPeriods as number) * (rules.periodDuration as number);
  };
  for (const event of events) expect(event.minute as number).toBeLessThanOrEqual(lengthOf(event.matchId));
  const inBreak = matches.filter((match) => match.status === IN_BREAK);
  // Without a match in its break the loop below would have nothing to check and would pass.
  expect(inBreak.length).toBeGreaterThan(0);
  for (const event of events.filter((each) => inBreak.includes(periodsOf(each.matchId)!)))
    expect(event.periodNumber as number).toBeLessThanOrEqual(periodsOf(event.matchId)!.periodNumber as number);
});

it("names its stages so that a card's stage line does not say the word twice", async () => {
  // A round-robin match's card reads the stage's name, then "Этап".
  for (const stage of await rows("TournamentStage")) expect(String(stage.name)).not.toMatch(/этап\s*$/i);
});

it("has none of today's matches behind its kick-off and not started, but the one that says it is delayed", async () => {
  // With the clock at 8:18 the window runs from local midnight up to, but not including, 8:17, so
  // a kick-off within the last minute does not count as late.
  const waiting = (await rows("MatchItem")).filter(
    (match) =>
      match.status === NOT_STARTED &&
      Date.parse(match.date as string) >= midnight &&
      Date.parse(match.date as string) < seededAt - MINUTE,
  );
  expect(waiting.map((match) => match.comment)).toEqual(["Товарищеский матч, начало задерживается"]);
});

it("plays a round-robin stage's matches within its groups", async () => {
  const stages = await rows("TournamentStage");
  const groups = await rows("TournamentGroup");
  const ROUND_ROBIN = 0;
  // An unknown group gives an empty list, so a match with a side but no such group fails below
  // instead of being skipped.
  const participantsOf = (groupId: unknown) =>
    ((groups.find((group) => group.id === groupId)?.teamTable ?? []) as Json[]).map((place) => place.tournamentTeamId);
  for (const match of await rows("MatchItem")) {
    const stage = stages.find((each) => each.id === match.tournamentStageId);
    // A stage without rules counts as round-robin; matches whose stage is not found are passed
    // over.
    if (stage === undefined || (stage.tournamentRules ?? ROUND_ROBIN) !== ROUND_ROBIN) continue;
    // Both sides are participants of the match's group; a free place ("--") has none yet.
    const sides = [match.tournamentTeamHomeId, match.tournamentTeamAwayId].filter((side) => Boolean(side));
    for (const side of sides) expect(participantsOf(match.tournamentGroupId), String(match.id)).toContain(side);
  }
});
