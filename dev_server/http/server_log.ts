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
