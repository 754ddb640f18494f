/*
 * Sends player deletes through the HTTP endpoint as the organiser, then queries the same id to see
 * whether the profile is still there.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { teamProfileEditIds } from "../seed/team_profile_edit_seed";
import { sharedTestServer } from "../testing/shared_test_server";

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });

const remove = (id: string) => server.call("/Api/PlayerItem/Delete", { body: [{ id }], token: tokens.organiser });
/**
 * Delete only marks a row, so this count falls from 1 to 0 because the query leaves marked rows
 * out.
 */
const stored = async (id: string) =>
  (
    await server.call("/Api/PlayerItem", {
      body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } },
      token: tokens.organiser,
    })
  ).json<{ results: unknown[] }>().results.length;

describe("a player profile's delete", () => {
  // One case for each event field the guard searches; the second needs a player who never scored,
  // or the scorer field alone would refuse him.
  it.each([
    ["the scorer of a goal", teamProfileEditIds.scorer],
    ["only the assist giver of a goal", teamProfileEditIds.assistant],
  ])("is refused for %s, who stays", async (_case, id) => {
    const answer = await remove(id);
    expect([answer.status, answer.text]).toEqual([
      400,
      "Нельзя удалить из команды игрока, имеющего события в матчах. Воспользуйтесь функцией объединения игроков",
    ]);
    expect(await stored(id)).toBe(1);
  });

  it("goes through for a profile that no event names", async () => {
    expect((await remove(teamProfileEditIds.withoutEvents)).status).toBe(200);
    // The 200 alone proves little, since a delete also passes over unknown ids without an error.
    expect(await stored(teamProfileEditIds.withoutEvents)).toBe(0);
  });
});
