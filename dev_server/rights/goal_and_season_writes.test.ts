/*
 * Checks through the server's endpoints that another user's writes to seasons and goals are
 * refused, while the administrator and the player's own user succeed. Each case posts or deletes
 * with one user's token, then reads the object back with the administrator's, so a refusal is
 * judged by what is stored as well as by its status. The goal tests use one seeded goal, and the
 * test that deletes it stands last.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { objectiveSeedIds } from "../seed/objectives_seed";
import { playerProfileIds } from "../seed/player_profile_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  admin: demoUsers.admin,
  fan: demoUsers.fan,
  footballer: demoUsers.footballer,
});

const call = (endpoint: string, action: "Post" | "Delete", objects: Json[], token: string) =>
  server.call(`/Api/${endpoint}/${action}`, { body: objects, token });

/**
 * An id that finds nothing gives an empty result list, so its first element is undefined; the
 * tests read that as "not stored".
 */
async function stored(type: string, id: string): Promise<Json | undefined> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  const answer = await server.call(`/Api/${type}`, { body, token: tokens.admin });
  return answer.json<{ results: Json[] }>().results[0];
}

describe("the seasons are the administrator's", () => {
  const season = { id: seedId("test:season"), name: "Зима" };

  it.each([
    ["a new season", "Post", season],
    ["a renamed season", "Post", { id: demoIds.season, name: "Другой" }],
    ["a deleted season", "Delete", { id: demoIds.season }],
  ] as const)("%s by another user is refused", async (_, action, values) => {
    const answer = await call("SeasonItem", action, [values], tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("только администратор") as string]);
    // The seeded season is named after the current year, so the expected name follows the clock. A
    // rename let through would read "Другой" here, and a delete would leave undefined.
    expect((await stored("SeasonItem", demoIds.season))?.name).toBe(String(new Date().getFullYear()));
  });

  it("the administrator adds, renames and deletes one", async () => {
    expect((await call("SeasonItem", "Post", [season], tokens.admin)).status).toBe(200);
    // The same id is posted again, so this renames the season added above.
    expect((await call("SeasonItem", "Post", [{ ...season, name: "Зима 2" }], tokens.admin)).status).toBe(200);
    expect((await stored("SeasonItem", season.id))?.name).toBe("Зима 2");
    expect((await call("SeasonItem", "Delete", [{ id: season.id }], tokens.admin)).status).toBe(200);
    expect(await stored("SeasonItem", season.id)).toBeUndefined();
  });
});

describe("a goal is written by who may write its owner player", () => {
  const goal = objectiveSeedIds.reachedStageGoal;

  it("a user who may not write the player can neither change nor delete the goal", async () => {
    // The stored goal is posted back whole with one value changed, so the refusal cannot come from
    // fields left out.
    const changed = await call(
      "Objective",
      "Post",
      [{ ...(await stored("Objective", goal)), targetCount: 1 }],
      tokens.fan,
    );
    expect(changed.status).toBe(400);
    expect((await call("Objective", "Delete", [{ id: goal }], tokens.fan)).status).toBe(400);
    // The seeded 3 rules out both writes: the change would leave 1, the delete undefined.
    expect((await stored("Objective", goal))?.targetCount).toBe(3);
  });

  it("nor gives a new goal a player he may not write", async () => {
    const owner = `${playerProfileIds.ownPlayer}.PlayerItem`;
    const answer = await call("Objective", "Post", [{ id: seedId("test:goal"), ownerId: owner }], tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining("ownerId") as string]);
  });

  it("the player's own user deletes the goal that another user made for him", async () => {
    expect((await call("Objective", "Delete", [{ id: goal }], tokens.footballer)).status).toBe(200);
    expect(await stored("Objective", goal)).toBeUndefined();
  });
});
