/*
 * Posts, deletes and reloads sample objects against a test server and checks three places after
 * each call: the request received, the objects in the caller's hands and the shared object cache.
 * Replies are queued before the call that uses them, or objects are stored on the server for it to
 * find. The tests keep apart the posted object, which a plain post leaves alone, and the saved
 * copy built from the answer, which goes into the cache. An object that posts itself takes over
 * the copy's values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../index";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItemState } from "../models/zelk_data_item_state";
import { ZelkApiException } from "../provider/zelk_api_exception";
import { sampleServerFixture } from "../testing/sample_server_fixture";
import { SampleClub, SamplePlayer, SampleTeam } from "../testing/sample_types";
import { ZelkDataDelete } from "./zelk_data_delete";
import { ZelkDataPost } from "./zelk_data_post";

const sample = sampleServerFixture();
const client = ZelkDataClient.client;
beforeEach(() => {
  sample.provider.token = "t0ken";
});

/**
 * Builds an object in the state edit, so that a test can tell an untouched object from a saved
 * copy, which postItems puts in the state fill.
 */
function player(id: string, lastName: string): SamplePlayer {
  const item = new SamplePlayer();
  item.id = id;
  item.setFieldValue("lastName", lastName);
  item.state = ZelkDataItemState.edit;
  return item;
}

describe("posts", () => {
  it("sends the objects as a list and answers the saved copies in the server's order, in the state fill", async () => {
    const first = player("p1", "Иванов");
    const second = player("p2", "Петров");
    // The reply lists p2 before p1, the reverse of the posted order, so the checks below show that
    // the copies follow the answer and not the request.
    sample.server.nextReplies.push({
      json: {
        results: [
          { id: "p2", lastName: "Петров" },
          { id: "p1", lastName: "Иванов" },
        ],
        resultsCount: "2",
      },
    });
    const post = new ZelkDataPost(SamplePlayer, [first, second]);
    const saved = await post.postItems();
    const [call] = sample.server.calls;
    // Without loadReference postItems passes no query at all, hence the empty key list. The token
    // stands in the header as it is, with no scheme word before it.
    expect([call.method, call.path, call.headers.authorization, [...call.query.keys()]]).toEqual([
      "POST",
      "/Api/SamplePlayer/Post",
      "t0ken",
      [],
    ]);
    expect(call.body).toEqual([first.toJson(), second.toJson()]);
    expect(saved.map((item) => [item.id, item.state])).toEqual([
      ["p2", ZelkDataItemState.fill],
      ["p1", ZelkDataItemState.fill],
    ]);
    expect(post.items).toBe(saved);
    // The cache holds the copy read from the answer, which is second in the list, and not the
    // posted object, whose state stays edit.
    expect(client.getItemsFromCache(SamplePlayer, "p1", true)).toBe(saved[1]);
    expect(first.state).toBe(ZelkDataItemState.edit);
  });

  it("sends reference paths in the query and caches the referenced objects of the answer", async () => {
    sample.server.nextReplies.push({
      json: {
        results: [{ id: "p1", teamId: "t1" }],
        sampleTeam: [{ id: "t1", clubId: "c1" }],
        sampleClub: [{ id: "c1", name: "ЦСКА" }],
      },
    });
    const saved = await new ZelkDataPost(SamplePlayer, [player("p1", "")]).postItem(["teamId", "teamId.clubId"]);
    const { query } = sample.server.calls[0];
    // Each path is a ReadReferences entry of its own in the query, so getAll is needed; get would
    // give just the first.
    expect(query.getAll("ReadReferences")).toEqual(["teamId", "teamId.clubId"]);
    expect(query.get("ShowDeletedObjects")).toBe("false");
    expect(String(saved?.getReferent("teamId").getReferent("clubId"))).toBe("ЦСКА");
    // The team and the club came with the answer, so resolving both levels needs no further
    // request.
    expect(sample.server.calls).toHaveLength(1);
  });

  it("answers none for empty results, and an object's own post then leaves it unchanged", async () => {
    // Two replies are queued because the test posts twice, first through ZelkDataPost and then
    // through the object itself.
    sample.server.nextReplies.push({ json: { results: [] } }, { json: { results: [] } });
    await expect(new ZelkDataPost(SamplePlayer, [player("p1", "")]).postItem([])).resolves.toBeUndefined();
    const item = player("p1", "Сидоров");
    await item.post();
    expect([item.getFieldValue("lastName"), item.state]).toEqual(["Сидоров", ZelkDataItemState.edit]);
  });

  it("copies the saved copy into an object that posts itself, with its default paths", async () => {
    // The state in the answer does not decide the outcome: postItems sets fill on every saved copy
    // before the object takes over its values. docState is kept as the server sent it.
    sample.server.nextReplies.push({ json: { results: [{ id: "p1", lastName: "Сидоров", state: 3, docState: 1 }] } });
    const item = player("p1", "сидоров");
    await item.post();
    expect(sample.server.calls[0].query.getAll("ReadReferences")).toEqual(["teamId", "objectId"]);
    expect([item.getFieldValue("lastName"), item.state, item.docState]).toEqual(["Сидоров", ZelkDataItemState.fill, 1]);
  });

  // A bare list is refused here although ZelkDataRequest reads one. In the last case the player
  // itself is well formed and the fault is in the team's state.
  it.each([
    ["a list", { json: [{ id: "p1" }] }, ZelkException],
    ["a failure", { status: 400, text: "Фамилия не указана" }, ZelkApiException],
    [
      "a malformed object",
      { json: { results: [{ id: "p1" }], sampleTeam: [{ id: "t1", state: "x" }] } },
      ZelkException,
    ],
  ] as const)("fails on %s and changes nothing on the device", async (_case, reply, failure) => {
    sample.server.nextReplies.push(reply);
    const item = player("p1", "Иванов");
    await expect(item.post()).rejects.toBeInstanceOf(failure);
    expect([item.getFieldValue("lastName"), item.state]).toEqual(["Иванов", ZelkDataItemState.edit]);
    // Even the well-formed player of the last case must be missing: nothing may reach the cache
    // until the whole answer has been read.
    expect(client.getItemsFromCache(SamplePlayer, "p1", true)).toBeUndefined();
    expect(client.getItemsFromCache(SampleTeam, "t1", true)).toBeUndefined();
    // One call shows that a failed post is not sent again; a repeat could write the objects twice.
    expect(sample.server.calls).toHaveLength(1);
  });
});

describe("deletes and reloads", () => {
  it("sends only the primary keys and keeps the deleted objects in the cache", async () => {
    const clubs = ["c1", "c2"].map((id) => new SampleClub().fromJson({ id, name: `Club ${id}` }));
    client.addItemsToCache(clubs);
    // Two different texts both count as success, since deleteItems waits for the answer but does
    // not look at its content.
    sample.server.nextReplies.push({ text: "" }, { text: "ok" });
    await new ZelkDataDelete(SampleClub, clubs).deleteItems();
    await clubs[0].removeItem();
    // The names are not sent: each body element holds the primary key alone. An object that
    // removes itself sends the same kind of list with one element.
    expect(sample.server.calls.map((call) => [call.path, call.body])).toEqual([
      ["/Api/SampleClub/Delete", [{ id: "c1" }, { id: "c2" }]],
      ["/Api/SampleClub/Delete", [{ id: "c1" }]],
    ]);
    expect(client.getItemsFromCache(SampleClub, "c2", true)).toBe(clubs[1]);
  });

  it("reloads an object by its id", async () => {
    sample.server.add("SampleClub", [{ id: "c1", name: "Динамо" }]);
    const club = new SampleClub();
    club.id = "c1";
    await club.getById([]);
    // The text comes from the same object that held just an id before, so the reload fills the
    // caller's object in place.
    expect(String(club)).toBe("Динамо");
    expect((sample.server.calls[0].body as { Compare: unknown }).Compare).toEqual({
      LogicalOperator: 1,
      ParamList: [{ Name: "id", ComparisonOperator: 1, Value: "c1" }],
    });
  });
});
