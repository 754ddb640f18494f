/*
 * Checks the seeded best players, nomination and epic-pose photos through the API of a test server
 * started once for all the tests. They share that server and one anonymous token, and they only
 * read. Each query is a list of conditions that the request helper wraps into one compare.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { BEST_PLAYER_NOMINATION_ID } from "./best_players_seed";
import { demoIds } from "./demo_ids";

type Json = Record<string, unknown>;
const EQUAL = 1;
const OR = 2;
const RAZI_VOVEDA = 5;

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.anonymousToken();
});
afterAll(() => server.close());

/**
 * The value may itself be a compare, which is how the photo test nests its choice of two owners
 * inside the outer list.
 */
const condition = (Name: string, Value: unknown) => ({ Name, ComparisonOperator: EQUAL, Value });
const request = async (path: string, ParamList: Json[]) =>
  (await server.call(path, { body: { Compare: { LogicalOperator: 1, ParamList } }, token })).json<{ results: Json[] }>()
    .results;

it("the best players of a match answer by match, one of them the best of the match", async () => {
  const played = await request("/Api/MatchBestPlayer", [condition("matchId", demoIds.matches.playedFirst)]);
  // The order counts here: the nominee of team 0 is expected before that of team 1, as the seed
  // puts them.
  expect(played.map((record) => [record.playerId, record.isMatchBestPlayer])).toEqual([
    [demoIds.player(0, 0), true],
    [demoIds.player(1, 0), false],
  ]);
  expect(await request("/Api/MatchBestPlayer", [condition("matchId", demoIds.matches.playedSemiFinal)])).toEqual([]);
});

it("the nomination of new nominees is there", async () => {
  const [nomination] = await request("/Api/NominationItem", [condition("id", BEST_PLAYER_NOMINATION_ID)]);
  expect(nomination.name).toBe("Лучший игрок");
});

it("epic-pose photos answer by their players, as the page asks them", async () => {
  const players = {
    LogicalOperator: OR,
    ParamList: [
      condition("ownerId", `${demoIds.player(0, 0)}.PlayerItem`),
      condition("ownerId", `${demoIds.player(5, 0)}.PlayerItem`),
    ],
  };
  const photos = await request("/Api/GalleryItem", [
    condition("players compare", players),
    condition("photoContentType", RAZI_VOVEDA),
  ]);
  const owners = [`${demoIds.player(0, 0)}.PlayerItem`, `${demoIds.player(5, 0)}.PlayerItem`];
  // Both lists are sorted, so the order of the answer does not matter, but a photo of any other
  // posed player would fail the test.
  expect(photos.map((photo) => photo.ownerId).sort()).toEqual(owners.sort());
});
