/*
 * Follows a print job from start to stored file: starting it gives a document id, asking for the
 * link gives a path, and the path fetches the PDF. The order matters, because the first ask of a
 * job answers an empty list.
 */
import { describe, expect, it } from "vitest";
import { demoUsers } from "../seed/demo_ids";
import { matchApplicationIds } from "../seed/match_application_seed";
import { sharedTestServer } from "../testing/shared_test_server";

describe("printing a match application", () => {
  const { server, tokens } = sharedTestServer({ fan: demoUsers.fan });
  const call = async (path: string, parameters: Record<string, string>, token = tokens.fan) =>
    (await server.call(path, { body: { Parameters: parameters }, token })).json<{ results: string[] }>().results;
  const start = () =>
    call("/Api/AwaitCreateAndPrintMatchApplication", {
      matchId: matchApplicationIds.friendly,
      teamId: matchApplicationIds.friendlyHomeTeam,
    });
  const link = (documentId: string) => call("/Api/GetMatchApplicationReportLink", { documentId });

  it("answers a job whose link is empty at the first ask, then a stored PDF of the sheet", async () => {
    const [documentId] = await start();
    expect(await link(documentId)).toEqual([]);
    const [path] = await link(documentId);
    const file = await server.call(`/Api/GetStream?path=${encodeURIComponent(path)}`);
    expect(file.status).toBe(200);
    expect(file.text.startsWith("%PDF-1.4")).toBe(true);
    // The line must match the sheet's format exactly, including the two blanks after the number;
    // in PDF syntax the parentheses enclose the text and the apostrophe shows it on a new line.
    expect(file.text).toContain(`(No. ${matchApplicationIds.matchNumber}  starting) '`);
  });

  it("answers the text a test control set in place of the path, and an error text for an unknown job", async () => {
    await server.call("/Test/MatchApplicationReportAnswer", { body: { answer: ["Error: printer offline"] } });
    const [documentId] = await start();
    // This ask uses up the empty answer; the set text replaces the path only once the job is
    // ready.
    await link(documentId);
    expect(await link(documentId)).toEqual(["Error: printer offline"]);
    await server.call("/Test/MatchApplicationReportAnswer", { method: "DELETE" });
    expect((await link(documentId))[0]).toMatch(/\.pdf$/);
    // An unknown job is answered before the set text is looked up.
    expect((await link("no-such-job"))[0]).toMatch(/^Ошибка: /);
  });
});
