import type { ZelkBaseController, ZelkDataProvider, ZelkServerParams } from "zelk_data";

/** What the switch asks of the data provider. */
export type SwitchingProvider = Pick<
  ZelkDataProvider,
  "setServerByName" | "loadServerAddress" | "resetUserToken" | "connect"
>;

/** The server the switch goes to: the main one from the test server, else the test one. */
export function switchTarget(servers: ZelkServerParams): "main" | "test" {
  return servers.serverIs("test") ? "main" : "test";
}

/**
 * Goes over to the other configured server: stores it, makes it the one in use, forgets the sign-in and
 * starts afresh there, which opens its sign-in page; the user's data is loaded once that page closes.
 */
export async function switchServer(
  provider: SwitchingProvider,
  servers: ZelkServerParams,
  root: ZelkBaseController,
): Promise<void> {
  await provider.setServerByName(servers, switchTarget(servers));
  await provider.loadServerAddress(servers);
  await provider.resetUserToken();
  await provider.connect(root);
}
