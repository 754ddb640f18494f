// Net-time controllers over lists in memory, for the device or the server side, with failures on demand.
import { MemoryHistory, MemoryPreferenceStore, RouteManager, ServiceLocator } from "platform";
import type { ZelkDataItem, ZelkDataRequestParams } from "zelk_data";
import { ZelkDataStorageType } from "zelk_data";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { TeamItem } from "../../../model/team_item";
import { MatchController } from "../../match/match_controller";
import { NetTimeSyncController } from "../../sync/net_time_sync_controller";
import { NetTimeLocalController } from "../net_time_local_controller";
import { NetTimeServerController } from "../net_time_server_controller";

/** One side's storage: its events by id, and whether the next calls fail (an unreachable server). */
export class MemoryNetTimeStore {
  readonly events = new Map<string, MatchEvent>();
  unreachable = false;
  posts = 0;
  deletes = 0;

  get ids(): string[] {
    return [...this.events.keys()].sort();
  }

  check(): void {
    if (this.unreachable) throw new Error("unreachable");
  }
}

/** A copy as the other side would hold it: the same fields, an object of its own. */
function copyOf(event: MatchEvent): MatchEvent {
  return new MatchEvent().fromJson(event.toJson());
}

export class MemoryNetTimeController extends NetTimeLocalController {
  constructor(
    readonly store: MemoryNetTimeStore,
    storageType: ZelkDataStorageType,
  ) {
    super(storageType);
  }

  protected override request(params: ZelkDataRequestParams): Promise<MatchEvent[]> {
    try {
      this.store.check();
    } catch (failure) {
      return Promise.reject(failure as Error);
    }
    const found = [...this.store.events.values()].filter((event) => params.compare.isValid(event)).map(copyOf);
    if (params.sorting === "date+") found.sort((a, b) => a.date.getTime() - b.date.getTime());
    return Promise.resolve(found);
  }

  override doRequestItems(params?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    return this.request(params ?? this.getRequestFilter);
  }

  override postItems(items: MatchEvent[]): Promise<MatchEvent[]> {
    this.store.check();
    this.store.posts += 1;
    for (const item of items) this.store.events.set(item.id, copyOf(item));
    return Promise.resolve([]);
  }

  override deleteItems(items: readonly ZelkDataItem[]): Promise<void> {
    this.store.check();
    this.store.deletes += 1;
    for (const item of items) this.store.events.delete(item.id);
    this.dataItemList = this.dataItemList.filter((listed) => !items.some((item) => item.equals(listed)));
    this.sendNotify();
    return Promise.resolve();
  }
}

/** Registers both sides over memory under the real controllers' types; returns their stores. */
export function putMemoryNetTimeControllers(): { device: MemoryNetTimeStore; server: MemoryNetTimeStore } {
  const locator = RouteManager.instance.locator;
  const device = new MemoryNetTimeStore();
  const server = new MemoryNetTimeStore();
  locator.lazyPut(NetTimeLocalController, () => new MemoryNetTimeController(device, ZelkDataStorageType.local));
  locator.lazyPut(
    NetTimeServerController,
    () => new MemoryNetTimeController(server, ZelkDataStorageType.server) as NetTimeServerController,
  );
  return { device, server };
}

export interface NetTimeTestSetup {
  manager: RouteManager;
  match: MatchItem;
  device: MemoryNetTimeStore;
  server: MemoryNetTimeStore;
  local: NetTimeLocalController;
  sync: NetTimeSyncController;
  preferences: MemoryPreferenceStore;
}

/**
 * A route manager whose current match is a net-time match in its first period (20-minute periods, counting up
 * unless asked), with both sides of the net-time store in memory and the sync over a preference store in memory.
 */
export function setUpNetTime({
  countdown = false,
  preferences = new MemoryPreferenceStore(),
}: { countdown?: boolean; preferences?: MemoryPreferenceStore } = {}): NetTimeTestSetup {
  const manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
    locale: "en",
  });
  manager.start();
  const rules = new RuleSetItem();
  rules.newRecord();
  Object.assign(rules, { totalPeriods: 2, periodDuration: 20, enableNetTime: true, enableCountdown: countdown });
  const home = new TeamItem();
  home.newRecord();
  const away = new TeamItem();
  away.newRecord();
  const match = new MatchItem();
  match.newRecord();
  Object.assign(match, {
    ruleSetId: rules.id,
    teamHomeId: home.id,
    teamAwayId: away.id,
    periodNumber: 1,
    periodStartTimestamp: new Date(2026, 5, 1, 18, 0),
  });
  const matches = new MatchController();
  matches.selectQuietly(match);
  manager.locator.put(matches);
  const { device, server } = putMemoryNetTimeControllers();
  const sync = new NetTimeSyncController(preferences);
  manager.locator.put(sync);
  return { manager, match, device, server, local: manager.locator.find(NetTimeLocalController), sync, preferences };
}
