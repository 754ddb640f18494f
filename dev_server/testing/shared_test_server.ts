import { afterAll, beforeAll, beforeEach } from "vitest";
import type { DemoUser } from "../seed/demo_ids";
import { SERVER_START_TIMEOUT_MS, startTestServer, type TestServer } from "./test_server";

export interface SharedTestServer<User extends string> {
  /** The file's server; usable in tests and hooks, once the file's first hook has started it. */
  server: TestServer;
  /** The session tokens of the users signed in at the start, by the names they were given. */
  tokens: Readonly<Record<User, string>>;
}

/**
 * One server for a test file: started, with the named demonstration users signed in, before the file's
 * tests, reset to its demonstration data before each test, and closed after them.
 */
export function sharedTestServer<User extends string>(
  users: Readonly<Record<User, DemoUser>>,
  options: { now?: () => number } = {},
): SharedTestServer<User> {
  let started: TestServer | undefined;
  const running = () => {
    if (started === undefined) throw new Error("The test server is not started yet");
    return started;
  };
  const tokens = {} as Record<User, string>;
  beforeAll(async () => {
    started = await startTestServer(options);
    const names = Object.keys(users) as User[];
    const signedIn = await Promise.all(names.map((name) => running().signIn(users[name])));
    names.forEach((name, index) => (tokens[name] = signedIn[index]));
  }, SERVER_START_TIMEOUT_MS);
  beforeEach(async () => {
    await running().call("/Test/Reset", { body: {} });
  }, SERVER_START_TIMEOUT_MS);
  afterAll(() => started?.close());
  const server: TestServer = {
    get url() {
      return running().url;
    },
    get services() {
      return running().services;
    },
    call: (path, callOptions) => running().call(path, callOptions),
    anonymousToken: () => running().anonymousToken(),
    signIn: (user) => running().signIn(user),
    close: () => running().close(),
  };
  return { server, tokens };
}
