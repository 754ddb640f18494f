/*
 * Checks the printing of a match protocol: the call answers a path, and the file route serves the
 * file stored under it. Comparing paths and counting the files in the server's folder tells a
 * reused print from a new one. Failures arrive in two ways: an anonymous caller gets status 400,
 * while an unknown match or form gets an error text in place of the path. A test control can
 * replace the answer until it is deleted or the data is reset.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

describe("PrintDocument", () => {
  const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser, fan: demoUsers.fan });
  const call = (documentId: string, printFormName: string, token: string) =>
    server.call("/Api/PrintDocument", { body: { Parameters: { documentId, printFormName } }, token });
  // Reads the results without checking the status, so error texts and set answers come through it
  // just as a path does.
  const print = async (documentId: string, printFormName = "MatchProtocol", token = tokens.fan) =>
    (await call(documentId, printFormName, token)).json<{ results: string[] }>().results;
  const setAnswer = (answer: unknown) => server.call("/Test/PrintDocumentAnswer", { body: { answer } });

  it("prints the match's protocol into a stored file that the file route serves", async () => {
    const [path] = await print(demoIds.matches.playedFirst);
    const file = await server.call(`/Api/GetStream?path=${encodeURIComponent(path)}`);
    expect(file.status).toBe(200);
    // Without the m flag, ^ and $ hold the whole text, so the file has exactly four lines: the
    // title, two sides parted by a spaced hyphen, the score, and the day with its time.
    expect(file.text).toMatch(/^Протокол матча\n.+ - .+\n\d+:\d+\n\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  });

  it("keeps one file per match and form, printed again only when the match changed", async () => {
    // Counts what lies in the folder, so a leftover file shows even when no answer names it.
    const files = () => readdirSync(server.services.files.folder).length;
    const [first] = await print(demoIds.matches.playedFirst);
    const stored = files();
    expect(await print(demoIds.matches.playedFirst)).toEqual([first]);
    // Reads the whole match first, because the post below sends the full record back with one
    // score changed.
    const match = (
      await server.call("/Api/MatchItem", {
        body: {
          Compare: {
            LogicalOperator: 1,
            ParamList: [{ Name: "id", ComparisonOperator: 1, Value: demoIds.matches.playedFirst }],
          },
        },
        token: tokens.organiser,
      })
    ).json<{ results: Record<string, unknown>[] }>().results[0];
    await server.call("/Api/MatchItem/Post", { body: [{ ...match, scoresHomeTeam: 9 }], token: tokens.organiser });
    const [changed] = await print(demoIds.matches.playedFirst);
    expect(changed).not.toBe(first);
    // The count is the one taken after the first print: the new file took the place of the old
    // one, whose path then answers 404.
    expect(files()).toBe(stored);
    expect((await server.call(`/Api/GetStream?path=${encodeURIComponent(first)}`)).status).toBe(404);
  });

  it("is refused to an anonymous caller, and prints nothing", async () => {
    const files = () => readdirSync(server.services.files.folder).length;
    const before = files();
    const answer = await call(demoIds.matches.playedFirst, "MatchProtocol", await server.anonymousToken());
    expect([answer.status, answer.text]).toEqual([400, "Войдите, чтобы сохранять изменения"]);
    expect(files()).toBe(before);
  });

  it.each([
    ["an unknown match", "no-such-match", "MatchProtocol"],
    ["an unknown form", demoIds.matches.playedFirst, "Invoice"],
  ])("answers an error text for %s", async (_what, id, form) => {
    const [text] = await print(id, form);
    expect(text).toMatch(/^Ошибка: /);
  });

  it("answers what a test control sets until it is forgotten or the data reset", async () => {
    // The empty list is a set answer too: it must come back as it is and not be taken for no
    // answer.
    for (const answer of [["Error: printer offline"], []]) {
      expect((await setAnswer(answer)).status).toBe(200);
      expect(await print(demoIds.matches.playedFirst)).toEqual(answer);
    }
    await server.call("/Test/PrintDocumentAnswer", { method: "DELETE" });
    expect((await print(demoIds.matches.playedFirst))[0]).toMatch(/\.txt$/);
    await setAnswer(["Ошибка"]);
    // The reset drops the set answer too, so a real print follows, recognised by its .txt path.
    await server.call("/Test/Reset", { body: {} });
    expect((await print(demoIds.matches.playedFirst))[0]).toMatch(/\.txt$/);
  });

  // An answer must be a list of texts. The undefined value leaves the key out of the JSON body,
  // the second row is a bare text, and the third passes the list [1], whose entry is a number.
  it.each([[undefined], ["Ошибка"], [[1]]])("refuses to set %j as the answer", async (answer) => {
    expect((await setAnswer(answer)).status).toBe(400);
  });
});
