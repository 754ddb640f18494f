/*
 * Stubs both addresses before the first read of availableServers, because the server list is built
 * once and then kept in a static field, and shows that switching currentServer changes
 * isTestServer.
 */
import { expect, it, vi } from "vitest";
import { ZelkServerOptions } from "./zelk_server_options";

it("starts on the main server and knows the test server by its port", () => {
  vi.stubEnv("VITE_MAIN_SERVER_URL", "https://korvit.example:5093");
  vi.stubEnv("VITE_TEST_SERVER_URL", "https://korvit.example:5077/");
  const servers = ZelkServerOptions.availableServers;
  expect(ZelkServerOptions.serverUriDataController).toBe("https://korvit.example:5093");
  expect(ZelkServerOptions.isTestServer).toBe(false);
  servers.currentServer = servers.addressOf("test");
  expect(ZelkServerOptions.isTestServer).toBe(true);
  vi.unstubAllEnvs();
});
