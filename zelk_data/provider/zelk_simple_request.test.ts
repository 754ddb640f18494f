/*
 * Calls server functions over a real loopback connection and checks the request sent, the number
 * of attempts and the list read from the answer. One server serves the whole run and answers with
 * whatever the shared reply variable holds, so a test must set that variable before it sends. The
 * provider, the call log and the recorded waits start afresh for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { LoopbackServer, type LoopbackReply } from "../testing/loopback_server";
import { ZelkApiException } from "./zelk_api_exception";
import { ZelkDataProvider } from "./zelk_data_provider";
import { ZelkSimpleRequest } from "./zelk_simple_request";

let reply: LoopbackReply;
let server: LoopbackServer;
let provider: ZelkDataProvider;
let waits: number[];

beforeAll(async () => {
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  waits = [];
  // With random fixed at 0 the waits are exact numbers, and wait records them and resolves at
  // once, so retries cost no time.
  provider = new ZelkDataProvider("1.0.0", "", {
    retryEnvironment: { random: () => 0, wait: (ms) => Promise.resolve(void waits.push(ms)) },
  });
  provider.serverUri = server.url;
});

describe("server functions", () => {
  it("posts the parameters to the function's path and answers the results", async () => {
    reply = { json: { results: ["ok", "done"] } };
    const params = new ZelkDataRequestParams({ params: { tournamentId: "t1", teamId: "k2" } });
    const request = ZelkSimpleRequest.texts();
    await expect(request.requestItems(params, "/Api/InviteToTournament", provider)).resolves.toEqual(["ok", "done"]);
    expect(request.items).toEqual(["ok", "done"]);
    expect(server.calls[0].path).toBe("/Api/InviteToTournament");
    expect(server.calls[0].body).toEqual({
      ShowDeletedObjects: "false",
      Parameters: { tournamentId: "t1", teamId: "k2" },
    });
  });

  it("retries a connection failure twice with growing waits, each attempt with a new cancel token", async () => {
    reply = "drop";
    const request = ZelkSimpleRequest.booleans();
    const tokens: string[] = [];
    const waitsOf = provider.retryEnvironment.wait;
    provider.retryEnvironment = {
      random: () => 0,
      // A wait runs between two attempts, so the token read here still belongs to the attempt that
      // just failed. Three attempts have two waits; the last token is therefore added after the
      // call has failed.
      wait: (ms) => (tokens.push(request.cancelToken?.id ?? ""), waitsOf(ms)),
    };
    const failure: unknown = await request
      .requestItems(undefined, "/Api/MergeObjects", provider)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ZelkApiException);
    expect((failure as ZelkApiException).error.code).toBe(1);
    expect(server.calls).toHaveLength(3);
    expect(waits).toEqual([300, 600]);
    tokens.push(request.cancelToken?.id ?? "");
    expect(new Set(tokens).size).toBe(3);
  });

  it.each([
    ["code 401", { status: 401 }],
    ["a 404 answer", { status: 404 }],
  ] satisfies [string, LoopbackReply][])("makes one attempt after %s", async (_case, answer) => {
    reply = answer;
    await expect(ZelkSimpleRequest.texts().requestItems(undefined, "/Api/X", provider)).rejects.toBeInstanceOf(
      ZelkApiException,
    );
    expect(server.calls).toHaveLength(1);
  });

  it.each([
    ["a list", { json: ["a"] }],
    ["an object without results", { json: { other: 1 } }],
    ["an empty answer", { text: "" }],
  ] satisfies [string, LoopbackReply][])("answers %s with an empty list", async (_case, answer) => {
    reply = answer;
    await expect(ZelkSimpleRequest.texts().requestItems(undefined, "/Api/X", provider)).resolves.toEqual([]);
  });

  it("takes the last of the two result keys", async () => {
    // The reader's loop follows the order of the keys and overwrites its earlier find: [1] is
    // replaced by [2, 3]. With the keys swapped the answer would be [1].
    reply = { json: { _results_: [1], results: [2, 3] } };
    await expect(ZelkSimpleRequest.integers().requestItems(undefined, "/Api/X", provider)).resolves.toEqual([2, 3]);
  });

  it.each([
    ["results that are not a list", { json: { results: "yes" } }],
    ["an element of another type", { json: { results: ["a", 1] } }],
  ] satisfies [string, LoopbackReply][])("fails on %s instead of answering what it read", async (_case, answer) => {
    reply = answer;
    const request = ZelkSimpleRequest.texts();
    await expect(request.requestItems(undefined, "/Api/X", provider)).rejects.toBeInstanceOf(ZelkException);
    // In the second case "a" reads well before 1 fails, yet it is not kept: items is emptied at
    // the start and set only once the whole list has been read.
    expect(request.items).toEqual([]);
    // The answer is read after the retry policy has finished, so a list that does not read is not
    // asked for again.
    expect(server.calls).toHaveLength(1);
  });
});
