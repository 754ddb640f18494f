/*
 * Saves and requests records holding secrets against a loopback server, first answering and then
 * failing, while a recording sink takes the log. The server serves every case, but each case gets
 * its own sink.
 */
import { log, RecordingLogSink } from "platform";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient, ZelkDataRequest, type ZelkDataItem } from "zelk_data";
import { FileItem } from "../file_item";
import { LoopbackAppServer } from "../testing/loopback_app_server";
import { useRegisteredModel } from "../testing/model_test_setup";
import { VKAPIToken } from "../vkapi_token";
import { VKVideoItem } from "../vk_video_item";
import { YouTubeAPIToken } from "../you_tube_api_token";
import { YouTubeLiveBroadcastItem } from "../you_tube_live_broadcast_item";

const SECRET = "s3cr3t-value";

/**
 * The field's name goes in front of the secret, so a leaked log line shows which field it came
 * from.
 */
function withSecrets(item: ZelkDataItem, fields: string[]): ZelkDataItem {
  item.newRecord();
  for (const field of fields) item.setFieldValue(field, `${field}-${SECRET}`);
  return item;
}

/**
 * Holds functions, not records: this table is built while tests are collected, before `beforeAll`
 * registers the model.
 */
const RECORDS: [string, () => ZelkDataItem][] = [
  ["a VK token", () => withSecrets(new VKAPIToken(), ["accessToken"])],
  ["a YouTube token", () => withSecrets(new YouTubeAPIToken(), ["accessToken"])],
  ["a VK video", () => withSecrets(new VKVideoItem(), ["accessKey", "streamKey"])],
  ["a YouTube broadcast", () => withSecrets(new YouTubeLiveBroadcastItem(), ["streamKey"])],
  ["a stream record", () => withSecrets(new FileItem(), ["streamUrlAndKey"])],
];

describe("tokens, stream keys and access keys", () => {
  let server: LoopbackAppServer;
  let failing = false;
  let logged: RecordingLogSink;

  beforeAll(async () => {
    useRegisteredModel();
    server = await LoopbackAppServer.start((call) => {
      // Read on each call, so one test can switch the server from answering to failing.
      if (failing) return { status: 500, json: "internal error" };
      // An array body comes back as the results, so the secrets also pass through the reading
      // side; other bodies get an empty list.
      const records = Array.isArray(call.body) ? call.body : [];
      return { json: { results: records } };
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    logged = new RecordingLogSink();
    log.sink = logged;
  });

  it.each(RECORDS)("of %s travel to the server but never reach the log", async (_, make) => {
    const record = make();
    failing = false;
    await record.post();
    const type = ZelkDataClient.client.getTypeByName(record.typeName);
    await new ZelkDataRequest(type).requestItems();
    // From here both calls are refused, which covers what gets logged on errors.
    failing = true;
    await expect(make().post()).rejects.toThrow();
    await expect(new ZelkDataRequest(type).requestItems()).rejects.toThrow();
    // Shows that the secret really was sent; without this the log check could pass on records that
    // had lost it.
    expect(JSON.stringify(server.calls)).toContain(SECRET);
    const lines = logged.entries.flatMap((entry) => [entry.message, ...entry.details]).map(String);
    // An empty log would make the next check pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(SECRET))).toEqual([]);
    expect(String(record)).not.toContain(SECRET);
  });
});
