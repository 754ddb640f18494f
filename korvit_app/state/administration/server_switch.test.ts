/*
 * Runs the server switch against a real data provider with preferences kept in memory, replacing
 * just the handshake. A test stores an address, loads it into the server table, and then compares
 * the stored values, the provider's sign-in state and the table with what is expected.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "platform";
import { ZelkBaseController, ZelkDataProvider, ZelkServerParams } from "zelk_data";
import { switchServer, switchTarget } from "./server_switch";

const MAIN = "https://main.example";
const TEST = "https://test.example";
const servers = (current: string) =>
  new ZelkServerParams(
    new Map([
      [MAIN, "main"],
      [TEST, "test"],
    ]),
    current,
  );

/** A signed-in provider on the stored server, whose handshake only records the server it was made with. */
async function signedInProvider(stored: string) {
  const preferences = new MemoryPreferenceStore();
  await preferences.set("korvit_SERVER_URL", stored);
  await preferences.set("korvit", "token-1");
  const provider = new ZelkDataProvider("1.0.0", "", { preferences });
  provider.token = "token-1";
  provider.isAnonymous = false;
  const handshakes: string[] = [];
  // The replacement notes the address in use at the moment of the call, so a handshake made before
  // the new address was loaded would show the old server.
  vi.spyOn(provider, "connect").mockImplementation(() => {
    handshakes.push(provider.serverUri);
    return Promise.resolve();
  });
  return { provider, preferences, handshakes };
}

describe("switchServer", () => {
  it.each([
    ["from the test server to the main one", TEST, MAIN, "main"],
    ["from the main server to the test one", MAIN, TEST, "test"],
  ])("goes %s, forgets the sign-in and starts afresh there", async (_what, from, to, name) => {
    const { provider, preferences, handshakes } = await signedInProvider(from);
    // The table starts on the main server in both cases; loading the stored address is what puts
    // it on the test server in the first one, where the target is then "main".
    const table = servers(MAIN);
    await provider.loadServerAddress(table);
    expect(switchTarget(table)).toBe(name);
    await switchServer(provider, table, new ZelkBaseController());
    expect(await preferences.get("korvit_SERVER_URL")).toBe(to);
    expect(await preferences.get("korvit")).toBeUndefined();
    // A list with the single entry proves one handshake, made with the new server.
    expect([provider.token, provider.isAnonymous, table.currentServer, handshakes]).toEqual(["", true, to, [to]]);
    // The next build of the page offers the way back.
    expect(switchTarget(table)).not.toBe(name);
  });

  it("takes a stored address that is neither server for the configured one at the next load", async () => {
    const { provider, preferences } = await signedInProvider("https://gone.example");
    const table = servers(MAIN);
    await provider.loadServerAddress(table);
    // The unknown address is replaced in the preferences too, not just in the table.
    expect([table.currentServer, await preferences.get("korvit_SERVER_URL")]).toEqual([MAIN, MAIN]);
  });
});
