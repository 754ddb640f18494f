/*
 * Checks the banner export through HTTP calls to a test server, reading the answer as a list of
 * texts. The administrator's calls show that a held banner is named in the success text, while an
 * unknown id still gets a normal answer carrying an error text. Other callers get status 400
 * instead.
 */
import { describe, expect, it } from "vitest";
import { EDITOR_BANNER_ID } from "../seed/banner_editor_seed";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

describe("ExportToLiveServer", () => {
  const { server, tokens } = sharedTestServer({ admin: demoUsers.admin, organiser: demoUsers.organiser });
  const call = (id: string, token: string) =>
    server.call("/Api/ExportToLiveServer", { body: { Parameters: { id } }, token });
  const texts = async (id: string) => (await call(id, tokens.admin)).json<{ results: string[] }>().results;

  it("exports a banner for the administrator", async () => {
    expect(await texts(EDITOR_BANNER_ID)).toEqual(["Баннер «Афиша для редактора» экспортирован"]);
  });

  it("answers an error text for a banner it does not hold", async () => {
    const [text] = await texts("no-such-banner");
    expect(text).toMatch(/^Ошибка: /);
  });

  // Holding the banner is not enough: the role check comes before the banner is looked up, so both
  // callers fail alike.
  it("is refused to the banner's own editor and to an anonymous caller", async () => {
    const refused = [
      await call(EDITOR_BANNER_ID, tokens.organiser),
      await call(EDITOR_BANNER_ID, await server.anonymousToken()),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([400, 400]);
    expect(refused[0].text).toBe("Доступно только администратору");
  });

  it("answers what a test control sets until it is forgotten", async () => {
    await server.call("/Test/ExportToLiveServerAnswer", { body: { answer: ["Ошибка: релизный сервер недоступен"] } });
    expect(await texts(EDITOR_BANNER_ID)).toEqual(["Ошибка: релизный сервер недоступен"]);
    // The set answer is returned before any lookup, so until this deletion it would replace the
    // result for every id.
    await server.call("/Test/ExportToLiveServerAnswer", { method: "DELETE" });
    expect(await texts(EDITOR_BANNER_ID)).toEqual(["Баннер «Афиша для редактора» экспортирован"]);
  });
});
