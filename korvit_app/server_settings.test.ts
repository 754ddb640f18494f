/*
 * Runs serverAddresses over a table of settings with one fixed page origin, covering both
 * addresses when their settings are present, empty or absent.
 */
import { describe, expect, it } from "vitest";
import { serverAddresses } from "./server_settings";

describe("serverAddresses", () => {
  // It has a port of its own, so the first case shows 8080 being replaced by 5077, not a port
  // being added to a bare host.
  const origin = "http://127.0.0.1:8080";
  it.each([
    [
      "no settings: the page's own origin, and its host on the test port",
      {},
      { main: origin, test: "http://127.0.0.1:5077" },
    ],
    [
      "settings, without their trailing slashes",
      { VITE_MAIN_SERVER_URL: "https://api.example.com/", VITE_TEST_SERVER_URL: " https://test.example.com " },
      { main: "https://api.example.com", test: "https://test.example.com" },
    ],
    [
      "an empty setting as none",
      { VITE_MAIN_SERVER_URL: "", VITE_TEST_SERVER_URL: "https://t.example.com" },
      { main: origin, test: "https://t.example.com" },
    ],
    [
      "a test setting alone: the main server is the origin",
      { VITE_TEST_SERVER_URL: "https://t.example.com/" },
      { main: origin, test: "https://t.example.com" },
    ],
  ])("%s", (_what, env, addresses) => {
    expect(serverAddresses(env, origin)).toEqual(addresses);
  });
});
