/*
 * Drives the access request endpoints through one shared test server, signed in as an organiser, a
 * fan and a referee. Most cases take the same path: the fan posts a request, someone responds to
 * it, and the fan's rights and the stored request are read back through the API. The expected
 * rights count from the seeded data, so a grant left over from another case would break them.
 * Further groups cover following an object, sending requests to share, the notice to the owner,
 * and reading requests together with the objects they are about.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { sharingIds } from "../seed/sharing_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  referee: demoUsers.referee,
});

/**
 * References are written as id, dot, type name, because an access request can be about an object
 * of more than one type.
 */
const organisersTeam = `${demoIds.teams[0]}.TeamItem`;
const runningMatch = `${demoIds.matches.running}.MatchItem`;

/** The tokens.fan asks the tokens.organiser for the write right on the organiser's team; answers the request's id. */
async function fanAsks(fields: Json = {}): Promise<string> {
  // The caller's fields are spread last, so they replace these defaults. Without any, the request
  // is of kind 1 and names the single right 1, writing.
  const request = {
    id: "",
    accessDocType: 1,
    accessedObjectId: organisersTeam,
    userRequestingAccessId: demoUsers.fan.id,
    rights: [{ right: 1 }],
    ...fields,
  };
  const answer = await server.call("/Api/AccessRequest/Post", { body: [request], token: tokens.fan });
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: Json[] }>().results[0].id as string;
}

/** A request of the fan's as rows written before the answer field was kept hold it: without that field. */
async function fanAsksUnanswered(): Promise<string> {
  // The row is changed directly in the store, since a request posted through the API is stored
  // with the answer 0 and would never lack the field.
  const id = await fanAsks();
  const { schema, store } = server.services;
  const type = schema.require("AccessRequest");
  const row = store.get(type, id);
  if (row === undefined) throw new Error(`No request ${id}`);
  const { responseFromUser: _, ...fields } = JSON.parse(row.json) as Json;
  store.put(type, { ...row, json: JSON.stringify(fields) });
  return id;
}

/**
 * The answer comes back unchecked, because refusals go through here as well. The flag `accept`
 * travels as the text "true" or "false".
 */
function respond(token: string, parameters: Json) {
  return server.call("/Api/RespondToAccessRequest", { body: { Parameters: parameters }, token });
}

/**
 * Right 0 is reading and 1 is writing, so [0] is a fan who only reads and [0, 1] one who may also
 * write.
 */
async function fansRights(objectId = organisersTeam): Promise<unknown> {
  const answer = await server.call("/Api/GetRights", {
    body: { Parameters: { objectId } },
    token: tokens.fan,
  });
  return answer.json<{ results: unknown }>().results;
}

/**
 * Reads as the organiser whoever sent the request, so it suits requests that he may read; for
 * others the result would be undefined.
 */
async function stored(id: string): Promise<Json> {
  const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
  return (await server.call("/Api/AccessRequest", { body, token: tokens.organiser })).json<{ results: Json[] }>()
    .results[0];
}

describe("answering an access request", () => {
  // The last column is the stored answer: 1 for granted, 2 for refused. Granting adds right 1 to
  // the 0 the fan has already; refusing leaves [0]. Both must set the date of the response.
  it.each([
    ["granted, gives the asker the rights it names", "true", [0, 1], 1],
    ["refused, gives nothing", "false", [0], 2],
  ])("by the object's owner, %s and keeps the answer", async (_, accept, rights, response) => {
    const id = await fanAsks();
    const answer = await respond(tokens.organiser, { accessRequestId: id, accept });
    expect(answer.status, answer.text).toBe(200);
    expect(await fansRights()).toEqual(rights);
    const request = await stored(id);
    expect(request.responseFromUser).toBe(response);
    expect(request.dateResponded).not.toBe("0001-01-01T00:00:00.000");
  });

  // Each request asks for 1, 2 and 4, and the answerer's own rights filter that list. The owner
  // passes on all three, while for the referee 2 and 4 drop out and the fan ends with [0, 1].
  // Tokens sit in functions so that they are read when a case runs, not when the table is built.
  it.each([
    ["the owner, who holds them all", () => tokens.organiser, organisersTeam, [0, 1, 2, 4]],
    ["the referee, who holds writing on the match", () => tokens.referee, runningMatch, [0, 1]],
  ])("by %s, grants only the rights asked for that he holds himself", async (_, token, objectId, rights) => {
    const id = await fanAsks({ accessedObjectId: objectId, rights: [{ right: 1 }, { right: 2 }, { right: 4 }] });
    expect((await respond(token(), { accessRequestId: id, accept: "true" })).status).toBe(200);
    expect(await fansRights(objectId)).toEqual(rights);
  });

  // An empty list of rights falls back to reading, so the fan ends with [0] and gains no writing.
  it("without rights rows grants reading", async () => {
    const id = await fanAsks({ rights: [] });
    expect((await respond(tokens.organiser, { accessRequestId: id, accept: "true" })).status).toBe(200);
    expect(await fansRights()).toEqual([0]);
  });

  // The posted 1 has to be stored as 0. Kept as sent, it would count as an answer already given,
  // and the owner's own response would be refused.
  it("is for the owner alone even when the asker wrote an answer into the request himself", async () => {
    const id = await fanAsks({ responseFromUser: 1 });
    expect((await stored(id)).responseFromUser).toBe(0);
    expect((await respond(tokens.organiser, { accessRequestId: id, accept: "true" })).status).toBe(200);
  });

  // The rows stop at different checks. The asker and the referee fail the check for writing on the
  // object, as kind 1 is not one the asker answers himself. The unknown id fails the lookup, and
  // the last two fail while the parameters are read, before any request is looked up.
  it.each<[string, () => string, (id: string) => Json, string]>([
    ["the asker", () => tokens.fan, (id) => ({ accessRequestId: id, accept: "true" }), "Нет прав на ответ"],
    [
      "a user with no right on the object",
      () => tokens.referee,
      (id) => ({ accessRequestId: id, accept: "true" }),
      "Нет прав",
    ],
    [
      "a request that is not there",
      () => tokens.organiser,
      () => ({ accessRequestId: "nope", accept: "true" }),
      "nope",
    ],
    ["an answer that is no flag", () => tokens.organiser, (id) => ({ accessRequestId: id, accept: "yes" }), "accept"],
    ["a missing request id", () => tokens.organiser, () => ({ accept: "true" }), "accessRequestId is missing"],
  ])("is refused from %s", async (_, token, parameters, reason) => {
    const id = await fanAsks();
    const answer = await respond(token(), parameters(id));
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(reason);
    // A refused response must leave no trace: no new right, and the request still unanswered, so
    // that the owner can answer it afterwards.
    expect(await fansRights()).toEqual([0]);
    expect((await stored(id)).responseFromUser).toBe(0);
  });

  // A missing answer field is treated like the stored value for "none". The second row covers that
  // fallback, the first a request that comes from the seed.
  it.each([
    ["the demo's pending request", () => sharingIds.pendingRequest],
    ["a request stored without an answer", () => fanAsksUnanswered()],
  ])("grants %s, which no one has answered yet", async (_, request) => {
    // One row gives a plain id and the other a promise of one; `await` takes both.
    const id = await request();
    const answer = await respond(tokens.organiser, { accessRequestId: id, accept: "true" });
    expect(answer.status, answer.text).toBe(200);
    expect((await stored(id)).responseFromUser).toBe(1);
  });

  it("is refused a second time, so a refusal is not turned into a grant later", async () => {
    const id = await fanAsks();
    expect((await respond(tokens.organiser, { accessRequestId: id, accept: "false" })).status).toBe(200);
    const again = await respond(tokens.organiser, { accessRequestId: id, accept: "true" });
    expect([again.status, again.text]).toEqual([400, "На запрос доступа уже ответили"]);
    expect(await fansRights()).toEqual([0]);
  });

  // The organiser may write the team, so he passes the check of rights and is stopped by the kind
  // alone. The request names right 1, which would show up in the fan's rights if it were granted
  // like an ordinary one.
  it.each([2, 3])("granting a request of kind %i, which takes rights back, is refused", async (accessDocType) => {
    const id = await fanAsks({ accessDocType });
    const answer = await respond(tokens.organiser, { accessRequestId: id, accept: "true" });
    expect(answer.status).toBe(400);
    expect(await fansRights()).toEqual([0]);
  });

  // The second request is about the first, so pointing the first at the second would close a loop.
  // That change is refused, the first stays about the organiser's team, and the referee, who may
  // not write the team, cannot answer it.
  it("is open to no one through requests that name each other", async () => {
    const first = await fanAsks();
    const second = await fanAsks({ accessedObjectId: `${first}.AccessRequest` });
    // This local name hides the helper `stored`, which reads as the organiser; here the fan reads
    // the row that he then posts back with one field changed.
    const [stored] = (
      await server.call("/Api/AccessRequest", {
        body: { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: first }] } },
        token: tokens.fan,
      })
    ).json<{ results: Json[] }>().results;
    const looped = await server.call("/Api/AccessRequest/Post", {
      body: [{ ...stored, accessedObjectId: `${second}.AccessRequest` }],
      token: tokens.fan,
    });
    expect([looped.status, looped.text]).toEqual([400, "Отправленный запрос доступа не изменяется"]);
    const answer = await respond(tokens.referee, { accessRequestId: first, accept: "true" });
    expect([answer.status, answer.text]).toEqual([400, "Нет прав на ответ на этот запрос доступа"]);
  });

  it("is refused to an anonymous caller", async () => {
    const id = await fanAsks();
    const anonymous = await server.anonymousToken();
    expect((await respond(anonymous, { accessRequestId: id, accept: "true" })).status).toBe(400);
  });

  describe("of the asker's own following", () => {
    const tournament = `${demoIds.tournament}.Tournament`;
    // These numbers are posted as they stand and must equal the values of `EAccessDocType` that
    // the server compares them with.
    const SUBSCRIBE = 4;
    const UNSUBSCRIBE = 3;

    // The fan is both asker and answerer here. Each call sends a new request, because a request
    // can be answered only once.
    async function follows(accessDocType: number, rights: Json[] = []) {
      const id = await fanAsks({ accessDocType, accessedObjectId: tournament, rights });
      return respond(tokens.fan, { accessRequestId: id, accept: "true" });
    }

    // Rights 1 and 4 are named but ignored, so following yields [0]. The end state is compared
    // with the rights read at the start, not with a fixed list.
    it("gives him reading alone, whatever the request names, and no longer following takes it back", async () => {
      const before = await fansRights(tournament);
      expect((await follows(SUBSCRIBE, [{ right: 1 }, { right: 4 }])).status).toBe(200);
      expect(await fansRights(tournament)).toEqual([0]);
      expect((await follows(UNSUBSCRIBE)).status).toBe(200);
      expect(await fansRights(tournament)).toEqual(before);
    });

    // The organiser grants 1, following adds a grant of 0, and no longer following switches off
    // only the grant of 0. The fan still has [0, 1], since the write right brings reading with it;
    // the registry shows that 1 is the one grant left on.
    it("no longer following ends the follow alone, and keeps the write right granted him", async () => {
      const asked = await fanAsks({ accessedObjectId: tournament });
      expect((await respond(tokens.organiser, { accessRequestId: asked, accept: "true" })).status).toBe(200);
      expect((await follows(SUBSCRIBE)).status).toBe(200);
      expect((await follows(UNSUBSCRIBE)).status).toBe(200);
      expect(await fansRights(tournament)).toEqual([0, 1]);
      const grants = await server.call("/Api/AccessRightsRegistry", { body: {}, token: tokens.fan });
      const on = grants
        .json<{ results: Json[] }>()
        .results.filter(
          (grant) => grant.isOn === true && String(grant.accessedObjectId).startsWith(demoIds.tournament),
        );
      expect(on.map((grant) => grant.accessRights)).toEqual([1]);
    });

    // The organiser may write the tournament, so he gets as far as the check of the kind. The
    // other two fail earlier: kind 1 is not a following, and the referee is not the asker.
    it.each<[string, Json, () => string, string]>([
      [
        "someone else's following, by its asker's object's writer",
        { accessDocType: UNSUBSCRIBE },
        () => tokens.organiser,
        "take rights back",
      ],
      ["a request for a right, by its asker", { accessDocType: 1 }, () => tokens.fan, "Нет прав"],
      ["the asker's following, by another user", { accessDocType: SUBSCRIBE }, () => tokens.referee, "Нет прав"],
    ])("is refused for %s", async (_, fields, token, reason) => {
      const id = await fanAsks({ ...fields, accessedObjectId: tournament });
      const answer = await respond(token(), { accessRequestId: id, accept: "true" });
      expect(answer.status).toBe(400);
      expect(answer.text).toContain(reason);
    });
  });
});

describe("sending an access request", () => {
  const sharedMatch = `${sharingIds.match}.MatchItem`;

  async function share(token: string, fields: Json) {
    const request = { id: "", accessDocType: 5, accessedObjectId: sharedMatch, ...fields };
    return server.call("/Api/AccessRequest/Post", { body: [request], token });
  }

  // The giver is read before the response, because responding sets that field too and would hide
  // what sending had stored.
  it("to share with a friend is the writer's, who is its giver whoever it names, and his answer stands", async () => {
    const answer = await share(tokens.organiser, {
      userRequestingAccessId: sharingIds.friend,
      userGivingAccessId: demoUsers.referee.id,
    });
    expect(answer.status, answer.text).toBe(200);
    const id = answer.json<{ results: Json[] }>().results[0].id as string;
    expect((await stored(id)).userGivingAccessId).toBe(demoUsers.organiser.id);
    expect((await respond(tokens.organiser, { accessRequestId: id, accept: "true" })).status).toBe(200);
  });

  // Sharing needs both conditions, so each row breaks just one: the organiser names a user who is
  // no friend, and the referee names the friend but may not write the match.
  it.each([
    ["by a writer to someone who is no friend of his", () => tokens.organiser, demoUsers.referee.id],
    ["by someone who may not write the object", () => tokens.referee, sharingIds.friend],
  ])("to share is refused %s", async (_, token, named) => {
    const answer = await share(token(), { userRequestingAccessId: named });
    expect([answer.status, answer.text]).toEqual([400, "Запрос доступа отправляется только от своего имени"]);
  });

  // Filtering by the request's reference leaves other notices out. Matching against a list of one
  // also requires that the owner gets exactly one notice.
  it("for a right tells the object's owner in a notice that names the request, and only him", async () => {
    const id = await fanAsks({ accessedObjectId: sharedMatch });
    const notices = async (token: string) =>
      (await server.call("/Api/NotificationItem", { body: {}, token })).json<{ results: Json[] }>().results;
    expect(
      (await notices(tokens.organiser)).filter((notice) => notice.notificationObjId === `${id}.AccessRequest`),
    ).toMatchObject([
      { userId: demoUsers.organiser.id, name: "Запрос доступа", description: "fan запрашивает права доступа" },
    ]);
    expect((await notices(tokens.fan)).filter((notice) => notice.notificationObjId === `${id}.AccessRequest`)).toEqual(
      [],
    );
  });
});

describe("the access requests a user reads", () => {
  // The reference has no fixed type, so the path to the photo can be followed only through the
  // type each row names; here that is a team, which arrives with its one file.
  it("come with the objects they are about and those objects' photos, whatever their type", async () => {
    const id = await fanAsks();
    const body = {
      ReadReferences: ["accessedObjectId", "accessedObjectId.photoId"],
      Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
    };
    const answer = await server.call("/Api/AccessRequest", { body, token: tokens.organiser });
    expect(answer.status, answer.text).toBe(200);
    const json = answer.json<{ teamItem?: Json[]; fileItem?: Json[] }>();
    expect(json.teamItem?.map((team) => team.id)).toEqual([demoIds.teams[0]]);
    expect(json.fileItem?.length).toBe(1);
  });

  // A path that fits no type at all is an error, not an empty result.
  it("are refused a path past an untyped reference that no type has", async () => {
    const body = { ReadReferences: ["accessedObjectId.noSuchField"] };
    const answer = await server.call("/Api/AccessRequest", { body, token: tokens.organiser });
    expect([answer.status, answer.text]).toEqual([
      400,
      'No type has the path "noSuchField" of "accessedObjectId.noSuchField"',
    ]);
  });
});
