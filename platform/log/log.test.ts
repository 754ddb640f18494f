import { describe, expect, it } from "vitest";
import { Log, type LogThreshold } from "./log";
import { RecordingLogSink } from "./recording_log_sink";

function writeEveryLevel(log: Log): void {
  log.debug("d");
  log.info("i");
  log.warn("w");
  log.error("e");
}

describe("the log", () => {
  it.each<[LogThreshold, string[]]>([
    ["debug", ["d", "i", "w", "e"]],
    ["info", ["i", "w", "e"]],
    ["warn", ["w", "e"]],
    ["error", ["e"]],
    ["off", []],
  ])("at threshold %s writes %j", (threshold, written) => {
    const sink = new RecordingLogSink();
    writeEveryLevel(new Log(sink, threshold));
    expect(sink.messages).toEqual(written);
  });

  it("hands the level and the details to the sink that is current at the time of writing", () => {
    const first = new RecordingLogSink();
    const second = new RecordingLogSink();
    const log = new Log(first);
    const failure = new Error("offline");
    log.warn("before");
    log.sink = second;
    log.error("Sync failed", failure, 3);
    expect(first.entries).toEqual([{ level: "warn", message: "before", details: [] }]);
    expect(second.entries).toEqual([{ level: "error", message: "Sync failed", details: [failure, 3] }]);
  });
});
