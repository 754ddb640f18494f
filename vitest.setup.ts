import { beforeEach } from "vitest";
import { log } from "./platform/log/log";
import { silentSink } from "./platform/log/log_sink";

// Tests stay quiet; a test that checks what was logged puts a RecordingLogSink in log.sink.
beforeEach(() => {
  log.sink = silentSink;
  log.level = "debug";
});
