import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkDataControllerMode,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkDataStorageType,
  ZelkLogicalOperator,
  type ZelkRefreshOptions,
} from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { MatchController } from "../match/match_controller";
import type { SyncSide } from "../sync/sync_side";
import { ActionType } from "./action_type";
import { groupNetEvents, isNetStopped, pairNetEvents, type NetEvents } from "./net_period";

const CLOCK_TYPES = [EMatchEventType.netStart, EMatchEventType.netStop];
const NET_TYPES = [...CLOCK_TYPES, EMatchEventType.foul];

/** The writes of this device that the sync owes the server; the sync controller keeps them. */
export interface OwnWrites {
  recordPosted(items: readonly MatchEvent[]): Promise<void>;
  recordDeleted(items: readonly MatchEvent[]): Promise<void>;
  forget(items: readonly MatchEvent[], operation: "post" | "delete"): void;
  /** Starts a pass with the device as the source; its failure is the sync's to retry. */
  syncFromDevice(): void;
}

export interface PostClockEventOptions {
  /** The moment of the event; now when not given. */
  ts?: Date;
  /** Post even when the stored events show the clock already in that state. */
  ignoreStatus?: boolean;
}

/**
 * The net-time events (clock starts and stops, fouls) of the current match period where the controller keeps
 * them: the box store on the device, or the server for its subclass. Every change made here is this device's
 * own: it is noted for the sync before it is written, so that a sync from the server never takes it back.
 */
export class NetTimeLocalController extends ZelkDataController<MatchEvent> implements SyncSide<MatchEvent> {
  constructor(storageType: ZelkDataStorageType = ZelkDataStorageType.local) {
    super(MatchEvent);
    this.controllerMode = new ZelkDataControllerMode(storageType);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  /** Linked at start by the sync controller, which is registered after this one. */
  ownWrites: OwnWrites | undefined = undefined;

  /** The current match, or a new empty one when none is selected. */
  get match(): MatchItem {
    const item = RouteManager.instance.locator.find(MatchController).selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const match = this.match;
    params.compare.add("matchId", match.id);
    params.compare.add("periodNumber", match.periodNumber);
    params.compare.add("Net Event Type", typesCompare(NET_TYPES));
    return params;
  }

  override async requestItems(options: ZelkRefreshOptions = {}): Promise<void> {
    await super.requestItems(options);
    this.items.sort(byDate);
  }

  /** What the request filter selects, read afresh once, without changing the list. */
  getAllData(): Promise<MatchEvent[]> {
    return this.request(this.getRequestFilter);
  }

  /** Whether an item belongs to what `getAllData` reads. */
  selects(item: MatchEvent): boolean {
    const match = this.match;
    return (
      item.matchId === match.id &&
      item.periodNumber === match.periodNumber &&
      NET_TYPES.some((type) => type.equals(item.eventType))
    );
  }

  override postItems(items: MatchEvent[]): Promise<MatchEvent[]> {
    return super.postItems(items) as Promise<MatchEvent[]>;
  }

  /** The clock events of the match's period as stored, paired into intervals. */
  async getNetEvents(match: MatchItem, periodNumber: number): Promise<NetEvents> {
    const compare = new ZelkCompare();
    compare.add("matchId", match.id);
    compare.add("periodNumber", periodNumber);
    compare.add("Net Event Type", typesCompare(CLOCK_TYPES));
    return groupNetEvents(await this.request(new ZelkDataRequestParams({ compare, sorting: "date+" })));
  }

  /** The same from the loaded list, which it leaves sorted newest first. */
  readNetEvents(periodNumber: number): NetEvents {
    this.items.sort((a, b) => byDate(b, a));
    return pairNetEvents(this.items.filter((event) => event.periodNumber === periodNumber));
  }

  /** Whether the period's clock is stopped, by the loaded list. */
  getCurrentNetStatus(periodNumber: number): boolean {
    return isNetStopped(this.readNetEvents(periodNumber));
  }

  postNetStartEv(match: MatchItem, options: PostClockEventOptions = {}): Promise<void> {
    return this.postClockEvent(match, EMatchEventType.netStart, options);
  }

  postNetStopEv(match: MatchItem, options: PostClockEventOptions = {}): Promise<void> {
    return this.postClockEvent(match, EMatchEventType.netStop, options);
  }

  /** Makes the period's clock read exactly `durationMs`, stopped: one interval from the period's start. */
  async setNetTimeForce(match: MatchItem, durationMs: number): Promise<void> {
    const { start, stop } = await this.getNetEvents(match, match.periodNumber);
    await this.deleteOwn(start);
    await this.deleteOwn(stop);
    const from = match.periodStartTimestamp;
    await this.postNetStartEv(match, { ts: from, ignoreStatus: true });
    await this.postNetStopEv(match, { ts: new Date(from.getTime() + durationMs), ignoreStatus: true });
    this.ownWrites?.syncFromDevice();
  }

  /** The period's fouls by the loaded list: the away team's, then the home team's. */
  getFouls(periodNumber: number): { away: MatchEvent[]; home: MatchEvent[] } {
    const match = this.match;
    const away: MatchEvent[] = [];
    const home: MatchEvent[] = [];
    for (const event of this.items) {
      if (event.periodNumber !== periodNumber || !event.eventType.equals(EMatchEventType.foul)) continue;
      if (event.teamId === match.teamAwayId) away.push(event);
      else if (event.teamId === match.teamHomeId) home.push(event);
    }
    return { away, home };
  }

  async postNewFoul(team: TeamItem, match: MatchItem): Promise<void> {
    const event = newNetEvent(match, EMatchEventType.foul);
    event.teamId = team.id;
    await this.postOwn([event]);
    this.afterOwnWrite();
  }

  /** Deletes the team's last foul of the period, if it has one. */
  async removeLastFoul(team: TeamItem, match: MatchItem): Promise<void> {
    const compare = new ZelkCompare();
    compare.add("matchId", match.id);
    compare.add("teamId", team.id);
    compare.add("eventType", EMatchEventType.foul);
    compare.add("periodNumber", match.periodNumber);
    const fouls = await this.request(new ZelkDataRequestParams({ compare, sorting: "date+" }));
    const last = fouls.at(-1);
    if (last !== undefined) await this.deleteOwn([last]);
    this.ownWrites?.syncFromDevice();
  }

  editFouls(team: TeamItem, match: MatchItem, actionType: ActionType): Promise<void> {
    return actionType === ActionType.add ? this.postNewFoul(team, match) : this.removeLastFoul(team, match);
  }

  private async postClockEvent(
    match: MatchItem,
    eventType: EMatchEventType,
    { ts, ignoreStatus = false }: PostClockEventOptions,
  ): Promise<void> {
    const stopped = this.getCurrentNetStatus(match.periodNumber);
    const allowed = eventType.equals(EMatchEventType.netStart) ? stopped : !stopped;
    if (!allowed && !ignoreStatus) return;
    const event = newNetEvent(match, eventType);
    event.date = ts ?? new Date();
    await this.postOwn([event]);
    this.afterOwnWrite();
  }

  private afterOwnWrite(): void {
    this.runDetached(this.refreshData());
    this.ownWrites?.syncFromDevice();
  }

  /** Writes the device's own new events, noted first so that a sync under way keeps them. */
  private async postOwn(events: MatchEvent[]): Promise<void> {
    await this.ownWrites?.recordPosted(events);
    try {
      await this.postItems(events);
    } catch (failure) {
      this.ownWrites?.forget(events, "post");
      throw failure;
    }
    // The list shows a new event before the reload that follows.
    this.dataItemList = [...this.items, ...events].sort(byDate);
    this.sendNotify();
  }

  private async deleteOwn(events: readonly MatchEvent[]): Promise<void> {
    if (events.length === 0) return;
    await this.ownWrites?.recordDeleted(events);
    try {
      await this.deleteItems(events);
    } catch (failure) {
      this.ownWrites?.forget(events, "delete");
      throw failure;
    }
  }

  /** One try: a sync that fails runs again with the next one, and the clock must not wait on retries. */
  protected request(params: ZelkDataRequestParams): Promise<MatchEvent[]> {
    return new ZelkDataRequest(MatchEvent, { storageType: this.controllerMode.storageType }).requestItems(params, {
      loadReference: [],
    });
  }
}

function typesCompare(types: readonly EMatchEventType[]): ZelkCompare {
  const compare = new ZelkCompare(ZelkLogicalOperator.or);
  for (const type of types) compare.add("eventType", type);
  return compare;
}

function newNetEvent(match: MatchItem, eventType: EMatchEventType): MatchEvent {
  const event = new MatchEvent();
  event.matchId = match.id;
  event.periodNumber = match.periodNumber;
  event.eventType = eventType;
  event.newRecord();
  return event;
}

function byDate(a: MatchEvent, b: MatchEvent): number {
  return a.date.getTime() - b.date.getTime();
}
