/*
 * Loads sample objects through ZelkDataRequest from a test server and checks the request body, the
 * reading of answers, the retries and the loading of referents. Stored objects are served by
 * query, while queued replies come first and allow malformed or failing answers. Many tests count
 * the server's calls, because an extra request is as much a failure as a wrong value. Results are
 * also compared with the client's shared cache, which supplies known referents and must stay
 * untouched by an answer that fails.
 */
import { describe, expect, it } from "vitest";
import { Guid } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItemState } from "../models/zelk_data_item_state";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleClub, SampleMatch, SamplePlayer, SampleTeam } from "../testing/sample_types";
import { ZelkDataRequest } from "./zelk_data_request";
import { ZelkDataRequestParams } from "./zelk_data_request_params";

/**
 * Waits resolve at once, so the retry tests run without delay.
 */
const sample = sampleServerFixture({ retryEnvironment: { random: () => 0, wait: () => Promise.resolve() } });
const client = ZelkDataClient.client;

const cached = (type: ZelkItemType, id: string) => client.getItemsFromCache(type, id, true);
/**
 * A function and not a constant, so each use sees the calls received up to that moment.
 */
const bodies = () => sample.server.calls.map((call) => call.body as Record<string, unknown>);
/**
 * The filter expected when referents are fetched: one condition on id that takes the whole list of
 * ids, in the order given.
 */
const idIn = (ids: string[]) => ({
  LogicalOperator: 1,
  ParamList: [{ Name: "id", ComparisonOperator: 7, Value: ids }],
});

describe("request body", () => {
  it("holds only the default paths and the show-deleted flag for default parameters", async () => {
    await new ZelkDataRequest(SampleMatch).requestItems();
    // Top, Count, Sorting and Compare are absent, not sent as empty values; the body came through
    // JSON, so a key with any value would break this equality.
    expect(bodies()).toEqual([
      { ReadReferences: ["teamId", "players", "players.playerId"], ShowDeletedObjects: "false" },
    ]);
    expect(sample.server.calls[0].path).toBe("/Api/SampleMatch");
  });

  it("sends paging as texts, the sorting text as its JSON encoding, and the other parameters", async () => {
    const compare = new ZelkCompare();
    compare.add("lastName", "Ив", { comparisonOperator: ZelkComparisonOperator.BeginWith });
    const params = new ZelkDataRequestParams({
      top: 40,
      count: 20,
      sorting: "lastName+,firstName+",
      compare,
      params: { season: 2024 },
    });
    params.groupBy = ["teamId"];
    params.showDeletedObjects = true;
    await new ZelkDataRequest(SamplePlayer).requestItems(params, { loadReference: ["teamId"] });
    // Paging and the flag turn into texts, and the sorting text carries its own quotation marks
    // because it is JSON-encoded once more inside the body. The function parameters are left
    // alone: 2024 stays a number.
    expect(bodies()[0]).toEqual({
      Top: "40",
      Count: "20",
      Sorting: '"lastName+,firstName+"',
      ReadReferences: ["teamId"],
      GroupBy: ["teamId"],
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "lastName", ComparisonOperator: 8, Value: "Ив" }] },
      ShowDeletedObjects: "true",
      Parameters: { season: 2024 },
    });
  });

  it("keeps a caller's own reference list in the body", async () => {
    // An empty list is still the caller's own choice. Were it taken as not set, the player's
    // default paths teamId and objectId would be sent instead.
    await new ZelkDataRequest(SamplePlayer).requestItems(new ZelkDataRequestParams({ referenceList: [] }));
    expect(bodies()[0].ReadReferences).toEqual([]);
  });

  it("asks a server function's path instead of the type's, and the server's create path for a new object", async () => {
    sample.server.plainLists = true;
    await new ZelkDataRequest(SampleTeam).requestItems(undefined, { function: "/Api/GetTopTeams" });
    sample.server.nextReplies.push({ json: [{ id: "new-team", name: "" }] });
    const created = await new ZelkDataRequest(SampleTeam).createItem();
    expect(sample.server.calls.map((call) => call.path)).toEqual(["/Api/GetTopTeams", "/Api/SampleTeam/Create"]);
    // createItem asks for a single object, although the caller passed no count.
    expect(bodies()[1].Count).toBe("1");
    expect(created.id).toBe("new-team");
  });
});

describe("answers", () => {
  it("reads a plain list without a total, and pages of results with their total", async () => {
    const teams = Array.from({ length: 125 }, (_, i) => ({ id: `team-${i}`, name: `Team ${i}` }));
    sample.server.add("SampleTeam", teams);
    const request = new ZelkDataRequest(SampleTeam);
    const page = await request.requestItems(new ZelkDataRequestParams({ top: 40, count: 20 }), { loadReference: [] });
    // top is the number of objects skipped and count the page size: 40 and 20 give team-40 to
    // team-59. The total stays 125, the number of all matches.
    expect(page.map((team) => team.id)).toEqual(teams.slice(40, 60).map((team) => team.id));
    expect(request.totalCount).toBe(125);
    expect(request.items).toBe(page);
    // The page starts at team-40, so its element 5 is team-45, and the cache holds that very
    // object, not a copy.
    expect(cached(SampleTeam, "team-45")).toBe(page[5]);
    sample.server.plainLists = true;
    await request.requestItems(new ZelkDataRequestParams({ count: 3 }), { loadReference: [] });
    // The same request object gave 125 before; a plain list carries no total, so the old one must
    // be cleared and not left standing.
    expect(request.totalCount).toBeUndefined();
    expect(sample.log.messages).toContain("items length = 3");
  });

  it.each(["before", "after"])(
    "caches the referenced objects of a key %s the results, in the state fill",
    async (order) => {
      const results = [{ id: "p1", teamId: "t1" }];
      const teams = [{ id: "t1", name: "Зенит" }];
      // JSON keeps the order in which the keys are written, so the reader meets the teams before
      // the players in one run and after them in the other. Both must lead to the same links.
      const json = order === "before" ? { sampleTeam: teams, results } : { results, sampleTeam: teams };
      sample.server.nextReplies.push({ json });
      const [player] = await new ZelkDataRequest(SamplePlayer).requestItems(undefined, { loadReference: ["teamId"] });
      const team = cached(SampleTeam, "t1");
      expect(team).toBeInstanceOf(SampleTeam);
      expect(team?.state).toBe(ZelkDataItemState.fill);
      expect(player.getReferent("teamId")).toBe(team);
      // The team arrived in the same answer, so the path teamId is met without a second request.
      expect(sample.server.calls).toHaveLength(1);
    },
  );

  it("logs and skips a key that names no registered type", async () => {
    // The unknown key stands before the results on purpose: skipping it must not end the reading
    // of the answer. The log names it with its first letter in upper case.
    sample.server.nextReplies.push({ json: { noSuchType: [{ id: "x" }], results: [{ id: "p1" }] } });
    await expect(new ZelkDataRequest(SamplePlayer).requestItems()).resolves.toHaveLength(1);
    expect(sample.log.messages).toContain("ERROR: SamplePlayer.NoSuchType not found");
  });

  it("gives an empty list for an empty answer, asking nothing more", async () => {
    sample.server.nextReplies.push({ text: "" });
    await expect(new ZelkDataRequest(SamplePlayer).requestItems()).resolves.toEqual([]);
    // The default paths apply here too, but without objects there are no ids to look up.
    expect(sample.server.calls).toHaveLength(1);
  });

  // Several cases put a sound p1 or t1 ahead of the faulty part, so an object cached while the
  // answer is still being read would be found by the checks below. The total must be a text: "125"
  // is read elsewhere, the number 125 fails.
  it.each([
    ["a JSON answer that does not parse", { text: "[{", contentType: "application/json" }, ZelkApiException],
    ["a text", { text: "<html>oops</html>" }, ZelkException],
    ["an element that is not an object", { json: [{ id: "p1" }, 7] }, ZelkException],
    ["results that are not a list", { json: { results: { id: "p1" } } }, ZelkException],
    [
      "a total that is a number",
      { json: { results: [{ id: "p1" }], sampleTeam: [{ id: "t1" }], resultsCount: 125 } },
      ZelkException,
    ],
    [
      "a referenced list that is not a list",
      { json: { results: [{ id: "p1" }], sampleTeam: { id: "t1" } } },
      ZelkException,
    ],
    ["a malformed state", { json: { results: [{ id: "p1" }, { id: "p2", state: 9 }] } }, ZelkException],
    [
      "a table row that is neither an object nor a text",
      { json: { results: [{ id: "p1" }], sampleMatch: [{ id: "m1", players: [5] }] } },
      ZelkException,
    ],
  ] as const)("fails on %s and caches nothing of it", async (_case, reply, failure) => {
    sample.server.nextReplies.push(reply);
    const request = new ZelkDataRequest(SamplePlayer);
    await expect(request.requestItems()).rejects.toBeInstanceOf(failure);
    expect(cached(SamplePlayer, "p1")).toBeUndefined();
    expect(cached(SampleTeam, "t1")).toBeUndefined();
    expect(request.items).toEqual([]);
  });

  it("gives the first object for one object, or a blank one that is not cached", async () => {
    sample.server.add("SampleTeam", [{ id: "t1" }, { id: "t2" }]);
    const filter = new ZelkDataRequestParams({ top: 1, sorting: "name+", referenceList: ["clubId"] });
    filter.groupBy = ["name"];
    // Skipping one of the two stored teams leaves t2 as the first object.
    const team = await new ZelkDataRequest(SampleTeam).requestItem({ filter });
    expect(team.id).toBe("t2");
    // The filter's top, sorting and paths are sent on and Count becomes "1", but the groupBy set
    // above does not appear in the body.
    expect(bodies()[0]).toEqual({
      Top: "1",
      Count: "1",
      Sorting: '"name+"',
      ReadReferences: ["clubId"],
      ShowDeletedObjects: "false",
    });
    const blank = await new ZelkDataRequest(SampleClub).requestItem();
    expect(blank).toBeInstanceOf(SampleClub);
    expect(blank.isEmpty).toBe(true);
    // The type may have no cache entry at all yet, which counts as zero objects.
    expect(client.itemCaches.get("SampleClub")?.items.size ?? 0).toBe(0);
  });
});

describe("retries", () => {
  it("fails at once after code 401 even with retries on", async () => {
    sample.server.nextReplies.push({ status: 401 });
    await expect(
      new ZelkDataRequest(SamplePlayer).requestItems(undefined, { autoRepeate: true }),
    ).rejects.toBeInstanceOf(ZelkApiException);
    expect(sample.server.calls).toHaveLength(1);
  });

  it("retries a dropped connection up to the count, and a bad answer as a whole", async () => {
    // The replies are used in turn: a dropped connection, an answer that does not read, then a
    // good one. The third attempt is the last that the count allows, and the unreadable answer
    // uses up an attempt like the drop does.
    sample.server.nextReplies.push("drop", { text: "nonsense" }, { json: [{ id: "p1" }] });
    const players = await new ZelkDataRequest(SamplePlayer).requestItems(undefined, {
      autoRepeate: true,
      autoRepeateCount: 3,
      loadReference: [],
    });
    expect(players.map((player) => player.id)).toEqual(["p1"]);
    sample.server.nextReplies.push("drop", "drop");
    await expect(
      new ZelkDataRequest(SamplePlayer).requestItems(undefined, { autoRepeate: true, autoRepeateCount: 2 }),
    ).rejects.toBeInstanceOf(ZelkApiException);
    // Three attempts of the first request and two of the second make five; the second gives up
    // once its count of 2 is spent.
    expect(sample.server.calls).toHaveLength(5);
  });
});

describe("referents", () => {
  it("asks for the missing referents of each level in one request per type", async () => {
    const zero = Guid.empty;
    // The six players cover the cases: t1 is named twice and must be asked for once, t3 is already
    // cached, and neither an empty text nor the all-zero id counts as a reference.
    sample.server.add("SamplePlayer", [
      { id: "p1", teamId: "t1" },
      { id: "p2", teamId: "t2" },
      { id: "p3", teamId: "t1" },
      { id: "p4", teamId: "t3" },
      { id: "p5", teamId: "" },
      { id: "p6", teamId: zero },
    ]);
    sample.server.add("SampleTeam", [
      { id: "t1", clubId: "c1" },
      { id: "t2", clubId: "c2" },
    ]);
    sample.server.add("SampleClub", [{ id: "c1" }, { id: "c2" }, { id: "c3" }]);
    client.addItemsToCache([new SampleTeam().fromJson({ id: "t3", clubId: "c3" })]);
    const players = await new ZelkDataRequest(SamplePlayer).requestItems(undefined, {
      loadReference: ["teamId", "teamId.clubId"],
    });
    expect(sample.server.calls.map((call) => call.path)).toEqual([
      "/Api/SamplePlayer",
      "/Api/SampleTeam",
      "/Api/SampleClub",
    ]);
    // ReadReferences is empty because the client walks the paths itself, level by level, and does
    // not leave the next level to the server.
    expect(bodies()[1]).toEqual({ ReadReferences: [], Compare: idIn(["t1", "t2"]), ShowDeletedObjects: "false" });
    // c3 is reached through t3, which came from the cache and not from an answer, so cached
    // referents are followed to the next level as well.
    expect(bodies()[2].Compare).toEqual(idIn(["c1", "c2", "c3"]));
    expect(String(players[1].getReferent("teamId").getFieldValueByFullPath("clubId"))).toBe("c2");
    expect(players[3].getFieldValueByFullPath("teamId.clubId")).toBe("c3");

    // Clearing the log lets the second run be counted alone. The players are asked for again, but
    // their teams and clubs are all in the cache by now.
    sample.server.calls.length = 0;
    await new ZelkDataRequest(SamplePlayer).requestItems(undefined, { loadReference: ["teamId", "teamId.clubId"] });
    expect(sample.server.calls).toHaveLength(1);
  });

  it("follows untyped references by the type they name, and table parts through their rows", async () => {
    // An untyped reference is a text made of the id, a dot and the type name, so one field can
    // lead to different types. p3 names a type but has an all-zero id, and no request asks for it.
    sample.server.add("SamplePlayer", [
      { id: "p1", objectId: "m1.SampleMatch" },
      { id: "p2", objectId: "t9.SampleTeam" },
      { id: "p3", objectId: `${Guid.empty}.SampleTeam` },
    ]);
    sample.server.add("SampleMatch", [{ id: "m1", players: [{ id: "r1", ownerId: "m1", playerId: "p7" }] }]);
    sample.server.add("SampleTeam", [{ id: "t9" }]);
    await new ZelkDataRequest(SamplePlayer).requestItems(undefined, {
      loadReference: ["objectId", "objectId.players.playerId"],
    });
    // The first level needs one request for each type named. The match brings its rows along, so
    // p7 is read from the row and asked for directly, with no request for the rows.
    expect(sample.server.calls.map((call) => [call.path, (call.body as { Compare?: unknown }).Compare])).toEqual([
      ["/Api/SamplePlayer", undefined],
      ["/Api/SampleMatch", idIn(["m1"])],
      ["/Api/SampleTeam", idIn(["t9"])],
      ["/Api/SamplePlayer", idIn(["p7"])],
    ]);
  });

  it("logs a failed referent request and answers the objects with the referents loaded so far", async () => {
    sample.server.add("SamplePlayer", [{ id: "p1", teamId: "t1", objectId: "m1.SampleMatch" }]);
    // The first queued reply answers the players and the second fails the first request for
    // referents.
    sample.server.nextReplies.push(
      { json: { results: [{ id: "p1", teamId: "t1", objectId: "m1.SampleMatch" }] } },
      { status: 500, json: { message: "boom" } },
    );
    const players = await new ZelkDataRequest(SamplePlayer).requestItems(undefined, {
      loadReference: ["teamId", "objectId"],
    });
    expect(players).toHaveLength(1);
    expect(sample.log.messages).toContain("ERROR LAR-375: 500 ||| boom");
    // Referents of two types are wanted, but the failure ends the loading: no request goes out for
    // the other type, and the player is still answered.
    expect(sample.server.calls).toHaveLength(2);
  });

  it("lists a type's default paths: references and table parts, rows behind them, no owner", () => {
    // Default paths go through table rows but not through references: teamId is listed, while
    // teamId.clubId has to be asked for by name.
    expect(ZelkDataRequest.addAllReferences(SampleMatch)).toEqual(["teamId", "players", "players.playerId"]);
    expect(ZelkDataRequest.addAllReferences(SamplePlayer)).toEqual(["teamId", "objectId"]);
  });
});
