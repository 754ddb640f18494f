import { setZelkItemTransport } from "../models/zelk_item_transport";
import { zelkRequestTransport } from "../requests/zelk_request_transport";

/**
 * Makes the data framework ready for the run: objects reload, post and delete themselves through the
 * requests. The app's start-up and the test set-up call it; importing the library installs nothing.
 */
export function installZelkData(): void {
  setZelkItemTransport(zelkRequestTransport);
}
