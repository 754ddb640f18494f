import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startDevServer, type RunningDevServer } from "../dev_server";
import { silentLog, type ServerLog } from "../http/server_log";
import { demoPassword, type DemoUser } from "../seed/demo_ids";

/** How long a test that starts a server of its own may take: seeding its data takes seconds on a busy machine. */
export const SERVER_START_TIMEOUT_MS = 60_000;

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The body decoded as JSON. */
  json<T = Record<string, unknown>>(): T;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  method?: "GET" | "POST" | "DELETE" | "OPTIONS";
  headers?: Record<string, string>;
  /** The loopback address the call comes from ("127.0.0.2"); the server sees each as another client. */
  from?: string;
}

export interface TestServer extends RunningDevServer {
  call(path: string, options?: CallOptions): Promise<Answer>;
  anonymousToken(): Promise<string>;
  /** Signs a demonstration user in with the demonstration password. */
  signIn(user: DemoUser): Promise<string>;
}

/** The whole server with the test controls over a fresh data folder that closing removes; it serves the built app at `appDir`. */
export async function startTestServer({
  now,
  log = silentLog,
  appDir,
}: { now?: () => number; log?: ServerLog; appDir?: string } = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "dev-server-"));
  const server = await startDevServer({ dataDir, log, testControls: true, now, appDir });
  const call = (
    path: string,
    { body, token, method = body === undefined ? "GET" : "POST", headers = {}, from }: CallOptions = {},
  ) =>
    new Promise<Answer>((resolve, reject) => {
      const sent = request(
        server.url + path,
        {
          method,
          localAddress: from,
          headers: {
            "Content-Type": "application/json",
            ...(token === undefined ? {} : { Authorization: token }),
            ...headers,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("error", reject);
          response.on("end", () => {
            const text = Buffer.concat(chunks).toString("utf8");
            resolve({
              status: response.statusCode ?? 0,
              contentType: response.headers["content-type"] ?? "",
              text,
              json: <T>() => JSON.parse(text) as T,
            });
          });
        },
      );
      sent.on("error", reject);
      sent.end(body === undefined || typeof body === "string" ? body : JSON.stringify(body));
    });
  return {
    ...server,
    call,
    anonymousToken: async () => (await call("/Api/Auth/AnonymousLogin")).json<{ token: string }>().token,
    signIn: async (user) => {
      const answer = await call("/Api/Auth/PhoneLoginRequestSMS", {
        body: { phoneNumber: user.login, securityCode: demoPassword(), loginType: user.loginType, register: false },
      });
      const { token, errorCode } = answer.json<{ token: string; errorCode: number }>();
      if (errorCode !== 0) throw new Error(`${user.nickname} did not sign in: ${errorCode}`);
      return token;
    },
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
