/*
 * Checks the stream code pattern, the splitting of a live entry's text, the JSON of the overlay
 * command and the filter of the live stream lookup. Nothing here needs a server: the command is
 * turned into JSON but not posted, the filter is read straight from its getter, and the one call
 * of startMatchToStreaming is refused before a command is built.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ZelkEnum } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { SseCommand } from "../../model/sse_command";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { splitStreamUrlAndKey, STREAM_CODE_PATTERN, VideoStreamController } from "./video_stream_controller";

beforeAll(useRegisteredModel);

describe("the stream code", () => {
  // In JavaScript \d matches the ASCII digits 0 to 9 alone, so the Arabic-Indic digits are
  // refused. The anchors refuse the padded code and the fifth digit of 1234-56789.
  it.each([
    ["1234-5678", true],
    ["0000-0000", true],
    ["12345678", false],
    [" 1234-5678 ", false],
    ["1234 - 5678", false],
    ["abcd-efgh", false],
    ["١٢٣٤-٥٦٧٨", false],
    ["1234-56789", false],
    ["", false],
  ])("%j is taken: %s", (code, taken) => {
    expect(STREAM_CODE_PATTERN.test(code)).toBe(taken);
  });
});

describe("splitStreamUrlAndKey", () => {
  // A text without a space splits into a single part, which is both first and last, so address and
  // key come out equal.
  it.each([
    ["rtmp://host/app KEY", "rtmp://host/app", "KEY"],
    ["rtmp://host/app middle KEY", "rtmp://host/app", "KEY"],
    ["rtmp://host/app", "rtmp://host/app", "rtmp://host/app"],
    ["", "", ""],
  ])("%j gives the address %j and the key %j", (text, url, key) => {
    expect(splitStreamUrlAndKey(text)).toEqual({ url, key });
  });
});

describe("the overlay command", () => {
  it("names the session as typed and the match as id.MatchItem, and carries no command type", () => {
    const match = Object.assign(new MatchItem(), { id: "7f0c2c2e-1111-4222-8333-444455556666" });
    const command = new SseCommand();
    command.sessionId = "1234-5678";
    command.objectId = String(match.storedReference(true));
    expect(command.toJson()).toEqual({
      sessionId: "1234-5678",
      objectId: "7f0c2c2e-1111-4222-8333-444455556666.MatchItem",
      state: 0,
      docState: 0,
      newTableLogic: false,
    });
  });

  it("is not sent without a stream code", async () => {
    await expect(new VideoStreamController().startMatchToStreaming(new MatchItem())).rejects.toThrow("No stream code");
  });
});

describe("the live stream lookup", () => {
  it("asks for one live entry of the match with its file", () => {
    const streams = new VideoStreamController();
    streams.streamMatch = Object.assign(new MatchItem(), { id: "m1" });
    const params = streams.getRequestFilter;
    expect(params.count).toBe(1);
    expect(streams.referenceList).toEqual(["photoId"]);
    const conditions = params.compare.paramList.map(({ name, value }) => [
      name,
      value instanceof ZelkEnum ? value.value : value,
    ]);
    // arrayContaining leaves room for conditions that the base filter adds itself.
    expect(conditions).toEqual(
      expect.arrayContaining([
        ["ownerId", "m1.MatchItem"],
        ["linkType", 1],
      ]),
    );
  });
});
