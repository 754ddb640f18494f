export type LogLevel = "debug" | "info" | "warn" | "error";

/** Where the log's lines end up. The one place that writes to the console. */
export interface LogSink {
  write(level: LogLevel, message: string, details: readonly unknown[]): void;
}

export const consoleSink: LogSink = {
  write: (level, message, details) => console[level](message, ...details),
};

export const silentSink: LogSink = {
  write: () => undefined,
};
