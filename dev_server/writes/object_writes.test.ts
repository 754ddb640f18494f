/*
 * Drives the write endpoints of a running dev server over HTTP as several users and checks what is
 * stored, what is refused and who can read the result. Most tests post through `post`, compare the
 * status and the exact refusal text, then look again through `read`, often with another user's
 * token. Some reach into `server.services` for what HTTP does not show, such as the files folder
 * or a raw row. The tests share one server and its seeded data: one renames a team that later ones
 * expect under its seeded name, so they rely on the seed being put back in between.
 */
import { readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { request } from "node:http";
import { beforeAll, describe, expect, it } from "vitest";
import { bottomMenuUsers } from "../seed/bottom_menu_seed";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { SeedWriter } from "../seed/seed_writer";
import { sharingIds } from "../seed/sharing_seed";
import { CREATE_QUOTA } from "./create_quota";
import { MAX_OBJECTS_PER_WRITE } from "../http/body_limits";
import { MAX_TEXT_LENGTH } from "./posted_values";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

/**
 * These three sign in for the whole run; a test that needs another user, such as `newFan`, signs
 * in for itself.
 */
const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  referee: demoUsers.referee,
});
/**
 * Assigned in the hook below, after the `it.each` tables are built. A table therefore has to hold
 * `() => anonymous`; the bare variable would put `undefined` in the row.
 */
let anonymous: string;
beforeAll(async () => {
  anonymous = await server.anonymousToken();
});

/**
 * The filter part of a read request: a single condition comparing `id` with the given value.
 * `read` spreads it into the body.
 */
const byId = (id: string) => ({
  Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
});
/**
 * Answers the list of matches without checking the status. An object the reader may not see gives
 * an empty list, so `const [x] = await read(...)` leaves `x` undefined. `extra` is spread last and
 * adds request options such as `ShowDeletedObjects`.
 */
const read = async (type: string, id: string, token: string, extra: Json = {}) =>
  (await server.call(`/Api/${type}`, { body: { ...byId(id), ...extra }, token })).json<{ results: Json[] }>().results;
/** The text of a post whose team's name is an object nested `levels` deep; JSON.stringify would overflow. */
const deepName = (levels: number) => `[{"id":"","name":${'{"inner":'.repeat(levels)}{}${"}".repeat(levels)}}]`;
/**
 * Hands back the raw answer, because refusals are checked by their text and successes by their
 * JSON. `query` has to bring its own question mark.
 */
const post = (type: string, objects: Json[], token: string, query = "") =>
  server.call(`/Api/${type}/Post${query}`, { body: objects, token });

describe("posts", () => {
  it("saves new objects, gives them ids, owns them to the poster and answers the saved copies with their referents", async () => {
    const answer = await post(
      "TeamItem",
      [
        {
          id: "",
          name: "Новая команда",
          stadiumId: demoIds.stadiums[0],
          footballersTable: [{ playerId: demoIds.player(0, 0) }],
          state: 1,
          docState: 0,
        },
      ],
      tokens.fan,
      "?ReadReferences=stadiumId&ReadReferences=footballersTable.playerId&ShowDeletedObjects=false",
    );
    // The second argument of `expect` is the message of a failure, so an unexpected refusal shows
    // the server's reason and not just its status.
    expect(answer.status, answer.text).toBe(200);
    const saved = answer.json<{ results: Json[]; stadiumItem: Json[]; playerItem: Json[] }>();
    const [team] = saved.results;
    // The posted id was empty, so `save` made one: the pattern is a version 4 GUID, with 4 opening
    // the third group and 8, 9, a or b the fourth.
    expect(team.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const [row] = team.footballersTable as Json[];
    // The row points at an id the poster never knew, which works because `save` gives the object
    // its id before `prepare` walks the rows. The posted state 1 and docState 0 come back as 0 and
    // 1, since the edit state is the server's own.
    expect([row.ownerId, typeof row.id, team.state, team.docState]).toEqual([team.id, "string", 0, 1]);
    // Referents arrive in lists of their own beside `results`, one list per type, for the paths
    // named in `ReadReferences`; a path can lead through a table, as `footballersTable.playerId`
    // does.
    expect(saved.stadiumItem.map((stadium) => stadium.id)).toEqual([demoIds.stadiums[0]]);
    expect(saved.playerItem.map((player) => player.id)).toEqual([demoIds.player(0, 0)]);
    const rights = await server.call("/Api/GetRights", {
      body: { Parameters: { objectId: `${team.id as string}.TeamItem` } },
      token: tokens.fan,
    });
    // The poster holds the full list of rights on what she created. Compare `[0, 1]` for a user
    // with a granted write right and `[0]` for one who can just read.
    expect(rights.json()).toEqual({ results: [0, 1, 2, 3, 4] });
  });

  it("changes an object for its owner and drops the table rows marked deleted", async () => {
    const [team] = await read("TeamItem", demoIds.teams[0], tokens.organiser);
    const rows = team.footballersTable as Json[];
    const kept = rows.slice(1);
    // The first row is sent with little more than its id and docState 2; `prepareRows` filters
    // such rows out before it prepares the others, so the remaining rows keep their ids and their
    // order.
    const answer = await post(
      "TeamItem",
      [
        {
          ...team,
          name: "Северный ветер-2",
          footballersTable: [{ id: rows[0].id, docState: 2, newTableLogic: true }, ...kept],
        },
      ],
      tokens.organiser,
    );
    expect(answer.status, answer.text).toBe(200);
    // Read back as another user, so the check covers what was stored and not merely what the
    // poster was answered.
    const [again] = await read("TeamItem", demoIds.teams[0], tokens.fan);
    expect(again.name).toBe("Северный ветер-2");
    expect((again.footballersTable as Json[]).map((row) => row.id)).toEqual(kept.map((row) => row.id));
  });

  // The token column holds functions because the table is built before `beforeAll` has run.
  it.each([
    ["someone else's object", () => tokens.fan, "Нет прав на изменение объекта TeamItem"],
    ["anything, signed in anonymously", () => anonymous, "Войдите, чтобы сохранять изменения"],
  ])("refuses to write %s, and writes nothing of the post", async (_what, token, text) => {
    // The post pairs a new team, which the fan could save on its own, with a change of a team that
    // is not hers. The second must take the first down with it.
    const [team] = await read("TeamItem", demoIds.teams[1], tokens.organiser);
    const answer = await post(
      "TeamItem",
      [
        { id: "", name: "Своя команда" },
        { ...team, name: "Чужая команда" },
      ],
      token(),
    );
    expect([answer.status, answer.text]).toEqual([400, text]);
    const teams = (await server.call("/Api/TeamItem", { body: {}, token: tokens.organiser })).json<{
      results: Json[];
    }>().results;
    // The new team's id is unknown to the test, so it is looked for by name among all the teams
    // the organiser can read.
    expect(teams.map((t) => t.name)).not.toContain("Своя команда");
    expect((await read("TeamItem", demoIds.teams[1], tokens.organiser))[0].name).toBe("Сокол");
  });

  it("lets a user write what the owner granted the write right on", async () => {
    const [match] = await read("MatchItem", demoIds.matches.running, tokens.referee);
    // The same match with a changed score is taken from the referee, who holds the write right,
    // and refused from the fan, who can read it but holds no such right.
    expect((await post("MatchItem", [{ ...match, scoresHomeTeam: 2 }], tokens.referee)).status).toBe(200);
    expect((await post("MatchItem", [{ ...match, scoresHomeTeam: 3 }], tokens.fan)).status).toBe(400);
    const rights = (token: string) =>
      server.call("/Api/GetRights", {
        body: { Parameters: { objectId: `${demoIds.matches.running}.MatchItem` } },
        token,
      });
    expect([(await rights(tokens.referee)).json(), (await rights(tokens.fan)).json()]).toEqual([
      { results: [0, 1] },
      { results: [0] },
    ]);
  });

  // The referee's rights on this match are `[0, 1]`. Right 4 exists but is not among them, and 99
  // is not even in the owner's list of 0 to 4, so both grants are refused.
  it.each([
    ["restricting references", 4],
    ["one that does not exist", 99],
  ])("lets no one grant a right he does not hold himself: %s", async (_what, accessRights) => {
    const grant = {
      id: "",
      userId: demoUsers.fan.id,
      accessedObjectId: `${demoIds.matches.running}.MatchItem`,
      accessRights,
      isOn: true,
    };
    expect((await post("AccessRightsRegistry", [grant], tokens.referee)).status).toBe(400);
  });

  it("grants a right only to someone who may write the object", async () => {
    const grant = {
      id: "",
      userId: demoUsers.fan.id,
      accessedObjectId: `${demoIds.teams[2]}.TeamItem`,
      accessRights: 1,
      isOn: true,
    };
    // The identical grant is posted twice, and its empty id makes each attempt a new object. The
    // fan's attempt has to come first: once the organiser's grant is stored, the fan may write the
    // team.
    const refused = await post("AccessRightsRegistry", [grant], tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, "Нет прав на выдачу доступа к объекту"]);
    expect((await post("AccessRightsRegistry", [grant], tokens.organiser)).status).toBe(200);
    const [team] = await read("TeamItem", demoIds.teams[2], tokens.fan);
    // The granted right takes effect on the next request, with the token the fan already had.
    expect((await post("TeamItem", [{ ...team, description: "Обновлено болельщицей" }], tokens.fan)).status).toBe(200);
  });

  // Each row is a body and the exact text of its refusal. The texts name the type and field, then
  // describe the value: texts in quotes, numbers bare, objects just as "an object". The overlong
  // news text has one character more than the limit, the shortest that must fail. For a value
  // inside a table row the named type is the row's own, `TeamItemFootballersTable`, not the
  // team's.
  it.each([
    ["a body that is no list", "TeamItem", { id: "x" }, "The body of /Post is not a list of objects"],
    ["an invalid state", "TeamItem", [{ id: "", state: 9 }], 'Invalid "state" value: 9'],
    ["a date that is no date", "TeamItem", [{ id: "", dateCreated: "soon" }], "Invalid date format: soon"],
    ["an id that is no text", "TeamItem", [{ id: { a: 1 }, name: "x" }], "TeamItem.id is not a text: an object"],
    [
      "an int that is no number",
      "PlayerItem",
      [{ id: "", tShirtNumber: "many" }],
      'PlayerItem.tShirtNumber is not an integer: "many"',
    ],
    ["an object in a text field", "TeamItem", [{ id: "", name: { a: 1 } }], "TeamItem.name is not a text: an object"],
    [
      "a text longer than a field holds",
      "News",
      [{ id: "", newsText: "ф".repeat(MAX_TEXT_LENGTH + 1) }],
      `News.newsText is longer than ${MAX_TEXT_LENGTH} characters`,
    ],
    [
      "a user type that does not exist",
      "UserItem",
      [{ id: demoUsers.organiser.id, userType: 99 }],
      "UserItem.userType is not a value of EUserType: 99",
    ],
    [
      "a row whose reference is no text",
      "TeamItem",
      [{ id: "", footballersTable: [{ playerId: 5 }] }],
      "TeamItemFootballersTable.playerId is not an id text: 5",
    ],
    [
      "a table part that is no list",
      "TeamItem",
      [{ id: "", footballersTable: "x" }],
      'TeamItem.footballersTable is not a list of objects: "x"',
    ],
    [
      "an object of another family",
      "ImageFileItem",
      [{ id: "", extensionType: "SvgFileItem" }],
      "A SvgFileItem cannot be posted as ImageFileItem",
    ],
  ])("answers 400 to %s", async (_what, type, body, text) => {
    // Posted as the organiser, a signed-in user, so the sign-in check cannot be what refuses these
    // bodies.
    const answer = await server.call(`/Api/${type}/Post`, { body, token: tokens.organiser });
    expect([answer.status, answer.text]).toEqual([400, text]);
  });

  it("answers 400 to an object nested 10,000 deep in a text field", async () => {
    // The body goes out as ready-made text. The answer must be the same as for a shallow object in
    // a text field, so neither checking nor describing the value may fail on its depth.
    const answer = await server.call("/Api/TeamItem/Post", { body: deepName(10_000), token: tokens.organiser });
    expect([answer.status, answer.text]).toEqual([400, "TeamItem.name is not a text: an object"]);
  });

  it("keeps passwords out of objects and shows secret fields to the owner alone", async () => {
    const [user] = await read("UserItem", demoUsers.fan.id, tokens.fan);
    await post("UserItem", [{ ...user, password: "hunter22" }], tokens.fan);
    // `prepare` empties the password before the object is stored, so even its owner reads an empty
    // text.
    expect((await read("UserItem", demoUsers.fan.id, tokens.fan))[0].password).toBe("");
    const token = { id: "", userId: demoUsers.fan.id, accessToken: "vk-secret" };
    const [saved] = (await post("VKAPIToken", [token], tokens.fan)).json<{ results: Json[] }>().results;
    expect((await read("VKAPIToken", saved.id as string, tokens.fan))[0].accessToken).toBe("vk-secret");
    // The organiser does get the object, but without the secret property: it is left out, not
    // blanked.
    expect((await read("VKAPIToken", saved.id as string, tokens.organiser))[0]).not.toHaveProperty("accessToken");
  });
});

describe("deletes and creates", () => {
  it("marks deleted objects, which only ShowDeletedObjects still answers", async () => {
    const key = [{ id: demoIds.news[2] }];
    // The fan's attempt has to come before the organiser's, while the news item is still there to
    // be refused.
    expect((await server.call("/Api/News/Delete", { body: key, token: tokens.fan })).status).toBe(400);
    expect((await server.call("/Api/News/Delete", { body: key, token: tokens.organiser })).status).toBe(200);
    expect(await read("News", demoIds.news[2], tokens.fan)).toEqual([]);
    // The deleted item stays in the store, and the fan, who does not own it, can still ask for it.
    // The docState 2 was written into its JSON by `markDeleted`, next to the row's own deleted
    // flag.
    const [deleted] = await read("News", demoIds.news[2], tokens.fan, { ShowDeletedObjects: "true" });
    expect(deleted.docState).toBe(2);
  });

  it("creates a new object for the caller without storing it", async () => {
    const answer = (await server.call("/Api/MatchItem/Create", { body: { Count: "1" }, token: tokens.fan })).json<{
      results: Json[];
    }>();
    const [match] = answer.results;
    // The created match already carries an id and the caller as its user. State 1 and docState 0
    // are what a client posts for a new object; saving turns them into 0 and 1.
    expect([match.userId, match.state, match.docState]).toEqual([demoUsers.fan.id, 1, 0]);
    // Looking up the given id finds nothing, so the object exists just in the answer until it is
    // posted.
    expect(await read("MatchItem", match.id as string, tokens.fan)).toEqual([]);
  });
});

/**
 * Takes the photo's id from the team's raw row, past the rights and the shaping of answers. The
 * `!` holds because the team is seeded, and the call belongs inside a test, when the server is up.
 */
const seedPhotoOfTeam = () => {
  const teams = server.services.schema.require("TeamItem");
  return (JSON.parse(server.services.store.get(teams, demoIds.teams[0])!.json) as { photoId: string }).photoId;
};

describe("files", () => {
  // Just the signature that opens a PNG file, with no picture behind it. It is enough for the
  // server to tell the kind when no extension is posted.
  const png = Buffer.from("89504e470d0a1a0a", "hex");

  it("stores a posted file's content, answers its path, and serves the content there", async () => {
    const answer = await post(
      "FileItem",
      [{ id: "", name: "photo", fileBytesWriteOnly: png.toString("base64"), extensionWriteOnly: ".PNG" }],
      tokens.fan,
    );
    const [file] = answer.json<{ results: Json[] }>().results;
    // The name is a 36-character id plus the extension, with the posted `.PNG` brought to lower
    // case. Nothing of the posted name `photo` enters the path.
    expect(file.filePath).toMatch(/^[0-9a-f-]{36}\.png$/);
    // The content is emptied once it has become a file, so the object keeps its path and its size,
    // here 8 bytes.
    expect([file.fileBytesWriteOnly, file.size, file.extensionType]).toEqual(["", png.length, "FileItem"]);
    // Sent without a token: a stored file is served to whoever knows its path.
    const content = await fetch(`${server.url}/Api/GetStream?path=${encodeURIComponent(file.filePath as string)}`);
    expect([content.status, content.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(Buffer.from(await content.arrayBuffer())).toEqual(png);
  });

  // Text that a browser would run if it took it for part of a page. The cases below send it inside
  // a drawing, without a kind, and under extensions that are refused.
  const script = "<script>localStorage.setItem('hostile', localStorage.getItem('token'))</script>";
  // The columns are the posted extension, the bytes, and the expected content type and
  // disposition. With an empty extension the bytes decide: the PNG signature is recognised, while
  // the script text falls back to `application/octet-stream`. The drawing keeps its image type but
  // is still sent as an attachment, because an SVG can carry scripts.
  it.each([
    ["a picture", ".PNG", png, "image/png", "inline"],
    ["a picture posted without its kind", "", png, "image/png", "inline"],
    ["a video", "mov", Buffer.from("....ftypqt"), "video/quicktime", "inline"],
    ["a document", "pdf", Buffer.from("%PDF-1.4"), "application/pdf", "attachment"],
    [
      "a spreadsheet",
      ".xlsx",
      Buffer.from("PK"),
      "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      "attachment",
    ],
    [
      "a drawing with a script",
      "svg",
      Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`),
      "image/svg+xml",
      "attachment",
    ],
    ["bytes of no kind posted without one", "", Buffer.from(script), "application/octet-stream", "attachment"],
  ])(
    "serves %s inert: of its kind, never sniffed, sandboxed, in place only when shown",
    async (_what, extension, bytes, type, disposition) => {
      const answer = await post(
        "FileItem",
        [{ id: "", fileBytesWriteOnly: bytes.toString("base64"), extensionWriteOnly: extension }],
        tokens.fan,
      );
      expect(answer.status, answer.text).toBe(200);
      const [file] = answer.json<{ results: Json[] }>().results;
      const content = await fetch(`${server.url}/Api/GetStream?path=${encodeURIComponent(file.filePath as string)}`);
      // `nosniff` keeps a browser from guessing another type than the declared one, and the
      // `sandbox` policy keeps a file opened on its own from running scripts or acting as the
      // app's origin. Both are expected on inline files too, not just on attachments.
      expect({
        type: content.headers.get("content-type"),
        sniffing: content.headers.get("x-content-type-options"),
        policy: content.headers.get("content-security-policy"),
        disposition: content.headers.get("content-disposition"),
      }).toEqual({ type, sniffing: "nosniff", policy: "sandbox", disposition });
      expect(Buffer.from(await content.arrayBuffer())).toEqual(bytes);
    },
  );

  // `.HTM` covers the leading dot and upper case, and `../x` an extension that would change the
  // path of the file.
  it.each(["html", ".HTM", "js", "mjs", "xhtml", "../x", "exe"])("stores no file of the kind %j", async (extension) => {
    const files = () => readdirSync(server.services.files.folder).length;
    const before = files();
    const answer = await post(
      "FileItem",
      [{ id: "", fileBytesWriteOnly: Buffer.from(script).toString("base64"), extensionWriteOnly: extension }],
      tokens.fan,
    );
    // The text quotes the extension as it was posted, dot and capitals included, not the form the
    // server compares.
    expect([answer.status, answer.text]).toEqual([
      400,
      `Files of the kind ${JSON.stringify(extension)} are not stored`,
    ]);
    // `storeContent` throws before it reaches `files.save`, so the folder holds as many files as
    // before.
    expect(files()).toBe(before);
  });

  it("serves a page kept before the kinds were checked as bytes to download", async () => {
    // Written straight into the folder, since a post with this extension is refused. Serving
    // therefore has to judge the kind again and cannot lean on the check made at posting.
    writeFileSync(join(server.services.files.folder, "kept.html"), script);
    const content = await fetch(`${server.url}/Api/GetStream?path=kept.html`);
    expect([content.headers.get("content-type"), content.headers.get("content-disposition")]).toEqual([
      "application/octet-stream",
      "attachment",
    ]);
  });

  it("serves a file it served before no more once the data is reset", async () => {
    const answer = await post("FileItem", [{ id: "", fileBytesWriteOnly: png.toString("base64") }], tokens.fan);
    const [file] = answer.json<{ results: Json[] }>().results;
    const address = `${server.url}/Api/GetStream?path=${encodeURIComponent(file.filePath as string)}`;
    // This first fetch matters: the server has now served the file once, so the 404 after the
    // reset also shows that nothing remembered from it is served again.
    expect((await fetch(address)).status).toBe(200);
    await server.call("/Test/Reset", { body: {} });
    expect((await fetch(address)).status).toBe(404);
  });

  it("removes the files of a post that is refused", async () => {
    const files = () => readdirSync(server.services.files.folder).length;
    const before = files();
    // Read as the organiser, then posted by the fan. The upload beside it is fine on its own, and
    // the refusal of the other object has to undo it as well.
    const [photo] = await read("FileItem", seedPhotoOfTeam(), tokens.organiser);
    const answer = await post(
      "FileItem",
      [
        { id: "", name: "photo", fileBytesWriteOnly: png.toString("base64"), extensionWriteOnly: ".png" },
        { ...photo, name: "Чужое фото" },
      ],
      tokens.fan,
    );
    expect(answer.status, answer.text).toBe(400);
    // `inTransaction` wraps the database transaction in `removedOnFailure`, because rolling back
    // the store alone would leave the uploaded file on the disk.
    expect(files()).toBe(before);
  });

  // The path goes into the address as it stands, so both the plain and the percent-encoded slash
  // are tried. The empty path and `.` would name the folder itself, and `missing.png` is well
  // formed but absent. They share one answer, 404, which tells nothing about what lies there.
  it.each(["../store.sqlite", "..%2Fstore.sqlite", "/etc/passwd", "", "missing.png", "."])(
    "serves nothing at %j",
    async (path) => {
      expect((await fetch(`${server.url}/Api/GetStream?path=${path}`)).status).toBe(404);
    },
  );
});

describe("rights that cannot be taken", () => {
  const teamId = () => demoIds.teams[0];

  // The first two rows post the team's id under another type, where no object of that type has it;
  // the last posts it under its own type. An id taken by one object cannot be used for a new one
  // of another type either.
  it.each([
    ["a city", "CityItem", { name: "Захват" }],
    ["a news item", "News", { headline: "Захват" }],
    ["a team of her own", "TeamItem", { name: "Захват" }],
  ])("refuses %s whose id is another object's", async (_what, type, values) => {
    const answer = await post(type, [{ id: teamId(), ...values }], tokens.fan);
    expect(answer.status, answer.text).toBe(400);
    // The refusal alone would not show that the team was left as it was, so its seeded name is
    // read again.
    expect((await read("TeamItem", teamId(), tokens.organiser))[0].name).toBe("Северный ветер");
  });

  it.each([
    ["a signed-in user", () => tokens.fan],
    ["an anonymous one", () => anonymous],
  ])("leaves %s no right on an object that is not stored", async (_who, token) => {
    const rights = await server.call("/Api/GetRights", {
      body: { Parameters: { objectId: "0f1e2d3c-4b5a-4697-8877-665544332211.TeamItem" } },
      token: token(),
    });
    // The id is well formed but belongs to nothing. A stored match gives the fan at least `[0]`;
    // here even that is absent.
    expect(rights.json()).toEqual({ results: [] });
  });

  it("matches a grant by the type of the object as well as its id", () => {
    const { services } = server;
    // `readForChange` turns a row that was never stored into an item, and `save` does not check
    // rights. That puts the grant in the store without passing the checks a post goes through.
    const grant = services.objects.readForChange({
      id: "hostile-grant",
      type: "AccessRightsRegistry",
      owner: demoUsers.fan.id,
      deleted: false,
      json: JSON.stringify({
        id: "hostile-grant",
        userId: demoUsers.fan.id,
        accessedObjectId: `${teamId()}.CityItem`,
        accessRights: 1,
        isOn: true,
      }),
    });
    services.writer.save(grant, demoUsers.fan.id);
    const teams = services.schema.require("TeamItem");
    const row = services.store.get(teams, teamId());
    // The grant joins the team's id to the type `CityItem`. Asked about the `TeamItem` of that id,
    // the fan still has `[0]`; matching by id alone would have added right 1.
    expect(services.rights.rightsOf(demoUsers.fan.id, teams, teamId(), row)).toEqual([0]);
  });

  it("cannot rename the organiser's team or delete her running match after the attempts", async () => {
    // The answers to these two posts are deliberately not checked: whatever they were, the changes
    // tried next must fail.
    await post("CityItem", [{ id: teamId(), name: "Захват" }], tokens.fan);
    await post(
      "AccessRightsRegistry",
      [{ id: "", userId: demoUsers.fan.id, accessedObjectId: `${teamId()}.CityItem`, accessRights: 1, isOn: true }],
      tokens.fan,
    );
    const [team] = await read("TeamItem", teamId(), tokens.fan);
    expect((await post("TeamItem", [{ ...team, name: "Захвачено" }], tokens.fan)).status).toBe(400);
    expect(
      (await server.call("/Api/MatchItem/Delete", { body: [{ id: demoIds.matches.running }], token: tokens.fan }))
        .status,
    ).toBe(400);
    expect(await read("MatchItem", demoIds.matches.running, tokens.fan)).toHaveLength(1);
  });

  it("keeps the flags the server sets on a user, whatever the user posts", async () => {
    const [user] = await read("UserItem", demoUsers.fan.id, tokens.fan);
    const answer = await post(
      "UserItem",
      [{ ...user, nickname: "fan-2", isAdmin: true, isVerifiedUser: true, canEditBanners: true }],
      tokens.fan,
    );
    // The post succeeds: the flags are not refused but kept as they were. The changed nickname
    // shows that the rest of the same object was saved.
    expect(answer.status, answer.text).toBe(200);
    const [again] = await read("UserItem", demoUsers.fan.id, tokens.fan);
    expect([again.nickname, again.isAdmin, again.isVerifiedUser, again.canEditBanners]).toEqual([
      "fan-2",
      false,
      false,
      false,
    ]);
  });

  it("numbers every match it stores, the seed's too, and keeps a match's number whatever is posted", async () => {
    const seeded = (await server.call("/Api/MatchItem", { body: {}, token: tokens.fan })).json<{ results: Json[] }>()
      .results;
    const numbers = seeded.map((match) => Number(match.codeNumber));
    // The number is kept as text, and `Number("")` is 0, so requiring more than 0 also catches a
    // match without one.
    expect(numbers.every((n) => Number.isInteger(n) && n > 0)).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
    const created = await post("MatchItem", [{ id: "", userId: demoUsers.fan.id, codeNumber: "7" }], tokens.fan);
    const [match] = created.json<{ results: Json[] }>().results;
    // The posted "7" is ignored. Were the greatest seeded number 12, the new match would get "13".
    expect(match.codeNumber).toBe(String(Math.max(...numbers) + 1));
    // An empty number does not ask for a new one: `numberDocument` finds the stored number and
    // puts it back, while the comment changes.
    const changed = await post("MatchItem", [{ ...match, codeNumber: "", comment: "перенесён" }], tokens.fan);
    expect(changed.json<{ results: Json[] }>().results[0]).toMatchObject({
      codeNumber: match.codeNumber,
      comment: "перенесён",
    });
  });

  it("lets only the agreement's signing set its date", async () => {
    const newFan = await server.signIn(demoUsers.newFan);
    const signed = async () =>
      (await server.call("/Api/CheckEULASign", { body: {}, token: newFan })).json<{ results: boolean[] }>().results[0];
    const [user] = await read("UserItem", demoUsers.newFan.id, newFan);
    // Taken with 200 although the date is not: the check that follows has to find the agreement
    // still unsigned.
    expect((await post("UserItem", [{ ...user, dateEULASigned: "2026-01-01T00:00:00" }], newFan)).status).toBe(200);
    expect(await signed()).toBe(false);
    await server.call("/Api/SignEULA", { body: {}, token: newFan });
    expect(await signed()).toBe(true);
    const [again] = await read("UserItem", demoUsers.newFan.id, newFan);
    // The other direction: once signed, posting an empty date does not undo the signature.
    expect((await post("UserItem", [{ ...again, dateEULASigned: null }], newFan)).status).toBe(200);
    expect(await signed()).toBe(true);
  });

  // A match names its user by a bare id, a file its owner as an id and a type joined by a dot.
  // Naming herself passes; naming the organiser or the organiser's team is refused for a new
  // object.
  it.each([
    ["a match in the organiser's name", "MatchItem", () => ({ userId: demoUsers.organiser.id }), 400],
    ["a match in her own name", "MatchItem", () => ({ userId: demoUsers.fan.id }), 200],
    ["a photo of the organiser's team", "FileItem", () => ({ ownerId: `${teamId()}.TeamItem` }), 400],
    ["a photo of the organiser", "FileItem", () => ({ ownerId: `${demoUsers.organiser.id}.UserItem` }), 400],
    ["a photo of herself", "FileItem", () => ({ ownerId: `${demoUsers.fan.id}.UserItem` }), 200],
  ])("checks who a new object names as its user or owner: %s", async (_what, type, values, status) => {
    const answer = await post(type, [{ id: "", ...values() }], tokens.fan);
    expect(answer.status, answer.text).toBe(status);
  });

  it("lets a granted user save an object that names its owner's user", async () => {
    const [match] = await read("MatchItem", demoIds.matches.running, tokens.referee);
    // The match names a user other than the referee, which would be refused in a new object. Here
    // the name is already stored and the referee has the write right, so saving it back unchanged
    // is allowed.
    expect((await post("MatchItem", [{ ...match, scoresAwayTeam: 1 }], tokens.referee)).status).toBe(200);
  });
});

describe("what others see", () => {
  // The users whom the visible grants are for, one entry per grant, so a user with two grants
  // appears twice.
  const grants = async (token: string) =>
    (await server.call("/Api/AccessRightsRegistry", { body: {}, token }))
      .json<{ results: Json[] }>()
      .results.map((grant) => grant.userId);

  // A function, since the tokens are not there yet when the `describe` body runs. The order of the
  // keys is the order of the names `whoFinds` answers, and expected lists have to follow it.
  const everyone = () => ({ fan: tokens.fan, organiser: tokens.organiser, referee: tokens.referee, anonymous });
  /** Who of everyone finds the object of the id among the type's objects. */
  const whoFinds = async (endpoint: string, id: string, readers: Record<string, string> = everyone()) => {
    const found: string[] = [];
    for (const [name, token] of Object.entries(readers)) {
      // An empty body asks for the type's objects without a filter, so the check covers plain
      // listing and not just lookup by id.
      const all = (await server.call(`/Api/${endpoint}`, { body: {}, token })).json<{ results: Json[] }>().results;
      if (all.some((object) => object.id === id)) found.push(name);
    }
    return found;
  };

  // The organiser finds the access request because it concerns her team; the feedback and the
  // creation request reach none of the other readers tried.
  it.each<[string, string, () => Json, string[]]>([
    [
      "her feedback with her contact details",
      "FeedbackDoc",
      () => ({ userId: demoUsers.fan.id, phone: demoUsers.fan.login, comment: "Спасибо" }),
      ["fan"],
    ],
    [
      "her request for a new team with her contact details",
      "CreationRequest",
      () => ({ userId: demoUsers.fan.id, email: "fan@example.com", name: "Дворовая сборная" }),
      ["fan"],
    ],
    [
      "her access request to the organiser",
      "AccessRequest",
      () => ({
        accessDocType: 1,
        accessedObjectId: `${demoIds.teams[0]}.TeamItem`,
        userRequestingAccessId: demoUsers.fan.id,
        rights: [{ right: 1 }],
      }),
      ["fan", "organiser"],
    ],
  ])("answers %s only to the fan and its addressee", async (_what, endpoint, values, readers) => {
    const answer = await post(endpoint, [{ id: "", ...values() }], tokens.fan);
    expect(answer.status, answer.text).toBe(200);
    const [saved] = answer.json<{ results: Json[] }>().results;
    expect(await whoFinds(endpoint, saved.id as string)).toEqual(readers);
  });

  it("answers notifications to their user and recipients only, also along references", async () => {
    const notified = await server.signIn(bottomMenuUsers.notified);
    const seeded = (await server.call("/Api/NotificationItem", { body: {}, token: notified })).json<{
      results: Json[];
    }>().results;
    // Guards the next step: without a seeded notification, `seeded[0]` would be undefined.
    expect(seeded.length).toBeGreaterThan(0);
    // The addressee is added to the readers so that the check also shows someone finding it; an
    // empty list could just as well mean it was never stored.
    expect(await whoFinds("NotificationItem", seeded[0].id as string, { ...everyone(), notified })).toEqual([
      "notified",
    ]);
    // Notifications are the server's: a user sends none to another.
    const sent = seedId("notification:to-referees");
    new SeedWriter(server.services).put(
      "NotificationItem",
      { id: sent, name: "Всем судьям", recipients: [{ id: "", userId: demoUsers.referee.id }] },
      demoUsers.organiser.id,
    );
    // The organiser finds it as its owner, the referee through the row in `recipients`.
    expect(await whoFinds("NotificationItem", sent)).toEqual(["organiser", "referee"]);
    const complaint = { id: "", complaintObjectId: `${seeded[0].id as string}.NotificationItem` };
    // A complaint names only what its writer may read, so nothing of another's notification comes back.
    const along = await post("ComplaintDoc", [complaint], tokens.fan, "?ReadReferences=complaintObjectId");
    // The refusal comes for naming the notification at all, so `ReadReferences` has nothing to
    // bring along.
    expect([along.status, along.text]).toEqual([400, "Нет прав указывать ComplaintDoc.complaintObjectId"]);
  });

  it("keeps a complaint in its sender's name and the server's date, read by him alone", async () => {
    const before = Date.now();
    const answer = await post(
      "ComplaintDoc",
      [
        {
          id: "",
          userId: demoUsers.organiser.id,
          date: "2001-01-01T00:00:00.000Z",
          reason: 1,
          complaintObjectId: `${demoIds.stadiums[0]}.StadiumItem`,
        },
      ],
      tokens.fan,
    );
    expect(answer.status, answer.text).toBe(200);
    const [complaint] = answer.json<{ results: Json[] }>().results;
    // The organiser was named, but the sender is stored: for this type the name is replaced, not
    // refused.
    expect(complaint.userId).toBe(demoUsers.fan.id);
    // The second of slack lets a date without milliseconds pass: posted at 5.7 s and kept as 5 s,
    // it is still later than 4.7 s.
    expect(Date.parse(complaint.date as string)).toBeGreaterThanOrEqual(before - 1000);
    expect(await whoFinds("ComplaintDoc", complaint.id as string)).toEqual(["fan"]);
    // A change keeps the date it was made on.
    const changed = await post("ComplaintDoc", [{ ...complaint, date: "2001-01-01T00:00:00.000Z" }], tokens.fan);
    expect(changed.json<{ results: Json[] }>().results[0].date).toBe(complaint.date);
  });

  // Unlike a match, where naming another user is refused, these types take the post and put the
  // writer in place of the user it names.
  it.each(["UserNotificationSettings", "UserSettings", "UserBlacklistItem", "Banner"])(
    "saves a %s in the name of its writer, whoever it names",
    async (endpoint) => {
      const answer = await post(endpoint, [{ id: "", userId: demoUsers.organiser.id }], tokens.fan);
      expect(answer.status, answer.text).toBe(200);
      expect(answer.json<{ results: Json[] }>().results[0].userId).toBe(demoUsers.fan.id);
    },
  );

  it("keeps one set of notification settings per user, which only that user reads", async () => {
    const first = await post("UserNotificationSettings", [{ id: "", notifyPush: true }], tokens.fan);
    const [settings] = first.json<{ results: Json[] }>().results;
    expect(await whoFinds("UserNotificationSettings", settings.id as string)).toEqual(["fan"]);
    // An empty id asks for a second set, which is refused. The same change posted with the id of
    // the stored set goes through below.
    const second = await post("UserNotificationSettings", [{ id: "", notifyPush: false }], tokens.fan);
    expect([second.status, second.text]).toEqual([400, "У вас уже есть UserNotificationSettings"]);
    const changed = await post("UserNotificationSettings", [{ ...settings, notifyPush: false }], tokens.fan);
    expect(changed.status, changed.text).toBe(200);
  });

  it("answers the access rights a user holds or granted on his objects, and no one else's", async () => {
    expect(await grants(tokens.fan)).toEqual([]);
    expect(await grants(anonymous)).toEqual([]);
    // The referee keeps a match of the organiser's, follows her autumn cup, a team (by two rights), a player
    // and a stadium, and reads a player's papers.
    expect(await grants(tokens.referee)).toEqual(Array.from({ length: 7 }, () => demoUsers.referee.id));
    // The organiser sees those on her objects; she also let the footballer write his own player, and shared two
    // players with her friend.
    const friend = sharingIds.friend;
    // Both sides are sorted because the order of the answers is no part of the rule. The organiser
    // sees ten grants: seven for the referee, one for the footballer and two for the friend.
    expect((await grants(tokens.organiser)).sort()).toEqual(
      [...Array.from({ length: 7 }, () => demoUsers.referee.id), demoUsers.footballer.id, friend, friend].sort(),
    );
  });

  // Friendship counts in one direction: what opens the contact details is that their user named
  // the reader, not the other way round.
  it.each([
    ["her own", () => tokens.fan, demoUsers.fan, true],
    ["another user's", () => tokens.fan, demoUsers.referee, false],
    ["anyone's, signed in anonymously", () => anonymous, demoUsers.newFan, false],
    ["a user's who named her his friend", () => tokens.fan, demoUsers.organiser, true],
    ["a user's who did not name her his friend", () => tokens.referee, demoUsers.organiser, false],
  ])(
    "sends phone numbers and e-mail addresses only to their user and his friends: %s",
    async (_what, token, user, shown) => {
      const [found] = await read("UserItem", user.id, token());
      // The login is itself the phone number or the address, so `loginType` tells which field
      // should hold it. Where it is hidden the field is missing, while the last name is shown in
      // each case.
      const contact = user.loginType === "phone" ? found.phone : found.email;
      expect(contact).toBe(shown ? user.login : undefined);
      expect(found.lastName).toBe(user.lastName);
    },
  );
});

/** The status of a call that declares a body of `length` bytes (or none, sent in chunks) and sends only its start. */
function answerBeforeBody(
  path: string,
  token: string | undefined,
  length: number | undefined,
  start = length === undefined ? `[${" ".repeat(2 * 1024 * 1024)}` : "[",
): Promise<number> {
  // With a length, the default start is a single bracket, so the server has nothing but the
  // headers to judge by. Without one, Node sends the body in chunks and the start is a bracket and
  // 2 MiB of spaces: still valid JSON so far, so its size is what has to be refused.
  const url = new URL(`${server.url}/Api/${path}`);
  // Settles on whichever comes first: a response, a connection error or the timeout. What happens
  // after that changes nothing, so an error caused by `destroy` cannot spoil a status already
  // received.
  return new Promise<number>((resolve, reject) => {
    // `end` is never called, so the request stays open and the server cannot mistake the start for
    // the full body.
    const call = request(url, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        ...(token === undefined ? {} : { Authorization: token }),
        ...(length === undefined ? {} : { "Content-Length": length }),
      },
    });
    call.on("response", (response) => {
      resolve(response.statusCode ?? 0);
      call.destroy();
    });
    call.on("error", reject);
    // A body sent in chunks passes its limit on the way.
    call.write(start);
    // A server that waits for the rest of the body would leave the test hanging; this turns the
    // wait into a failure. `unref` keeps the timer from holding the process open after an early
    // answer.
    setTimeout(() => reject(new Error("no answer before the body")), 2_000).unref();
  });
}

describe("the size of a write", () => {
  // 36 MB are declared and one byte is sent. A server that read the body first would run into the
  // timeout, so the 400 has to rest on the token and the headers.
  it.each(["News/Post", "MatchEvent/Post", "MatchEvent/Delete"])(
    "refuses a write without a signed-in user before its body arrives: %s",
    async (path) => {
      expect(await answerBeforeBody(path, anonymous, 36_000_000)).toBe(400);
    },
  );

  // The limit depends on the endpoint and the caller: 9 KB is already too much for a sign-in,
  // while a signed-in user's post is tried with 5 MB. The row without a length has no header to be
  // judged by, so it must be stopped while it is being read.
  it.each<[string, string, () => string | undefined, number | undefined]>([
    ["a sign-in without a token", "Auth/PhoneLoginRequestSMS", () => undefined, 60_000_000],
    ["a sign-in of 9 KB", "Auth/PhoneLogin", () => undefined, 9 * 1024],
    ["an object request", "MatchItem", () => anonymous, 2_000_000],
    ["a server function of a signed-in user", "GetRights", () => tokens.organiser, 2_000_000],
    ["an anonymous create", "MatchItem/Create", () => anonymous, 2_000_000],
    ["a delete of a signed-in user", "News/Delete", () => tokens.organiser, 2_000_000],
    ["a signed-in user's post of objects without file content", "News/Post", () => tokens.organiser, 5_000_000],
    ["an object request sent in chunks", "MatchItem", () => anonymous, undefined],
  ])("refuses %s over its limit before the body arrives", async (_what, path, token, length) => {
    expect(await answerBeforeBody(path, token(), length)).toBe(400);
  });

  it("takes no more new objects from a user than the quota of a minute, and still changes of stored ones", async () => {
    const stadiums = (count: number) => Array.from({ length: count }, () => ({ id: "", name: "Новый стадион" }));
    // Exactly the quota, which `take` still allows: 0 + 1,000 is not more than 1,000, but 1,000 +
    // 1 is. It fits just while the fan's count is at zero, so additions of earlier tests in the
    // same minute must have been cleared.
    const filled = await post("StadiumItem", stadiums(CREATE_QUOTA.objects), tokens.fan);
    expect(filled.status, filled.text).toBe(200);
    const over = await post("StadiumItem", stadiums(1), tokens.fan);
    expect([over.status, over.text]).toEqual([400, "Слишком много нового за минуту, повторите позже"]);
    const [stadium] = filled.json<{ results: Json[] }>().results;
    // A change of a stored object is not counted, so the fan can go on working with a used-up
    // quota.
    expect((await post("StadiumItem", [{ ...stadium, name: "Переименован" }], tokens.fan)).status).toBe(200);
    // The count is kept per user: the fan's used-up minute does not touch the organiser.
    expect((await post("StadiumItem", stadiums(1), tokens.organiser)).status).toBe(200);
  });

  it.each([
    ["/Post", "News/Post", "{},"],
    ["/Delete", "News/Delete", '{"id":"{}"},'],
  ])("refuses a %s of too many objects as they arrive, before the rest of its body", async (_what, path, object) => {
    // One object more than allowed, followed by a comma, so the list is visibly unfinished. The
    // objects have to be counted as they arrive, because a full parse would need the end of the
    // body.
    const start = `[${object.repeat(MAX_OBJECTS_PER_WRITE + 1)}`;
    expect(await answerBeforeBody(path, tokens.organiser, 1_000_000, start)).toBe(400);
  });

  it("takes a signed-in user's upload of a file of more megabytes than other posts take", async () => {
    // The signature followed by zeros, 5,000,008 bytes in all. As base64 that is about 6.7 MB,
    // more than the 5 MB refused above for a news post, so file uploads need a higher limit of
    // their own.
    const photo = Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), Buffer.alloc(5_000_000)]);
    const answer = await post("FileItem", [{ id: "", fileBytesWriteOnly: photo.toString("base64") }], tokens.fan);
    expect(answer.status, answer.text).toBe(200);
  });

  it.each([
    ["/Post", "News/Post", () => Array.from({ length: MAX_OBJECTS_PER_WRITE + 1 }, () => ({}))],
    [
      "/Delete",
      "News/Delete",
      () => Array.from({ length: MAX_OBJECTS_PER_WRITE + 1 }, () => ({ id: demoIds.news[0] })),
    ],
  ])("takes at most a fixed number of objects in one %s", async (_what, path, body) => {
    // Here the complete body is sent, so the wording of the refusal can be checked, which
    // `answerBeforeBody` does not return.
    const answer = await server.call(`/Api/${path}`, { body: body(), token: tokens.organiser });
    expect([answer.status, answer.text]).toEqual([400, expect.stringContaining(`at most ${MAX_OBJECTS_PER_WRITE}`)]);
    // The refused delete named this item in each of its entries, and it must still be stored.
    expect(await read("News", demoIds.news[0], tokens.organiser)).toHaveLength(1);
  });
});

describe("the saved date", () => {
  it("of a gallery entry is the server's moment of saving, whatever the post says", async () => {
    const before = Date.now();
    // The id is chosen by the poster and not yet stored, which is allowed for a new object; the
    // date lies years back, so keeping it would fail the first bound below.
    const posted = { id: seedId("saved-date:photo"), name: "Разминка", dateLastSaved: "2001-01-01T00:00:00.000" };
    const answer = await post("GalleryItem", [posted], tokens.fan);
    const [saved] = answer.json<{ results: Json[] }>().results;
    const date = new Date(String(saved.dateLastSaved)).getTime();
    // The date has to fall between the moment before the post and the moment after it, with a
    // second of slack on either side for rounding.
    expect(date).toBeGreaterThanOrEqual(before - 1000);
    expect(date).toBeLessThanOrEqual(Date.now() + 1000);
  });
});
