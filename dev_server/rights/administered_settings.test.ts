/*
 * Checks that a clip window and a referee role can be changed by the administrator and by neither
 * the organiser nor the fan. Each case reads the stored row, posts it back whole with one field
 * altered under each token, and reads it again to see whether the value moved. The refused posts
 * come first, while the row still holds its earlier value.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  admin: demoUsers.admin,
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
});

const post = (type: string, objects: Json[], token: string) =>
  server.call(`/Api/${type}/Post`, { body: objects, token });

async function stored(type: string, id: string): Promise<Json | undefined> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  return (await server.call(`/Api/${type}`, { body, token: tokens.admin })).json<{ results: Json[] }>().results[0];
}

describe("the clip windows and the referee roles are the administrator's", () => {
  it.each([
    ["a clip window", "MatchEventTypeSettings", seedId("clip-settings:3"), "secondsBefore", 20],
    ["a referee role", "RefereeRoleItem", demoIds.refereeRole, "name", "Главный арбитр"],
  ] as const)(
    "%s is changed by the administrator alone, in a post of the whole list",
    async (_, type, id, field, value) => {
      const row = await stored(type, id);
      // Spreading an undefined row would post an object without an id, and the refusals would then
      // no longer concern the seeded row.
      expect(row).toBeDefined();
      for (const hostile of [tokens.organiser, tokens.fan]) {
        const refused = await post(type, [{ ...row, [field]: value }], hostile);
        expect([refused.status, refused.text]).toEqual([
          400,
          expect.stringContaining("только администратор") as string,
        ]);
      }
      // Compared with the row read at the start, so neither refused post has left its value
      // behind.
      expect((await stored(type, id))?.[field]).toBe(row?.[field]);
      const saved = await post(type, [{ ...row, [field]: value }], tokens.admin);
      expect(saved.status, saved.text).toBe(200);
      expect((await stored(type, id))?.[field]).toBe(value);
    },
  );
});
