import { log, RouteManager } from "platform";
import { ZelkListenable } from "zelk_controls";
import { localText, parseDecimalInteger } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import { MatchController } from "../match/match_controller";
import { DataSource } from "../sync/data_source";
import { NetTimeSyncController } from "../sync/net_time_sync_controller";
import type { AllNotif } from "./all_notif";
import type { EditRowController } from "./edit_row_controller";
import { NetTimeLocalController } from "./net_time_local_controller";
import { netDuration, type NetEvents } from "./net_period";
import { timeParts, timeToString, type TimeParts } from "./net_time_text";

const TICK_MS = 10;
const MINUTE_MS = 60_000;

/**
 * The stoppable clock of a net-time match's current period. It keeps no count of its own: the elapsed time is
 * the sum of the period's stored start and stop intervals, and starting or stopping it stores an event. While
 * it runs, a tick every 10 ms works out the elapsed and the remaining time. Durations are in milliseconds.
 */
export class NetTimer extends ZelkListenable {
  private static mounted: NetTimer | undefined;

  readonly periodDuration: number;
  currentDuration = 0;
  /** The net time of the intervals before the running one. */
  baseDuration = 0;
  /** What is left of the period; negative once it has run over. */
  inversedDuration = 0;
  lastStart = new Date();
  isRunning = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly controller: NetTimeLocalController;
  allNotif: AllNotif | undefined = undefined;
  editRowController: EditRowController | undefined = undefined;
  /** Counts the mounts, so that a reading begun under an earlier one starts no tick after it ended. */
  private mountCount = 0;
  private isMounted = false;

  constructor(readonly match: MatchItem) {
    super();
    this.periodDuration = match.rules.periodDuration * MINUTE_MS;
    this.controller = RouteManager.instance.locator.find(NetTimeLocalController);
  }

  /** The clock of the panel on screen when it shows the current match; none otherwise. */
  static get _instance(): NetTimer | undefined {
    const shown = NetTimer.mounted;
    const current = RouteManager.instance.locator.find(MatchController).selectedItem;
    return shown !== undefined && current !== undefined && shown.match.equals(current) ? shown : undefined;
  }

  /** Starts the clock for the panel that shows it; the returned call stops its tick when the panel leaves. */
  mount(): () => void {
    const count = ++this.mountCount;
    this.isMounted = true;
    NetTimer.mounted = this;
    this.init().catch((failure: unknown) => log.warn("The net-time clock could not read its events", failure));
    return () => {
      if (count !== this.mountCount) return;
      this.isMounted = false;
      this.cancelTick();
      if (NetTimer.mounted === this) NetTimer.mounted = undefined;
    };
  }

  private get sync(): NetTimeSyncController {
    return RouteManager.instance.locator.find(NetTimeSyncController);
  }

  private get countdown(): boolean {
    return this.match.rules.enableCountdown;
  }

  /**
   * Brings the server's events to the device, then sets the clock from the device store. The device store
   * is read also when the server cannot be reached: what was recorded here stays on the clock.
   */
  async init(): Promise<void> {
    try {
      await this.sync.syncData({ dataSource: DataSource.server });
    } catch (failure) {
      log.warn("The net-time events could not be brought from the server", failure);
    }
    await this.controller.refreshData();
    const events = await this.readEvents();
    const last = events.periodsList.at(-1);
    if (last !== undefined && last.stopEvent === undefined) {
      this.applyEvents(events);
      this.isRunning = true;
      this.startTick();
      return;
    }
    this.currentDuration = this.applyEvents(events);
    this.updateRemaining();
    this.sendNotify();
  }

  /** Sums the period's intervals; sets the base of the running one and its start. */
  async syncTime(): Promise<number> {
    return this.applyEvents(await this.readEvents());
  }

  getTimer(): ReturnType<typeof setInterval> {
    return setInterval(() => this.tick(), TICK_MS);
  }

  /** Starts the clock and stores the start; a failed write leaves it stopped and passes the failure on. */
  async startTimer(): Promise<void> {
    if (this.isRunning) return;
    this.isRunning = true;
    this.sendNotify();
    try {
      await this.controller.postNetStartEv(this.match);
    } catch (failure) {
      this.isRunning = false;
      this.sendNotify();
      throw failure;
    }
    await this.syncTime();
    this.startTick();
  }

  /**
   * Stops the clock at once and stores the stop at the moment it shows, so that the clock read again from the
   * store shows the same; a failure to store it is passed on.
   */
  async stopTimer(): Promise<void> {
    if (this.timer === undefined || !this.isRunning) return;
    const at = new Date();
    this.cancelTick();
    this.isRunning = false;
    this.currentDuration = this.baseDuration + (at.getTime() - this.lastStart.getTime());
    this.updateRemaining();
    const stored = this.controller.postNetStopEv(this.match, { ts: at });
    this.sendNotify();
    await stored;
  }

  /**
   * Stores the time typed into the edit row as the period's time, then reads the clock again. False when the
   * fields hold no whole numbers or the store failed: the clock then stays as stored.
   */
  async setTime(): Promise<boolean> {
    const row = this.editRowController;
    if (row === undefined) return false;
    let stored = false;
    try {
      const [minutes, seconds, hundredths] = [
        row.minutesController,
        row.secondsController,
        row.millisecondsController,
      ].map((field) => parseDecimalInteger(field.value));
      if (minutes === undefined || seconds === undefined || hundredths === undefined)
        throw new Error("A time field holds no whole number");
      const value = minutes * MINUTE_MS + seconds * 1000 + hundredths * 10;
      await this.controller.setNetTimeForce(this.match, this.countdown ? this.periodDuration - value : value);
      stored = true;
    } catch (failure) {
      log.warn("The net time could not be set", failure);
    }
    try {
      await this.init();
    } catch (failure) {
      log.warn("The net-time clock could not read its events", failure);
    }
    return stored;
  }

  override sendNotify(): void {
    this.allNotif?.sendNotify();
    super.sendNotify();
  }

  /** The time the clock shows split into fields: the remaining time when counting down, else the elapsed. */
  get shownParts(): TimeParts {
    return timeParts(this.countdown ? this.inversedDuration : this.currentDuration);
  }

  get currentDurationStr(): string {
    return timeToString(this.currentDuration);
  }

  get inversedDurationStr(): string {
    return timeToString(Math.max(this.inversedDuration, 0));
  }

  /** The text the clock shows. */
  get shownText(): string {
    return this.countdown ? this.inversedDurationStr : this.currentDurationStr;
  }

  getPeriodName(): string {
    const p = this.match.periodNumber;
    const total = this.match.rules.totalPeriods;
    return p > total ? `${p - total} ${localText("овертайм", "Overtime")}` : `${p} ${localText("тайм", "period")}`;
  }

  private readEvents(): Promise<NetEvents> {
    return this.controller.getNetEvents(this.match, this.match.periodNumber);
  }

  private applyEvents(events: NetEvents): number {
    const now = new Date();
    const sum = netDuration(events, now);
    const last = events.periodsList.at(-1);
    if (last === undefined) {
      this.baseDuration = 0;
      return sum;
    }
    this.baseDuration = sum - last.getDiff(now);
    if (last.stopEvent === undefined) this.lastStart = last.startEvent.date;
    return sum;
  }

  private tick(): void {
    this.currentDuration = this.baseDuration + (Date.now() - this.lastStart.getTime());
    this.updateRemaining();
    this.sendNotify();
  }

  /** The remaining time, and the period-end button once it has run out. */
  private updateRemaining(): void {
    this.inversedDuration = this.periodDuration - this.currentDuration;
    const over = this.inversedDuration < 0;
    const row = this.editRowController;
    if (row !== undefined && row.showNextButton !== over) row.setShowNextButton(over);
  }

  private startTick(): void {
    if (!this.isMounted || this.timer !== undefined) return;
    this.timer = this.getTimer();
  }

  private cancelTick(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
