import { consoleSink, type LogLevel, type LogSink } from "./log_sink";

/** The lowest level written; "off" writes nothing. */
export type LogThreshold = LogLevel | "off";

const RANK: Record<LogThreshold, number> = { debug: 0, info: 1, warn: 2, error: 3, off: 4 };

/** Lines with a level, written to a replaceable sink when they reach the threshold. */
export class Log {
  constructor(
    public sink: LogSink = consoleSink,
    public level: LogThreshold = "debug",
  ) {}

  debug(message: string, ...details: unknown[]): void {
    this.write("debug", message, details);
  }

  info(message: string, ...details: unknown[]): void {
    this.write("info", message, details);
  }

  warn(message: string, ...details: unknown[]): void {
    this.write("warn", message, details);
  }

  error(message: string, ...details: unknown[]): void {
    this.write("error", message, details);
  }

  private write(level: LogLevel, message: string, details: unknown[]): void {
    if (RANK[level] >= RANK[this.level]) this.sink.write(level, message, details);
  }
}

/** The log of the whole program: the app, its libraries and the local server. */
export const log = new Log();
