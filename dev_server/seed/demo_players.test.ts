import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { demoIds, demoUsers } from "./demo_ids";

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn(demoUsers.fan);
});
afterAll(() => server.close());

const player = async (id: string) =>
  (
    await server.call("/Api/PlayerItem", {
      body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } },
      token,
    })
  ).json<{ results: Record<string, unknown>[] }>().results[0];

it("gives each seeded team player a main profile with its names and no team, as the server links them", async () => {
  const teamProfile = await player(demoIds.player(0, 0));
  const main = await player(String(teamProfile.mainPlayerId));
  expect(main).toBeDefined();
  // The answer leaves out empty references.
  expect([main.firstName, main.lastName, main.mainPlayerId, main.teamId]).toEqual([
    teamProfile.firstName,
    teamProfile.lastName,
    undefined,
    undefined,
  ]);
});
