/*
 * Checks who sees a player's document, both as a listed object and as the file behind it, and who
 * may attach one. The path of the file is looked up as the organiser and then requested under
 * every kind of caller, since hiding the object would be of little use if its file were still
 * served.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { documentsIds } from "../seed/documents_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  referee: demoUsers.referee,
  fan: demoUsers.fan,
});
const { read, post } = objectCalls(server);

/**
 * Takes two reads: the document holds the id of its file in `photoId`, and the path stands in that
 * FileItem.
 */
const passportPath = async () => {
  const [document] = await read("DocumentItem", tokens.organiser, ["id", documentsIds.passport]);
  const [file] = await read("FileItem", tokens.organiser, ["id", document.photoId]);
  return String(file.filePath);
};
/**
 * Without a token the request carries no session at all, which differs from the anonymous token
 * used below.
 */
const stream = (path: string, token?: string) =>
  server.call(`/Api/GetStream?path=${encodeURIComponent(path)}`, { method: "GET", token });

describe("a player's papers", () => {
  it("are listed and served to the player's writer and to whom he granted a right, to nobody else", async () => {
    const path = await passportPath();
    const anonymous = await server.anonymousToken();
    const seen = async (token: string) => (await read("DocumentItem", token, ["id", documentsIds.passport])).length;
    // The counts follow the order of the tokens: organiser 1, referee 1, fan 0, anonymous 0.
    expect(await Promise.all([tokens.organiser, tokens.referee, tokens.fan, anonymous].map(seen))).toEqual([
      1, 1, 0, 0,
    ]);
    const answers = await Promise.all(
      [tokens.organiser, tokens.referee, tokens.fan, anonymous, undefined].map((token) => stream(path, token)),
    );
    // Those without a right get 404, as for a file that does not exist, and not a refusal that
    // would confirm the path.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 404, 404, 404]);
    expect(answers[0].text.startsWith("%PDF")).toBe(true);
  });

  it("may not be added to another's player", async () => {
    const id = seedId("hostile:document");
    const answer = await post(
      "DocumentItem",
      [{ id, name: "Подложный", ownerId: `${documentsIds.player}.PlayerItem` }],
      tokens.fan,
    );
    expect([answer.status, answer.text]).toEqual([400, "Нет прав указывать DocumentItem.ownerId"]);
    // Read as the organiser, who sees this player's papers: for the fan an empty list could also
    // mean that the document is merely hidden from him.
    expect(await read("DocumentItem", tokens.organiser, ["id", id])).toEqual([]);
  });

  // The limit follows the owner and not the type: the same fan sees documents whose `ownerId` is a
  // tournament.
  it("leave a tournament's documents to everyone", async () => {
    const documents = await read("DocumentItem", tokens.fan, ["ownerId", `${demoIds.tournament}.Tournament`]);
    expect(documents.map((document) => document.name)).toEqual(["Регламент турнира", "Заявочный лист"]);
  });
});
