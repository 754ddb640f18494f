/*
 * Checks how a merge becomes a posted record and a call with that record's id. A fake server keeps
 * both lists, so the tests can tell a retry that reuses its record from one that posts another.
 * Failed calls and unsuccessful answers are covered separately, since the first reject and the
 * second resolve to false.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMergeType } from "../model/enums/e_merge_type";
import type { MergingDoc } from "../model/merging_doc";
import { PlayerItem } from "../model/player_item";
import { TeamItem } from "../model/team_item";
import { playerMergeDecision, singlePlayerDecision, type MergePlayers } from "./merge_players";
import { MergingDocSubmission, type MergeDescription } from "./merging_doc_submission";
import { cachedObject, registerAppModel } from "../testing/model_objects";

beforeEach(registerAppModel);

/** A server that records the posted records and the calls, and fails the calls it is told to. */
function recordingServer(failingCalls = 0, answers: unknown[] = []) {
  const posted: MergingDoc[] = [];
  const called: string[] = [];
  let failures = failingCalls;
  return {
    posted,
    called,
    post: (doc: MergingDoc) => {
      posted.push(doc);
      return Promise.resolve();
    },
    // The id is recorded before the outcome is decided, so failed calls appear in the list too.
    mergeObjects: (id: string) => {
      called.push(id);
      // With failingCalls at 1 the first call sees 1 and rejects; the second sees 0 and goes
      // through.
      if (failures-- > 0) return Promise.reject(new Error("500"));
      // Queued answers are used up in order; once none is left, each call succeeds.
      return Promise.resolve(answers.length > 0 ? answers.shift() : [true]);
    },
  };
}

/**
 * Covers the three kinds of decision: players 0 and 1 are merged, 2 is moved and 3 is left behind.
 * The players are returned as well so that tests can compare ids.
 */
function teamMerge(): MergeDescription & { players: PlayerItem[] } {
  const main = cachedObject(TeamItem, { name: "Звезда" });
  const merging = cachedObject(TeamItem, { name: "Звезда 2" });
  const players = [0, 1, 2, 3].map((n) => cachedObject(PlayerItem, { lastName: `Игрок ${n}` }));
  const pairs: MergePlayers[] = [
    { oldPlayer: players[0], newPlayer: players[1], action: EMergeType.merge },
    singlePlayerDecision(players[2], EMergeType.move),
    singlePlayerDecision(players[3], EMergeType.ignore),
  ];
  return { main, merging, pairs: pairs.map(playerMergeDecision), players };
}

describe("submitting a merge", () => {
  it("posts one record naming both copies and a row per decision, then calls the merge with its id", async () => {
    const server = recordingServer();
    const { main, merging, pairs, players } = teamMerge();
    await new MergingDocSubmission(server).submit({ main, merging, pairs });
    const [doc] = server.posted;
    expect(server.posted).toHaveLength(1);
    expect(server.called).toEqual([doc.id]);
    expect([doc.mainObjectId, doc.mergingObjectId]).toEqual([`${main.id}.TeamItem`, `${merging.id}.TeamItem`]);
    // Each row keeps the order of the decisions, and the ids carry the type name as a suffix. The
    // rows about one player name no second object.
    expect(doc.duplicateTable.rows.map((row) => [row.oldObjectId, row.newObjectId, row.mergeType.value])).toEqual([
      [`${players[0].id}.PlayerItem`, `${players[1].id}.PlayerItem`, 1],
      [`${players[2].id}.PlayerItem`, "", 0],
      [`${players[3].id}.PlayerItem`, "", 2],
    ]);
  });

  it("reuses the posted record when the call failed and the same merge is tried again", async () => {
    const server = recordingServer(1);
    const submission = new MergingDocSubmission(server);
    // Built once and submitted twice, so both tries describe the same merge.
    const merge = teamMerge();
    await expect(submission.submit(merge)).rejects.toThrow("500");
    await submission.submit(merge);
    expect(server.posted).toHaveLength(1);
    // Two calls with one id: the retry repeats the call and skips the post.
    expect(server.called).toEqual([server.posted[0].id, server.posted[0].id]);
  });

  it.each([
    ["a refusal", [false], false],
    ["an empty answer", [], false],
    ["no list", null, false],
    ["a success", [true], true],
  ])("tells whether the server merged: %s", async (_case, answer, merged) => {
    // The first submit gets the answer under test and the second gets a success. The answer is
    // wrapped in the queue, so even null or an empty list counts as one entry.
    const server = recordingServer(0, [answer, [true]]);
    const submission = new MergingDocSubmission(server);
    const merge = teamMerge();
    expect(await submission.submit(merge)).toBe(merged);
    // Whatever the answer, a second try of the same merge calls with the record already posted.
    expect(await submission.submit(merge)).toBe(true);
    expect(server.posted).toHaveLength(1);
  });

  it("posts a record of its own when the merge changed after a failed call", async () => {
    const server = recordingServer(1);
    const submission = new MergingDocSubmission(server);
    const merge = teamMerge();
    await expect(submission.submit(merge)).rejects.toThrow("500");
    // The same two teams with their roles swapped count as a different merge, so the record of the
    // failed call must not be used for it.
    await submission.submit({ ...merge, main: merge.merging, merging: merge.main });
    expect(server.posted).toHaveLength(2);
    // Entry 0 is the failed call with the first record; entry 1 has to carry the id of the new
    // one.
    expect(server.called[1]).toBe(server.posted[1].id);
  });

  // This is the form in which the compare step submits objects other than teams.
  it("writes no rows for a merge without players", async () => {
    const server = recordingServer();
    const { main, merging } = teamMerge();
    await new MergingDocSubmission(server).submit({ main, merging, pairs: [] });
    expect(server.posted[0].duplicateTable.rows).toEqual([]);
  });
});
