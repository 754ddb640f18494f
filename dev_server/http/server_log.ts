/** Where the server writes its lines. Request lines carry method, path, status and time: never a header, query or body. */
export interface ServerLog {
  info(line: string): void;
  error(line: string): void;
}

export const consoleLog: ServerLog = {
  info: (line) => console.log(line),
  error: (line) => console.error(line),
};

export const silentLog: ServerLog = {
  info: () => undefined,
  error: () => undefined,
};
