/*
 * Checks the player pages' seed through the API: one test server, started without options, serves
 * both tests, which filter the returned rows down to the own player.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { playerProfileIds } from "./player_profile_seed";

type Json = Record<string, unknown>;

describe("the seeded statistics of the player pages' team, as the server counts them", () => {
  let server: TestServer;
  let rows: (type: string) => Promise<Json[]>;
  beforeAll(async () => {
    server = await startTestServer();
    const token = await server.anonymousToken();
    rows = async (type) => (await server.call(`/Api/${type}`, { body: {}, token })).json<{ results: Json[] }>().results;
  });
  afterAll(() => server.close());

  it("give the own player three games, a win, two goals and both cards, and his places first to fifth", async () => {
    const all = await rows("PlayerStats");
    const own = all.filter((row) => row.playerId === playerProfileIds.ownMainPlayer);
    const sum = (field: string) => own.reduce((total, row) => total + (row[field] as number), 0);
    // The seeded 2:1 win and two 0:1 defeats make three games, one won and two lost. His own goal
    // in the won match is not among the two goals.
    expect(
      ["totalGames", "totalGamesWon", "totalGamesLost", "totalGoalsFromGame", "totalYellowCards", "totalRedCards"].map(
        sum,
      ),
    ).toEqual([3, 1, 2, 2, 1, 1]);
    const places = (await rows("TournamentResult")).filter((row) => row.ownerId === playerProfileIds.ownPlayer);
    // A sort without a comparator compares as text, which orders single digits correctly but would
    // put 10 before 2.
    expect(places.map((row) => row.position).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("give the own player two photos tagged with a goal", async () => {
    const photos = (await rows("GalleryItem")).filter(
      (row) => row.ownerId === `${playerProfileIds.ownPlayer}.PlayerItem`,
    );
    expect(photos.map((photo) => (photo.tags as Json[]).length)).toEqual([1, 1]);
  });
});
