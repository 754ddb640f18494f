/** The app takes a server on this port for its test server. */
const TEST_SERVER_PORT = 5077;

/** The test server's address, as the app served from it sees its origin. */
export const TEST_SERVER_URL = `http://127.0.0.1:${TEST_SERVER_PORT}`;

/** The app takes an address with the test server's port number anywhere in it (":15077") for the test server's. */
export function takenForTestServer(serverUrl: string): boolean {
  return serverUrl.includes(String(TEST_SERVER_PORT));
}

/**
 * A Chromium switch under which the test server's address leads to the server at `serverUrl`. Nothing listens
 * on the test server's port itself, so files and runs side by side never compete for it.
 */
export function testServerAlias(serverUrl: string): string {
  return `--host-resolver-rules=MAP 127.0.0.1:${TEST_SERVER_PORT} ${new URL(serverUrl).host}`;
}
