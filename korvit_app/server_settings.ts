/** The addresses of the app's two built-in servers, named "main" and "test" in its server table. */
export interface ServerAddresses {
  main: string;
  test: string;
}

/**
 * The build's settings VITE_MAIN_SERVER_URL and VITE_TEST_SERVER_URL; without one, the page's own origin:
 * the local server that serves the app (`npm start`) is then the server it talks to.
 */
export function serverAddresses(
  env: Readonly<Record<string, unknown>> = import.meta.env,
  origin: string = globalThis.location?.origin ?? "",
): ServerAddresses {
  const address = (key: string) => {
    const value = env[key];
    return (typeof value === "string" && value.trim() !== "" ? value.trim() : origin).replace(/\/+$/, "");
  };
  return { main: address("VITE_MAIN_SERVER_URL"), test: address("VITE_TEST_SERVER_URL") };
}
