import { CapacitorPreferenceStore, RouteManager, log, type PreferenceStore } from "platform";
import { MatchEvent } from "../../model/match_event";
import { NetTimeLocalController, type OwnWrites } from "../match_event/net_time_local_controller";
import { NetTimeServerController } from "../match_event/net_time_server_controller";
import { DataSource } from "./data_source";
import { SyncController } from "./sync_controller";
import { SyncOutbox } from "./sync_outbox";

/** Where the unsent net-time writes of this device wait across restarts. */
export const NET_TIME_OUTBOX_KEY = "netTimeSyncOutbox";

/**
 * Keeps the net-time events of the current match period in step between the device store and the server.
 * Two copies of an event that differ only in their date count as the same event.
 */
export class NetTimeSyncController extends SyncController<MatchEvent> implements OwnWrites {
  constructor(store: PreferenceStore = new CapacitorPreferenceStore()) {
    const locator = RouteManager.instance.locator;
    const local = locator.find(NetTimeLocalController);
    super(local, locator.find(NetTimeServerController), new SyncOutbox(store, NET_TIME_OUTBOX_KEY, MatchEvent));
    local.ownWrites = this;
  }

  override syncData({ dataSource = DataSource.local }: { dataSource?: DataSource } = {}): Promise<void> {
    return super.syncData({ dataSource, excludeFields: ["date"] });
  }

  recordPosted(items: readonly MatchEvent[]): Promise<void> {
    return this.outbox.recordPosted(items);
  }

  recordDeleted(items: readonly MatchEvent[]): Promise<void> {
    return this.outbox.recordDeleted(items);
  }

  forget(items: readonly MatchEvent[], operation: "post" | "delete"): void {
    this.outbox.forget(items, operation);
  }

  syncFromDevice(): void {
    // A failed pass stays queued for the next sync; the device store already holds the change.
    this.syncData().catch((failure: unknown) => log.warn("The net-time events wait for the server", failure));
  }
}
