/*
 * Asks PageSettings for themes by owner with the fan's token and compares the ids that come back.
 * Each case passes through themesOf, which sends a single ownerId condition and requires a 200
 * before it reads the results.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { tournamentPageIds } from "../seed/tournament_page_seed";
import { sharedTestServer } from "../testing/shared_test_server";

const { server, tokens } = sharedTestServer({ fan: demoUsers.fan });

async function themesOf(ownerId: string): Promise<string[]> {
  const body = {
    Compare: { LogicalOperator: 1, ParamList: [{ Name: "ownerId", ComparisonOperator: 1, Value: ownerId }] },
  };
  const answer = await server.call("/Api/PageSettings", { body, token: tokens.fan });
  // The reply's text is the failure message, so a refused request shows its reason.
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: { id: string }[] }>().results.map((theme) => theme.id);
}

describe("a tournament's page theme", () => {
  it.each([
    ["its plain id", demoIds.tournament, [tournamentPageIds.theme]],
    ["its stored reference", `${demoIds.tournament}.Tournament`, [tournamentPageIds.theme]],
    ["the plain id of a tournament without one", tournamentPageIds.spring, []],
  ])("is found by %s", async (_, ownerId, themes) => {
    expect(await themesOf(ownerId)).toEqual(themes);
  });
});
