import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoIds } from "../seed/demo_ids";
import { startTestServer, type TestServer } from "../testing/test_server";

describe("PrintDocument", () => {
  let server: TestServer;
  let token: string;
  const print = async (documentId: string, printFormName = "MatchProtocol") =>
    (await server.call("/Api/PrintDocument", { body: { Parameters: { documentId, printFormName } }, token })).json<{
      results: string[];
    }>().results;
  const setAnswer = (answer: unknown) => server.call("/Test/PrintDocumentAnswer", { body: { answer } });

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.anonymousToken();
  });
  afterAll(() => server.close());

  it("prints the match's protocol into a stored file that the file route serves", async () => {
    const [path] = await print(demoIds.matches.playedFirst);
    const file = await server.call(`/Api/GetStream?path=${encodeURIComponent(path)}`, { token });
    expect(file.status).toBe(200);
    expect(file.text).toMatch(/^Протокол матча\n.+ - .+\n\d+:\d+\n\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  });

  it.each([
    ["an unknown match", "no-such-match", "MatchProtocol"],
    ["an unknown form", demoIds.matches.playedFirst, "Invoice"],
  ])("answers an error text for %s", async (_what, id, form) => {
    const [text] = await print(id, form);
    expect(text).toMatch(/^Ошибка: /);
  });

  it("answers what a test control sets until it is forgotten or the data reset", async () => {
    for (const answer of [["Error: printer offline"], []]) {
      expect((await setAnswer(answer)).status).toBe(200);
      expect(await print(demoIds.matches.playedFirst)).toEqual(answer);
    }
    await server.call("/Test/PrintDocumentAnswer", { method: "DELETE" });
    expect((await print(demoIds.matches.playedFirst))[0]).toMatch(/\.txt$/);
    await setAnswer(["Ошибка"]);
    await server.call("/Test/Reset", { body: {} });
    expect((await print(demoIds.matches.playedFirst))[0]).toMatch(/\.txt$/);
  });

  it.each([[undefined], ["Ошибка"], [[1]]])("refuses to set %j as the answer", async (answer) => {
    expect((await setAnswer(answer)).status).toBe(400);
  });
});
