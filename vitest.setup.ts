import { beforeEach, vi } from "vitest";
import { log } from "./platform/log/log";
import { silentSink } from "./platform/log/log_sink";

// Tests stay quiet; a test that checks what was logged puts a RecordingLogSink in log.sink.
beforeEach(() => {
  log.sink = silentSink;
  log.level = "debug";
});

// A condition takes longer to come on a machine whose cores are all busy: a wait without a limit of its own
// has fifteen seconds, not the library's one.
const waitForCondition = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitForCondition(callback, typeof options === "number" ? { timeout: options } : { timeout: 15_000, ...options });
