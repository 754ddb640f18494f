/*
 * Tests starting a live stream for one seeded match, first as a user without write rights and then
 * as the organiser. Objects are read back through the API with different tokens, which shows both
 * what was stored and what each user may see of it.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";
import { STREAM_ADDRESSES } from "./live_streams";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

const match = demoIds.matches.final;

/**
 * Reads one object by id as the token's user sees it; the result is undefined when the filter
 * matches nothing.
 */
const byId = (type: string, id: string, token: string, referenceList: string[] = []) =>
  server
    .call(`/Api/${type}`, {
      body: {
        Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
        referenceList,
      },
      token,
    })
    .then((answer) => answer.json<{ results: Json[] }>().results[0]);

describe("YouTubeMatchLiveBroadcastInsert", () => {
  const insert = (token: string) =>
    server.call("/Api/YouTubeMatchLiveBroadcastInsert", {
      body: { Parameters: { title: "Name", description: "Desc", matchId: match } },
      token,
    });

  // This has to run before the successful insert, which sets the stream id on the same match.
  it("is refused to a user who may not write the match, which stays without a stream", async () => {
    const refused = await insert(tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, expect.stringContaining("Нет прав на трансляцию") as string]);
    expect((await byId("MatchItem", match, tokens.organiser)).liveStreamId ?? "").toBe("");
  });

  it("gives the match a live entry whose file's address and key only the stream's owner reads", async () => {
    const answer = await insert(tokens.organiser);
    expect(answer.status, answer.text).toBe(200);
    const { results, fileItem } = answer.json<{ results: Json[]; fileItem: Json[] }>();
    // The gallery entry and the file come in separate lists of the answer, joined by photoId.
    expect(results).toMatchObject([{ ownerId: `${match}.MatchItem`, linkType: 1, photoId: fileItem[0].id }]);
    expect(fileItem[0].streamUrlAndKey).toMatch(new RegExp(`^${STREAM_ADDRESSES.youtube} \\S+$`));
    const streamed = await byId("MatchItem", match, tokens.fan);
    expect(streamed.liveStreamId).toBe(fileItem[0].id);
    const seenByFan = await byId("FileItem", fileItem[0].id as string, tokens.fan);
    // The fan can still read the file itself, and only the secret field is missing or empty.
    expect(seenByFan.streamUrlAndKey ?? "").toBe("");
    const seenByOwner = await byId("FileItem", fileItem[0].id as string, tokens.organiser);
    expect(seenByOwner.streamUrlAndKey).toBe(fileItem[0].streamUrlAndKey);
  });
});
