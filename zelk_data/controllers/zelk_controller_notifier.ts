import { makeObservable, observable, observableRef, runInAction, type IObservableValue } from "mobx";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkEvent } from "./zelk_event";
import { ZelkUpdateKey } from "./zelk_update_key";

/**
 * How a controller's views learn that its list, selection or status changed: the status it publishes to its
 * status views, and the update keys of the widgets that rebuild on their own. Only the controller's own
 * actions notify; views never do.
 */
export class ZelkControllerNotifier {
  /** Raised by every `sendNotify`. */
  readonly notifyEvent = new ZelkEvent();
  /** The keys handed out by `getUpdateKey`. */
  readonly updateKeys: ZelkUpdateKey[] = [];
  /** Keys registered by widgets, with a count per key text. */
  readonly registeredUpdateKeys = new Map<string, number>();
  /** The status published last; the status views read it. */
  private publishedStatus = ZelkControllerStatus.loading;
  /** Grows with every notification of the status views, also when the status stays the same. */
  private statusNotifications = 0;
  private readonly keyNotifications = new Map<string, IObservableValue<number>>();

  constructor(private readonly currentStatus: () => ZelkControllerStatus) {
    makeObservable<ZelkControllerNotifier, "publishedStatus" | "statusNotifications">(this, {
      publishedStatus: observableRef,
      statusNotifications: observable,
    });
  }

  /**
   * Rebuilds the widgets bound to the keys; without keys, those bound to every registered and handed-out
   * key and every status view, which also see the current status. Then raises `notifyEvent`.
   */
  sendNotify(keys?: readonly ZelkUpdateKey[]): void {
    runInAction(() => {
      if (keys !== undefined) {
        for (const key of keys) this.bumpKey(key.key);
      } else {
        for (const key of this.registeredUpdateKeys.keys()) this.bumpKey(key);
        for (const key of this.updateKeys) this.bumpKey(key.key);
        this.publishStatus();
      }
    });
    this.notifyEvent.broadcast();
  }

  /** Shows the current status to the status views only. */
  publishStatus(): void {
    runInAction(() => {
      this.publishedStatus = this.currentStatus();
      this.statusNotifications++;
    });
  }

  /** The published status, read so that the reading observer rebuilds with every notification of it. */
  get watchedStatus(): ZelkControllerStatus {
    void this.statusNotifications;
    return this.publishedStatus;
  }

  /** The notifications of the widgets bound to the key so far; an observer that reads it rebuilds with each. */
  keyNotificationCount(key: string): number {
    let counter = this.keyNotifications.get(key);
    if (counter === undefined) {
      counter = observable.box(0);
      this.keyNotifications.set(key, counter);
    }
    return counter.get();
  }

  getUpdateKey(key: string): ZelkUpdateKey {
    let updateKey = this.updateKeys.find((existing) => existing.key === key);
    if (updateKey === undefined) {
      updateKey = new ZelkUpdateKey(key);
      this.updateKeys.push(updateKey);
    }
    return updateKey;
  }

  registerUpdateKey(key: ZelkUpdateKey): void {
    this.registeredUpdateKeys.set(key.key, (this.registeredUpdateKeys.get(key.key) ?? 0) + 1);
  }

  unregisterUpdateKey(key: ZelkUpdateKey): void {
    const count = this.registeredUpdateKeys.get(key.key) ?? 0;
    if (count <= 0) return;
    if (count === 1) this.registeredUpdateKeys.delete(key.key);
    else this.registeredUpdateKeys.set(key.key, count - 1);
  }

  private bumpKey(key: string): void {
    const counter = this.keyNotifications.get(key);
    // Nobody has watched the key yet: there is nothing to rebuild.
    if (counter !== undefined) counter.set(counter.get() + 1);
  }
}
