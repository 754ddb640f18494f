/*
 * Tests the overlays' event streams and commands over HTTP against one shared server. A helper
 * opens a real streaming answer and gathers its text, while the control routes under /Test push
 * text, close the streams or break them off. Control calls act on every open stream and the open
 * count covers the whole server, so a test that opens streams must also end them, or later counts
 * and texts would be wrong.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { OVERLAY_EVENT_TEMPLATE_ID } from "../seed/overlay_banner_seed";
import { sharedTestServer } from "../testing/shared_test_server";

/**
 * The organiser and the operator are the same user under two names, which gives two sessions of
 * one account; the command tests rely on that to show that a code belongs to a session, not to a
 * user.
 */
const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  operator: demoUsers.organiser,
  fan: demoUsers.fan,
});

/** Opens an overlay's event stream and reads its text as it comes. */
async function openStream(token: string) {
  // fetch resolves once the headers arrive, and the server flushes them at once, so this returns
  // before any event is sent.
  const response = await fetch(`${server.url}/Api/GetMatchEventsSSE`, {
    method: "POST",
    headers: { authorization: token, "content-type": "application/json" },
  });
  // The decoder stream keeps a character whole when its bytes are split between two chunks.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let text = "";
  return {
    response,
    /** Reads until the text holds the piece; answers everything read so far. */
    async readUntil(piece: string): Promise<string> {
      // Looks at all the text so far, since a chunk may end in the middle of a piece. A piece that
      // has already come is answered without reading, so a second wait needs text not seen before.
      while (!text.includes(piece)) {
        const { value, done } = await reader.read();
        if (done) throw new Error(`The stream ended before "${piece}": ${text}`);
        text += value;
      }
      return text;
    },
    async end(): Promise<"closed" | "failed"> {
      try {
        // Reads away what is left: a proper end of the answer gives done, while a destroyed
        // connection makes read() reject, and that is how the two endings are told apart.
        while (!(await reader.read()).done);
        return "closed";
      } catch {
        return "failed";
      }
    },
  };
}

const control = (path: string, body: unknown = {}) => server.call(path, { body });
const openStreams = async () =>
  (await server.call("/Test/MatchEventsSSE", { method: "GET" })).json<{ open: number }>().open;

describe("the overlay's event stream", () => {
  it("hands out the workstation code", async () => {
    const answer = await server.call("/Api/GetSSESessionId", { body: {}, token: tokens.organiser });
    expect(answer.json()).toEqual({ results: ["1234-5678"] });
  });

  it("carries each pushed batch as a data line and a blank line, and ends when the server closes it", async () => {
    const stream = await openStream(tokens.organiser);
    expect([stream.response.status, stream.response.headers.get("content-type")]).toEqual([
      200,
      "text/event-stream; charset=utf-8",
    ]);
    expect(await openStreams()).toBe(1);
    await control("/Test/MatchEventsSSE", { batch: { SseCommand: [{ sessionId: "1234-5678" }] } });
    // Compares everything since the stream opened, so any line sent before the batch would fail it
    // too.
    expect(await stream.readUntil("\n\n")).toBe('data: {"SseCommand":[{"sessionId":"1234-5678"}]}\n\n');
    await control("/Test/MatchEventsSSE", { text: ": comment\n" });
    expect(await stream.readUntil("comment")).toMatch(/: comment\n$/);
    await control("/Test/MatchEventsSSE/Close");
    expect(await stream.end()).toBe("closed");
  });

  it("breaks off on the fail control", async () => {
    const stream = await openStream(tokens.organiser);
    await control("/Test/MatchEventsSSE/Fail");
    expect(await stream.end()).toBe("failed");
  });

  it("is refused without a session", async () => {
    const response = await fetch(`${server.url}/Api/GetMatchEventsSSE`, { method: "POST" });
    expect(response.status).toBe(401);
    // The count shows that the refusal came before the stream was registered.
    expect(await openStreams()).toBe(0);
  });

  it("has the template of the event banners in the demonstration data", async () => {
    const answer = await server.call("/Api/Banner", {
      body: {
        Compare: {
          LogicalOperator: 1,
          ParamList: [{ Name: "id", ComparisonOperator: 1, Value: OVERLAY_EVENT_TEMPLATE_ID }],
        },
      },
      token: tokens.organiser,
    });
    // toMatchObject passes over other fields of the banner, but the list must hold exactly one.
    expect(answer.json<{ results: { id: string; isTemplate: boolean }[] }>().results).toMatchObject([
      { id: OVERLAY_EVENT_TEMPLATE_ID, isTemplate: true },
    ]);
  });
});

describe("an overlay command", () => {
  const match = `${demoIds.matches.running}.MatchItem`;
  const codeOf = async (token: string) =>
    (await server.call("/Api/GetSSESessionId", { body: {}, token })).json<{ results: string[] }>().results[0];
  // Sends more fields than the overlay gets: state, docState and newTableLogic are not passed on,
  // as the expected data line below shows.
  const command = (sessionId: string, token: string) =>
    server.call("/Api/SseCommand/Post", {
      body: [{ sessionId, objectId: match, state: 0, docState: 0, newTableLogic: false }],
      token,
    });

  it("reaches the overlay of the session it names alone, and no other", async () => {
    const [first, second] = [await codeOf(tokens.organiser), await codeOf(tokens.operator)];
    expect(first).toMatch(/^\d{4}-\d{4}$/);
    expect(second).toMatch(/^\d{4}-\d{4}$/);
    expect(second).not.toBe(first);
    // A session keeps its code.
    expect(await codeOf(tokens.organiser)).toBe(first);
    const named = await openStream(tokens.organiser);
    const other = await openStream(tokens.operator);
    // The operator's session posts with the first session's code, so the named code decides where
    // the command goes, not the sender's own session.
    const posted = await command(first, tokens.operator);
    expect(posted.status, posted.text).toBe(200);
    expect(await named.readUntil("\n\n")).toBe(
      `data: ${JSON.stringify({ SseCommand: [{ sessionId: first, objectId: match }] })}\n\n`,
    );
    await control("/Test/MatchEventsSSE", { text: ": after\n\n" });
    // The other overlay's first line is what came to every stream after the command.
    expect(await other.readUntil("after")).toBe(": after\n\n");
    await control("/Test/MatchEventsSSE/Close");
  });

  // Each case has one thing wrong: the fan names an issued code but may not write the match, and
  // the organiser may write it but names an unknown code. Codes are functions so that the server
  // is asked inside the test, not while the table is built.
  it.each([
    [
      "from a user who may not write the match",
      (): Promise<string> => codeOf(tokens.organiser),
      "fan",
      "Нет прав указывать",
    ],
    ["to a code no overlay holds", (): Promise<string> => Promise.resolve("0000-0001"), "organiser", "Нет оверлея"],
  ] as const)("is refused %s", async (_what, code, user, text) => {
    const refused = await command(await code(), tokens[user]);
    // Both refusals answer 400, so only the text tells which check stopped the command.
    expect([refused.status, refused.text]).toEqual([400, expect.stringContaining(text) as string]);
  });
});
