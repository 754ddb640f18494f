import type { LogLevel, LogSink } from "./log_sink";

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: readonly unknown[];
}

/** Keeps what was logged, for tests that check it. */
export class RecordingLogSink implements LogSink {
  readonly entries: LogEntry[] = [];

  write(level: LogLevel, message: string, details: readonly unknown[]): void {
    this.entries.push({ level, message, details });
  }

  get messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}
