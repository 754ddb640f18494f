import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { log, RecordingLogSink, RecordingUrlLauncher, setUrlLauncher, type LogSink, type UrlLauncher } from "platform";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { VKAPIToken } from "../../model/vkapi_token";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { VkvideoManagement, type VkServerFunctions } from "./vkvideo_management";

const SECRET_TOKEN = "vk1.a.secret-token";
const STREAM_KEY = "rtmp://stream.example/live secret-key";

let launcher: RecordingUrlLauncher;
let previousLauncher: UrlLauncher;
let logged: RecordingLogSink;
let previousSink: LogSink;

beforeEach(() => {
  registerAppModel();
  launcher = new RecordingUrlLauncher();
  previousLauncher = setUrlLauncher(launcher);
  logged = new RecordingLogSink();
  previousSink = log.sink;
  log.sink = logged;
});
afterEach(() => {
  setUrlLauncher(previousLauncher);
  log.sink = previousSink;
  // Nothing of the sign-in or of a stream is ever written down.
  expect(JSON.stringify(logged.entries)).not.toMatch(/secret/);
});

const token = (accessToken: string) => Object.assign(new VKAPIToken(), { accessToken });

/** The server functions, answering as told and recording each call with its arguments. */
function fakeServer({
  current = "",
  addresses = ["https://vk.example/authorize?state=s1"],
  confirmed = SECRET_TOKEN,
  streamed = true,
}: { current?: string; addresses?: string[]; confirmed?: string; streamed?: boolean } = {}) {
  const calls: unknown[][] = [];
  const server: VkServerFunctions & { calls: unknown[][] } = {
    calls,
    vkAuthAddress: "",
    vkGetCurrentToken: () => {
      calls.push(["vkGetCurrentToken"]);
      return Promise.resolve(token(current));
    },
    vkGetNewAuthParams: () => {
      calls.push(["vkGetNewAuthParams"]);
      return Promise.resolve(addresses);
    },
    vkAuthUser: (code, state, deviceId) => {
      calls.push(["vkAuthUser", code, state, deviceId]);
      return Promise.resolve(token(confirmed));
    },
    vkStartStreamingMatch: (matchId) => {
      calls.push(["vkStartStreamingMatch", matchId]);
      if (!streamed) return Promise.resolve(new GalleryItem());
      const file = cachedObject(FileItem, { streamUrlAndKey: STREAM_KEY });
      return Promise.resolve(cachedObject(GalleryItem, { photoId: file.id }));
    },
  };
  return server;
}

describe("VK live streams", () => {
  it("starts the stream at once for a user whose VK account is signed in", async () => {
    const server = fakeServer({ current: SECRET_TOKEN });
    const match = cachedObject(MatchItem);
    await new VkvideoManagement().createVideoStream(match, server);
    expect(server.calls).toEqual([["vkGetCurrentToken"], ["vkStartStreamingMatch", match.id]]);
    expect(launcher.launched).toEqual([]);
  });

  it("begins the sign-in in the browser instead, without a valid token", async () => {
    const server = fakeServer();
    await new VkvideoManagement().createVideoStream(cachedObject(MatchItem), server);
    expect(server.calls).toEqual([["vkGetCurrentToken"], ["vkGetCurrentToken"], ["vkGetNewAuthParams"]]);
    expect(launcher.launched).toEqual(["https://vk.example/authorize?state=s1"]);
    expect(server.vkAuthAddress).toBe("https://vk.example/authorize?state=s1");
  });

  it.each([
    ["no address", []],
    ["an empty address", [""]],
    ["an address that is no web address", ["javascript:alert(1)"]],
  ])("opens nothing for %s", async (_case, addresses) => {
    await new VkvideoManagement().auth(fakeServer({ addresses }));
    expect(launcher.launched).toEqual([]);
  });

  it("fails when the server starts no stream", async () => {
    const server = fakeServer({ current: SECRET_TOKEN, streamed: false });
    await expect(new VkvideoManagement().createVideoStream(cachedObject(MatchItem), server)).rejects.toThrow(
      "The server started no VK stream for the match",
    );
  });

  it.each([
    ["all three values", { code: "c1", state: "s1", device_id: "d1" }, ["c1", "s1", "d1"], SECRET_TOKEN, true],
    ["no device id", { code: "c1", state: "s1" }, ["c1", "s1", ""], SECRET_TOKEN, true],
    ["a token the server refused", { code: "c1", state: "s1", device_id: "d1" }, ["c1", "s1", "d1"], "", false],
  ])("confirms a return link with %s", async (_case, parameters, sent, confirmed, result) => {
    const server = fakeServer({ confirmed });
    const management = new VkvideoManagement();
    expect(await management.confirmAuth(parameters, server)).toBe(result);
    expect(server.calls).toEqual([["vkAuthUser", ...sent]]);
    expect(management.currentToken?.accessToken).toBe(confirmed);
  });
});
