/*
 * Exercises the merge call against a test server with a fixed clock. Cases that need a record post
 * it first, then call the merge with its id and read the stored records back. Because a merge here
 * does no more than date the record with the server's clock, a stored date equal to that instant
 * shows that the call went through, and another date shows that it did not. Checks over the whole
 * list of records therefore need a store without records dated by an earlier case.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { duplicateTeamIds } from "../seed/duplicate_team_seed";
import { sharedTestServer } from "../testing/shared_test_server";
import { MAX_MERGING_DOCS } from "./merge_objects";

type Json = Record<string, unknown>;

/**
 * Date.UTC counts months from 0, so the clock stands at noon UTC on 1 June 2026.
 */
const { server, tokens } = sharedTestServer(
  { organiser: demoUsers.organiser, fan: demoUsers.fan },
  { now: () => Date.UTC(2026, 5, 1, 12) },
);

const teamRef = (id: string) => `${id}.TeamItem`;
const mergingDoc = (id: string, mergingObjectId = teamRef(duplicateTeamIds.copy)) => ({
  id,
  mainObjectId: teamRef(duplicateTeamIds.original),
  mergingObjectId,
  isDone: false,
  duplicateTable: [],
});
const postDoc = (doc: Json, token: string) => server.call("/Api/MergingDoc/Post", { body: [doc], token });
/**
 * The ids are unknown rather than a list of strings, so that the refusal cases can send a bare
 * string too.
 */
const merge = (ids: unknown, token: string) =>
  server.call("/Api/MergeObjects", { body: { Parameters: { mergingDocId: ids } }, token });
const storedDocs = async (token: string) =>
  (await server.call("/Api/MergingDoc", { body: {}, token })).json<{ results: Json[] }>().results;

describe("the merge function", () => {
  it("answers true and records the call on the posted record", async () => {
    const id = "5d3b1d52-3c34-4a8e-9f3e-8a3b7f0c1d21";
    expect((await postDoc(mergingDoc(id), tokens.organiser)).status).toBe(200);
    const answer = await merge([id], tokens.organiser);
    expect([answer.status, answer.json()]).toEqual([200, { results: [true] }]);
    // Takes the first record, which is the posted one as long as the organiser can read no other.
    const [doc] = await storedDocs(tokens.organiser);
    expect([doc.id, new Date(doc.date as string).getTime()]).toEqual([id, Date.UTC(2026, 5, 1, 12)]);
  });

  it("answers false and dates nothing while a test control refuses merges, and merges again once it is lifted", async () => {
    const id = "9e5b4a3c-2d1f-4e6a-8b7c-6d5e4f3a2b1c";
    expect((await postDoc(mergingDoc(id), tokens.organiser)).status).toBe(200);
    // The refusal comes after the checks of the id list and before the transaction, so the record
    // stays as it was posted.
    await server.call("/Test/MergeObjectsRefused", { body: {} });
    expect((await merge([id], tokens.organiser)).json()).toEqual({ results: [false] });
    const refused = (await storedDocs(tokens.organiser)).find((doc) => doc.id === id);
    expect(Date.parse(String(refused?.date))).not.toBe(Date.UTC(2026, 5, 1, 12));
    await server.call("/Test/MergeObjectsRefused", { method: "DELETE" });
    expect((await merge([id], tokens.organiser)).json()).toEqual({ results: [true] });
  });

  it("takes no record of a merge from a user who may not change both copies", async () => {
    const id = "8c0f7e1a-2b4d-4c6e-8f10-1a2b3c4d5e6f";
    const answer = await postDoc(mergingDoc(id), tokens.fan);
    expect([answer.status, answer.text]).toEqual([400, "Нет прав указывать MergingDoc.mainObjectId"]);
    expect((await storedDocs(tokens.fan)).map((doc) => doc.id)).not.toContain(id);
    // With no record stored, the merge stops at the lookup of the id, before it looks at either
    // copy.
    expect((await merge([id], tokens.fan)).status).toBe(400);
  });

  it("dates no record when it refuses one of them", async () => {
    const own = "3a1f0c5e-6b2d-4e8f-9a1b-2c3d4e5f6a7b";
    expect((await postDoc(mergingDoc(own), tokens.organiser)).status).toBe(200);
    // The order matters: the good record comes first, so it is already dated and saved when the
    // second id is found missing, and it takes the rollback of the shared transaction to remove
    // that date again.
    const answer = await merge([own, "4b2e1d6f-7c3e-4f90-8b2c-3d4e5f6a7b8c"], tokens.organiser);
    expect(answer.status).toBe(400);
    const dates = (await storedDocs(tokens.organiser)).map((doc) => Date.parse(String(doc.date)));
    expect(dates).not.toContain(Date.UTC(2026, 5, 1, 12));
  });

  it("takes no more records at once than it takes, and dates none of them", async () => {
    // With a limit of 100 this makes 101 records. The padded index keeps their ids apart (n = 7
    // ends in 000000000007), so the refusal is about their number and not about a repeated id.
    const docs = Array.from({ length: MAX_MERGING_DOCS + 1 }, (_, n) =>
      mergingDoc(`7d4a3f8b-9e5a-4b12-8d4e-${String(n).padStart(12, "0")}`),
    );
    expect((await server.call("/Api/MergingDoc/Post", { body: docs, token: tokens.organiser })).status).toBe(200);
    const answer = await merge(
      docs.map((doc) => doc.id),
      tokens.organiser,
    );
    expect(answer.status).toBe(400);
    const dates = (await storedDocs(tokens.organiser)).map((doc) => Date.parse(String(doc.date)));
    expect(dates).not.toContain(Date.UTC(2026, 5, 1, 12));
  });

  // Each row holds a name, the ids to send and the record to post first, if one is needed. The
  // record named twice does exist, so the repetition is what gets refused. The last row has an
  // empty mergingObjectId, which the post accepts and the merge turns down when it resolves the
  // copies.
  it.each<[string, unknown, Json | undefined]>([
    [
      "one record named twice",
      ["6c3f2e7a-8d4f-4a01-9c3d-4e5f6a7b8c9d", "6c3f2e7a-8d4f-4a01-9c3d-4e5f6a7b8c9d"],
      mergingDoc("6c3f2e7a-8d4f-4a01-9c3d-4e5f6a7b8c9d"),
    ],
    ["no list of ids", "5d3b1d52", undefined],
    ["an empty list", [], undefined],
    ["a record that does not exist", ["0b0b0b0b-0b0b-4b0b-8b0b-0b0b0b0b0b0b"], undefined],
    [
      "a copy that does not exist",
      ["1c1c1c1c-1c1c-4c1c-8c1c-1c1c1c1c1c1c"],
      mergingDoc("1c1c1c1c-1c1c-4c1c-8c1c-1c1c1c1c1c1c", ""),
    ],
  ])("refuses %s", async (_case, ids, doc) => {
    if (doc !== undefined) expect((await postDoc(doc, tokens.organiser)).status).toBe(200);
    expect((await merge(ids, tokens.organiser)).status).toBe(400);
  });
});
