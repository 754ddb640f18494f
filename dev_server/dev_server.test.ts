import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startDevServer, type RunningDevServer } from "./dev_server";
import { silentLog } from "./http/server_log";

const folders: string[] = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), "dev-server-start-"));
  folders.push(made);
  return made;
};
let server: RunningDevServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe("connections", () => {
  it.each([
    ["in its headers", () => "Content-Le"],
    ["in its body", (token: string) => `Authorization: ${token}\r\nContent-Length: 100\r\n\r\n{`],
    ["in a body refused before it arrives", () => "Content-Length: 100\r\n\r\n{"],
  ])("closes a connection whose request stops half-way %s", async (_where, rest) => {
    server = await startDevServer({ dataDir: folder(), log: silentLog, timeouts: { idleMs: 200 } });
    const { token } = (await (await fetch(`${server.url}/Api/Auth/AnonymousLogin`)).json()) as { token: string };
    const { hostname, port } = new URL(server.url);
    // Reading the answer lets the end of the connection be seen.
    const socket = connect(Number(port), hostname).resume();
    socket.write(`POST /Api/MatchItem HTTP/1.1\r\nHost: localhost\r\n${rest(token)}`);
    const closed = await new Promise<boolean>((resolve) => {
      socket.on("close", () => resolve(true));
      setTimeout(() => resolve(false), 3_000).unref();
    });
    socket.destroy();
    expect(closed).toBe(true);
  });
});

describe("the data folder", () => {
  it("names the folder that cannot be written", async () => {
    const file = join(folder(), "not-a-folder");
    writeFileSync(file, "");
    const dataDir = join(file, "data");
    await expect(startDevServer({ dataDir, log: silentLog })).rejects.toThrow(
      `The data folder ${dataDir} cannot be written`,
    );
  });
});
