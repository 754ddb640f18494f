import { zelkServices } from "../app_services/zelk_services";
import { ZelkException } from "../helpers/zelk_exception";
import type { ZelkDataItem } from "./zelk_data_item";

/**
 * How an object reaches its store: the server or, for local objects, the box store on the device. The
 * request layer's transport is installed by `installZelkData`; objects only copy what comes back.
 */
export interface ZelkItemTransport {
  /** The object of the item's type with the item's primary key, loading the reference paths (default paths when none); a blank object when the server has none. Fails for a local object the box store lacks. */
  requestById(item: ZelkDataItem, loadReference: readonly string[] | undefined): Promise<ZelkDataItem>;
  /** Writes the object; answers the server's saved copy, or undefined (none returned, or a local object). */
  post(item: ZelkDataItem): Promise<ZelkDataItem | undefined>;
  /** Deletes the object on the server, whatever its storage kind. */
  remove(item: ZelkDataItem): Promise<void>;
}

export function setZelkItemTransport(transport: ZelkItemTransport): void {
  zelkServices.itemTransport = transport;
}

/** The installed transport; `installZelkData` installs the requests. */
export function zelkItemTransport(): ZelkItemTransport {
  const installed = zelkServices.itemTransport;
  if (installed === undefined) throw new ZelkException("Item transport not set: call installZelkData() at start");
  return installed;
}
