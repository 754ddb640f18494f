/*
 * Filters objects by `ownerId` through the shared test server, signed in as a fan, and compares
 * the ids that come back. A plain id must find the same objects as the stored form, the id, a
 * point and the type name. Each query goes through `idsOf`, which itself fails on any status but
 * 200, so an empty list means that nothing matched and not that the request was refused.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { tournamentPageIds } from "../seed/tournament_page_seed";
import { sharedTestServer } from "../testing/shared_test_server";

const { server, tokens } = sharedTestServer({ fan: demoUsers.fan });

const EQUAL = 1;
const IN = 7;

async function idsOf(type: string, ownerId: unknown, operator = EQUAL): Promise<string[]> {
  const body = {
    Compare: { LogicalOperator: 1, ParamList: [{ Name: "ownerId", ComparisonOperator: operator, Value: ownerId }] },
  };
  const answer = await server.call(`/Api/${type}`, { body, token: tokens.fan });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: { id: string }[] }>().results.map((object) => object.id);
}

describe("an untyped reference", () => {
  it.each([
    ["its plain id", demoIds.tournament, [tournamentPageIds.theme]],
    ["its stored reference", `${demoIds.tournament}.Tournament`, [tournamentPageIds.theme]],
    ["the plain id of a tournament without one", tournamentPageIds.spring, []],
  ])("finds a tournament's page theme by %s", async (_, ownerId, themes) => {
    expect(await idsOf("PageSettings", ownerId)).toEqual(themes);
  });

  it("finds what a player owns, stored as id.PlayerItem, by his plain id, Equal or In a list", async () => {
    const typed = await idsOf("Objective", `${playerProfileIds.ownPlayer}.PlayerItem`);
    // Two empty lists would be equal as well: the comparisons below prove something only when the
    // typed form finds an object.
    expect(typed.length).toBeGreaterThan(0);
    expect(await idsOf("Objective", playerProfileIds.ownPlayer)).toEqual(typed);
    expect(await idsOf("Objective", [playerProfileIds.ownPlayer], IN)).toEqual(typed);
  });
});
