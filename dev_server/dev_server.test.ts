/*
 * Runs the development server against half-sent requests, failing storage, failing logs and an
 * unusable data folder, and checks what a client sees. Most tests start a server in this process
 * on a free port, with a fresh temporary data folder, and speak to it through `fetch` or a raw
 * socket that can stop in mid-request. They share `server` and `folders`, which the clean-up after
 * each test empties, so a test must assign the server it starts to `server`.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startDevServer, type RunningDevServer } from "./dev_server";
import { REQUEST_LINES_EVERY_MS } from "./http/request_lines";
import { silentLog } from "./http/server_log";
import { startDevServerProcess } from "./testing/dev_server_process";
import { SERVER_START_TIMEOUT_MS } from "./testing/test_server";
import { demoPassword, demoUsers } from "./seed/demo_ids";

const folders: string[] = [];
const folder = () => {
  const made = mkdtempSync(join(tmpdir(), "dev-server-start-"));
  folders.push(made);
  return made;
};
let server: RunningDevServer | undefined;
// The server closes before its folders go, since its store lives in them. `splice(0)` empties the
// list while handing over its entries, so no folder is removed twice.
afterEach(async () => {
  await server?.close();
  server = undefined;
  for (const made of folders.splice(0)) rmSync(made, { recursive: true, force: true });
});

describe("connections", { timeout: SERVER_START_TIMEOUT_MS }, () => {
  // Each function gives what follows the Host line. The first breaks off inside a header name; the
  // other two finish the headers and send 1 of 100 declared bytes, with and without a token.
  it.each([
    ["in its headers", () => "Content-Le"],
    ["in its body", (token: string) => `Authorization: ${token}\r\nContent-Length: 100\r\n\r\n{`],
    ["in a body refused before it arrives", () => "Content-Length: 100\r\n\r\n{"],
  ])("closes a connection whose request stops half-way %s", async (_where, rest) => {
    // Only the idle time-out is shortened. The headers' own limit stays at 10 s, beyond the 3 s
    // wait below, so it cannot be what closes the half-sent header.
    server = await startDevServer({ dataDir: folder(), log: silentLog, timeouts: { idleMs: 200 } });
    const { token } = (await (await fetch(`${server.url}/Api/Auth/AnonymousLogin`)).json()) as { token: string };
    const { hostname, port } = new URL(server.url);
    // Reading the answer lets the end of the connection be seen.
    const socket = connect(Number(port), hostname).resume();
    socket.write(`POST /Api/MatchItem HTTP/1.1\r\nHost: localhost\r\n${rest(token)}`);
    const closed = await new Promise<boolean>((resolve) => {
      socket.on("close", () => resolve(true));
      // Bounds the wait, so that a connection left open fails the expectation instead of hanging
      // the test. After a close this late `resolve` changes nothing, and `unref` keeps the timer
      // from holding the process.
      setTimeout(() => resolve(false), 3_000).unref();
    });
    socket.destroy();
    expect(closed).toBe(true);
  });
});

describe("a request that arrives too slowly", { timeout: SERVER_START_TIMEOUT_MS }, () => {
  it("is closed once its headers take longer than their time-out, however busy it keeps the connection", async () => {
    // With 300 ms for headers the server looks for late connections every min(1000, 150) = 150 ms,
    // so the close is due well within the 3 s wait. The idle time-out stays at 30 s and plays no
    // part.
    server = await startDevServer({ dataDir: folder(), log: silentLog, timeouts: { headersMs: 300 } });
    const { hostname, port } = new URL(server.url);
    const socket = connect(Number(port), hostname).resume();
    socket.write("POST /Api/MatchItem HTTP/1.1\r\nHost: localhost\r\n");
    // A header line now and then, never the end of the headers.
    const dripping = setInterval(() => socket.write("X-Slow: 1\r\n"), 50);
    const closed = await new Promise<boolean>((resolve) => {
      socket.on("close", () => resolve(true));
      setTimeout(() => resolve(false), 3_000).unref();
    });
    // Stops the writes before the socket is destroyed; the interval would otherwise outlive the
    // test.
    clearInterval(dripping);
    socket.destroy();
    expect(closed).toBe(true);
  });

  it("is closed once its headers take longer than their time-out while another connection's upload goes on", async () => {
    server = await startDevServer({ dataDir: folder(), log: silentLog, timeouts: { headersMs: 300 } });
    const signIn = await fetch(`${server.url}/Api/Auth/PhoneLoginRequestSMS`, {
      method: "POST",
      body: JSON.stringify({ phoneNumber: demoUsers.fan.login, securityCode: demoPassword(), loginType: "phone" }),
    });
    const { token } = (await signIn.json()) as { token: string };
    const { hostname, port } = new URL(server.url);
    const upload = connect(Number(port), hostname).resume();
    // The upload's headers are complete, so the headers' time-out no longer concerns it. At 4096
    // bytes every 20 ms, about 205 kB a second, the declared 60 MB would take nearly five minutes,
    // so it is still under way when the wait ends.
    upload.write(
      `POST /Api/FileItem/Post HTTP/1.1\r\nHost: localhost\r\nAuthorization: ${token}\r\n` +
        `Content-Length: 60000000\r\n\r\n[{"id":"","fileBytesWriteOnly":"`,
    );
    const uploading = setInterval(() => upload.write("A".repeat(4096)), 20);
    const socket = connect(Number(port), hostname).resume();
    socket.write("POST /Api/MatchItem HTTP/1.1\r\nHost: localhost\r\n");
    const closed = await new Promise<boolean>((resolve) => {
      socket.on("close", () => resolve(true));
      setTimeout(() => resolve(false), 3_000).unref();
    });
    clearInterval(uploading);
    // Read before `destroy`, which would itself mark the upload as destroyed.
    const uploadOpen = !upload.destroyed;
    upload.destroy();
    socket.destroy();
    expect([closed, uploadOpen]).toEqual([true, true]);
  });
});

describe("a failure of the server's own", { timeout: SERVER_START_TIMEOUT_MS }, () => {
  it("answers a plain text and leaves the detail to the log", async () => {
    const lines: string[] = [];
    const dataDir = folder();
    // Keeps the error lines alone, so the request lines sent to `info` cannot satisfy the check of
    // the log.
    server = await startDevServer({ dataDir, log: { info: () => undefined, error: (line) => void lines.push(line) } });
    const signIn = await fetch(`${server.url}/Api/Auth/PhoneLoginRequestSMS`, {
      method: "POST",
      body: JSON.stringify({ phoneNumber: demoUsers.fan.login, securityCode: demoPassword(), loginType: "phone" }),
    });
    const { token } = (await signIn.json()) as { token: string };
    // A file where the folder of stored files was: no file can be stored.
    const files = join(dataDir, "files");
    // Without `force` this throws when the folder is missing, so the test also notices if the
    // store no longer keeps its files under "files".
    rmSync(files, { recursive: true });
    writeFileSync(files, "");
    // The bytes begin with the GIF signature, which `storedExtension` recognises without a posted
    // extension.
    const answer = await fetch(`${server.url}/Api/FileItem/Post`, {
      method: "POST",
      headers: { Authorization: token },
      body: JSON.stringify([{ id: "", fileBytesWriteOnly: Buffer.from("GIF89a").toString("base64") }]),
    });
    expect([answer.status, await answer.json()]).toEqual([500, { message: "Ошибка сервера" }]);
    // The path shows up in the logged error, while the exact match above proves that the answer
    // carries nothing but the general message.
    expect(lines.join("\n")).toContain(files);
  });
});

describe("a log that cannot be written", { timeout: SERVER_START_TIMEOUT_MS }, () => {
  it("loses its lines, and the server goes on answering", async () => {
    const full = () => {
      throw new Error("ENOSPC: no space left on device, write");
    };
    server = await startDevServer({ dataDir: folder(), log: { info: full, error: full } });
    // One call would not do: the wait of two intervals lets the failed write of its line happen,
    // and the next call shows that the server outlived it.
    for (let call = 0; call < 3; call++) {
      expect((await fetch(`${server.url}/Api/Auth/AnonymousLogin`)).status).toBe(200);
      // The request lines go out together a moment later.
      await new Promise((resolve) => setTimeout(resolve, REQUEST_LINES_EVERY_MS * 2));
    }
  });

  it("whose pipe was closed ends nothing: the server process goes on answering", async () => {
    // A process of its own, because the test closes the output pipe. `afterEach` knows nothing of
    // it, hence the `finally`.
    const running = await startDevServerProcess();
    try {
      running.closeOutput();
      for (let call = 0; call < 3; call++) {
        expect((await fetch(`${running.url}/Api/Auth/AnonymousLogin`)).status).toBe(200);
        await new Promise((resolve) => setTimeout(resolve, REQUEST_LINES_EVERY_MS * 2));
      }
    } finally {
      await running.close();
    }
  });
});

describe("the data folder", () => {
  it("names the folder that cannot be written", async () => {
    const file = join(folder(), "not-a-folder");
    writeFileSync(file, "");
    // A path beneath a regular file can never become a folder. The start rejects, so there is no
    // server to assign or close.
    const dataDir = join(file, "data");
    await expect(startDevServer({ dataDir, log: silentLog })).rejects.toThrow(
      `The data folder ${dataDir} cannot be written`,
    );
  });
});
