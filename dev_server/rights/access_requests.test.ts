/*
 * Sends access requests to the shared test server as a fan and as an organiser and checks which
 * are stored, with whom as the giver, and which are refused. `accessRequest` builds a valid body
 * from which a case departs by the fields it passes, `post` sends it, and `stored` reads the
 * result back by id. Refusals are checked by status and text, so that a request turned down for
 * another reason does not pass.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { sharingIds } from "../seed/sharing_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });

const organisersTeam = `${demoIds.teams[0]}.TeamItem`;

/**
 * The given fields are spread last and so replace the defaults: by default one right is asked for
 * on the organiser's team, with an empty id that marks the request as new.
 */
function accessRequest(fields: Json): Json {
  return { id: "", accessDocType: 1, accessedObjectId: organisersTeam, rights: [{ right: 1 }], ...fields };
}

/**
 * Returns the answer unchecked, because the tests expect refusals as often as successes.
 */
async function post(request: Json, token: string) {
  return server.call("/Api/AccessRequest/Post", { body: [request], token });
}

/**
 * Resolves to undefined when the filter finds nothing, which the withdrawal test relies on.
 */
async function stored(id: string, token: string): Promise<Json> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  return (await server.call("/Api/AccessRequest", { body, token })).json<{ results: Json[] }>().results[0];
}

describe("access requests", () => {
  it.each([
    ["names no giver", {}],
    ["names the wrong giver", { userGivingAccessId: demoUsers.referee.id }],
  ])("asking for a right reach the object's owner when the request %s", async (_, giver) => {
    const answer = await post(accessRequest({ userRequestingAccessId: demoUsers.fan.id, ...giver }), tokens.fan);
    expect(answer.status, answer.text).toBe(200);
    const [saved] = answer.json<{ results: Json[] }>().results;
    const request = await stored(saved.id as string, tokens.organiser);
    // The giver is the organiser in both cases: a missing one is filled in, and the referee named
    // in the second is replaced.
    expect([request.userRequestingAccessId, request.userGivingAccessId]).toEqual([
      demoUsers.fan.id,
      demoUsers.organiser.id,
    ]);
  });

  it("offering a right come from someone who may write the object, to a friend of his", async () => {
    const offer = accessRequest({
      accessDocType: 5,
      userGivingAccessId: demoUsers.fan.id,
      userRequestingAccessId: sharingIds.friend,
    });
    // The fan names himself as the giver and is still refused; the same offer from the organiser,
    // with only the giver changed, goes through below.
    const refused = await post(offer, tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, "Запрос доступа отправляется только от своего имени"]);
    const offered = await post({ ...offer, userGivingAccessId: demoUsers.organiser.id }, tokens.organiser);
    expect(offered.status, offered.text).toBe(200);
  });

  // Each case spoils one part of a request that is otherwise the fan's own. In the second the
  // first right is valid and the other is not, so one bad row is enough to refuse the whole
  // request.
  it.each([
    ["in another user's name", accessRequest({ userRequestingAccessId: demoUsers.referee.id }), "своего имени"],
    [
      "for a right that does not exist",
      accessRequest({ userRequestingAccessId: demoUsers.fan.id, rights: [{ right: 1 }, { right: 99 }] }),
      "AccessRequestRightsTable.right is not a value of EAccessRights: 99",
    ],
    [
      "of a kind that does not exist",
      accessRequest({ userRequestingAccessId: demoUsers.fan.id, accessDocType: -1 }),
      "AccessRequest.accessDocType is not a value of EAccessDocType: -1",
    ],
    [
      "about an object that is not stored",
      accessRequest({ userRequestingAccessId: demoUsers.fan.id, accessedObjectId: "nope.TeamItem" }),
      "no stored object",
    ],
  ])("are refused %s", async (_, request, reason) => {
    const answer = await post(request, tokens.fan);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(reason);
  });

  it("are frozen once sent: the asker may withdraw one, not turn it into another", async () => {
    const asked = accessRequest({
      userRequestingAccessId: demoUsers.fan.id,
      accessedObjectId: `${demoIds.news[0]}.News`,
      rights: [{ right: 0 }],
    });
    const [sent] = (await post(asked, tokens.fan)).json<{ results: Json[] }>().results;
    const id = sent.id as string;
    // Neither side may alter it: the fan who asked nor the organiser. Spreading `sent` keeps the
    // stored id, which makes this a change of the same request and not a second one.
    for (const token of [tokens.fan, tokens.organiser]) {
      const changed = await post({ ...sent, accessedObjectId: organisersTeam, rights: [{ right: 1 }] }, token);
      expect([changed.status, changed.text]).toEqual([400, "Отправленный запрос доступа не изменяется"]);
    }
    // The refusals alone would not show that nothing was written, so the request is read back and
    // must still point to the news item.
    expect(await stored(id, tokens.organiser)).toMatchObject({ accessedObjectId: `${demoIds.news[0]}.News` });
    const withdrawn = await server.call("/Api/AccessRequest/Delete", { body: [{ id }], token: tokens.fan });
    expect(withdrawn.status, withdrawn.text).toBe(200);
    expect(await stored(id, tokens.organiser)).toBeUndefined();
  });
});
