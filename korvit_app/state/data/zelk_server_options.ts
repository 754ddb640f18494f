import { ZelkServerParams } from "zelk_data";
import { serverAddresses, TEST_SERVER_PORT } from "../../server_settings";

/** The app's configured servers ("main" and "test") and the one in use. */
export class ZelkServerOptions {
  private static params: ZelkServerParams | undefined;

  static get availableServers(): ZelkServerParams {
    if (ZelkServerOptions.params === undefined) {
      const { main, test } = serverAddresses();
      ZelkServerOptions.params = new ZelkServerParams(
        new Map([
          [main, "main"],
          [test, "test"],
        ]),
        main,
      );
    }
    return ZelkServerOptions.params;
  }

  /** The address every server call of the app starts with. */
  static get serverUriDataController(): string {
    return ZelkServerOptions.availableServers.currentServer;
  }

  static get isTestServer(): boolean {
    return ZelkServerOptions.serverUriDataController.includes(TEST_SERVER_PORT);
  }
}
