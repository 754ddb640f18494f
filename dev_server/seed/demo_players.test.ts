/*
 * Checks, through the server's API, how seeded players link to their main profiles and how the
 * youth club's teams follow birth years. The tests only read, so they share one server and the
 * fan's token, both set up before the first test. Each lookup goes through `where`, which matches
 * a single field.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { demoIds, demoUsers } from "./demo_ids";

type Json = Record<string, unknown>;

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn(demoUsers.fan);
});
afterAll(() => server.close());

async function where(type: string, field: string, value: string): Promise<Json[]> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: field, ComparisonOperator: 1, Value: value }] } };
  return (await server.call(`/Api/${type}`, { body, token })).json<{ results: Json[] }>().results;
}

it("gives each seeded team player a main profile with its names and no team, as the server links them", async () => {
  const [teamProfile] = await where("PlayerItem", "id", demoIds.player(0, 0));
  const [main] = await where("PlayerItem", "id", String(teamProfile.mainPlayerId));
  // The answer leaves out empty references.
  expect([main.firstName, main.lastName, main.mainPlayerId, main.teamId]).toEqual([
    teamProfile.firstName,
    teamProfile.lastName,
    undefined,
    undefined,
  ]);
});

it("seeds teams of the youth club by birth year, each with players of its year that are team profiles", async () => {
  const year = new Date().getFullYear();
  // The club also holds the Искра of the main team table, written without a birth year; the filter
  // drops it. Sorting makes the expected order independent of the server's.
  const teams = (await where("TeamItem", "clubId", demoIds.clubs[0]))
    .filter((team) => Number(team.maxPlayerYear ?? 0) !== 0)
    .sort((a, b) => Number(a.maxPlayerYear) - Number(b.maxPlayerYear));
  expect(teams.map((team) => [team.name, team.maxPlayerYear, team.userId])).toEqual([
    ["Искра", year - 12, demoUsers.organiser.id],
    ["Искра", year - 10, demoUsers.organiser.id],
  ]);
  for (const team of teams) {
    const players = await where("PlayerItem", "teamId", String(team.id));
    // Without this, a team with no players would pass, as the loop below would check nothing.
    expect(players.length).toBeGreaterThan(0);
    for (const player of players) {
      expect(new Date(String(player.dateOfBirth)).getFullYear()).toBe(team.maxPlayerYear);
      expect(player.mainPlayerId).toBeTypeOf("string");
    }
  }
});
