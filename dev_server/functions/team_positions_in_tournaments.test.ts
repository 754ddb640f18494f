/*
 * Checks the place totals that "/Api/GetTotalTeamPositionsInTournaments" counts from seeded
 * tournament results, called as a fan. A helper turns the single answered row into a four-number
 * list, which the table of cases compares.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { playerProfileIds } from "../seed/player_profile_seed";
import { teamPageIds } from "../seed/team_page_seed";
import { sharedTestServer } from "../testing/shared_test_server";

describe("a team's place totals", () => {
  const { server, tokens } = sharedTestServer({ fan: demoUsers.fan });
  const totals = async (teamId: string) => {
    const answer = await server.call("/Api/GetTotalTeamPositionsInTournaments", {
      body: { Parameters: { teamId } },
      token: tokens.fan,
    });
    // The reply's text is passed as the message, so a refusal shows its reason when this fails.
    expect(answer.status, answer.text).toBe(200);
    const [row] = answer.json<{ results: Record<string, unknown>[] }>().results;
    return [row.numberOf1stPlaces, row.numberOf2ndPlaces, row.numberOf3rdPlaces, row.numberOfOtherPlaces];
  };

  // The last number gathers every place outside the first three: places one to five give [1, 1, 1,
  // 2], since fourth and fifth share it. The "-none" suffix makes an id without results, which
  // still answers a row of zeros.
  it.each([
    ["the team pages' youth team, first to fourth", teamPageIds.youth, [1, 1, 1, 1]],
    ["the player pages' team, first to fifth", playerProfileIds.team, [1, 1, 1, 2]],
    ["a team without finished tournaments", teamPageIds.rivals[1] + "-none", [0, 0, 0, 0]],
  ])("count the places of %s", async (_, teamId, expected) => {
    expect(await totals(teamId)).toEqual(expected);
  });

  it("refuse a call that names no team", async () => {
    const answer = await server.call("/Api/GetTotalTeamPositionsInTournaments", { body: {}, token: tokens.fan });
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("teamId")]);
  });
});
