/**
 * Where the server writes its lines; the shared log of platform is one. Request lines carry method, path, status
 * and time: never a header, query or body.
 */
export interface ServerLog {
  info(line: string): void;
  error(line: string): void;
}

export const silentLog: ServerLog = {
  info: () => undefined,
  error: () => undefined,
};

/**
 * The log as the server writes to it: a line that cannot be written (a full disk, a closed pipe) is lost, and
 * the server goes on answering. A stream of the process that fails later, once a write has gone out, is
 * quietened too: its failure would otherwise end the process.
 */
export function failSafeLog(log: ServerLog): ServerLog {
  for (const stream of [process.stdout, process.stderr]) {
    if (!stream.listeners("error").includes(dropStreamFailure)) stream.on("error", dropStreamFailure);
  }
  const written = (write: (line: string) => void) => (line: string) => {
    try {
      write(line);
    } catch {
      // nowhere left to say so
    }
  };
  return { info: written((line) => log.info(line)), error: written((line) => log.error(line)) };
}

function dropStreamFailure(): void {
  // The log's stream is gone: its lines are lost, the server is not.
}
