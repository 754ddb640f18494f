/** The addresses of the app's two built-in servers, named "main" and "test" in its server table. */
export interface ServerAddresses {
  main: string;
  test: string;
}

/** The port of the test server; the splash page labels a connection to it. */
export const TEST_SERVER_PORT = "5077";

/**
 * The build's settings VITE_MAIN_SERVER_URL and VITE_TEST_SERVER_URL. Without the first, the page's own origin:
 * the local server that serves the app (`npm start`) is then the server it talks to; without the second, that
 * origin's host on the test server's port, so that the two stay two servers to switch between.
 */
export function serverAddresses(
  env: Readonly<Record<string, unknown>> = import.meta.env,
  origin: string = globalThis.location?.origin ?? "",
): ServerAddresses {
  const address = (key: string, fallback: string) => {
    const value = env[key];
    return (typeof value === "string" && value.trim() !== "" ? value.trim() : fallback).replace(/\/+$/, "");
  };
  return {
    main: address("VITE_MAIN_SERVER_URL", origin),
    test: address("VITE_TEST_SERVER_URL", onTestPort(origin)),
  };
}

/** The origin with the test server's port in place of its own; an origin that is no address stays as it is. */
function onTestPort(origin: string): string {
  try {
    const url = new URL(origin);
    url.port = TEST_SERVER_PORT;
    return url.origin;
  } catch {
    return origin;
  }
}
