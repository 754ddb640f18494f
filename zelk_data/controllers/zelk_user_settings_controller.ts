import { ZelkLocalDb } from "../db/zelk_local_db";
import { failureText } from "../helpers/failure_text";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import type { ZelkItemType } from "../models/zelk_item_type";
import { isJsonObject } from "../models/zelk_item_reader";
import { ZelkDataPost } from "../requests/zelk_data_post";
import type { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { ZelkDataController } from "./zelk_data_controller";
import type { ZelkUserSettings } from "./zelk_user_settings";

export const FAVORITES_PREFIX = "_favorites_";
export const RECENT_PREFIX = "_recent_";
/** The wait before a failed post of the settings is tried again. */
export const SETTINGS_RETRY_MS = 1000;

/** The text of the failure when a type has as many favourites as it may have. */
export function favoritesLimitText(maxFavoritesCount: number): string {
  return `Превышено максимальное число элементов в избранном (${maxFavoritesCount})`;
}

/**
 * The signed-in user's settings objects: per object type a favourites list and a recent list of ids, plus free
 * named settings. Changes are posted in the background, retried every second, and after `maxErrorCount`
 * failures in a row wait for the next change.
 */
export class ZelkUserSettingsController<T extends ZelkUserSettings> extends ZelkDataController<T> {
  maxFavoritesCount = 100;
  maxRecentCount = 25;
  /** The settings objects by name, as loaded (the first of each name) and as set by `setSettingItem`. */
  readonly settingsItems = new Map<string, T>();
  readonly postQueue: T[] = [];
  itemsPosting: T[] = [];
  isPosting = false;
  /** Failed posts in a row. */
  errorCount = 0;
  maxErrorCount = 10;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(dataType: ZelkItemType<T>) {
    super(dataType);
  }

  /** Loads the settings objects; objects that repeat a name are merged into the first one and deleted. */
  override async requestItems({ filter }: { filter?: ZelkDataRequestParams } = {}): Promise<void> {
    await super.requestItems({ filter });
    this.settingsItems.clear();
    const duplicates = new Map<string, T[]>();
    for (const item of this.items) {
      const kept = this.settingsItems.get(item.name);
      if (kept === undefined) this.settingsItems.set(item.name, item);
      else duplicates.set(item.name, [...(duplicates.get(item.name) ?? []), item]);
    }
    const toDelete: T[] = [];
    for (const [name, repeated] of duplicates) {
      const kept = this.settingsItems.get(name) as T;
      const merged = this.mergedSettings(name, kept, repeated);
      if (merged !== kept.settings) {
        kept.settings = merged;
        try {
          await this.postItems([kept]);
        } catch (failure) {
          // Deleting now would lose what only the duplicates hold: they wait for the next load.
          zelkLog(`User settings ${name} not merged: ${failureText(failure)}`);
          continue;
        }
      }
      toDelete.push(...repeated);
    }
    if (toDelete.length > 0) await this.itemsRemove(toDelete);
  }

  /** Selects the first settings object, or a blank one appended to the list when there is none. */
  override afterRequestItems(items: T[]): Promise<void> {
    if (items.length > 0) {
      this.selectedItem = items[0];
    } else {
      const blank = this.currentItem;
      this.selectedItem = blank;
      items.push(blank);
    }
    const settings = this.currentItem.settings;
    if (settings !== "" && !isJsonText(settings)) zelkLog("Ошибка загрузки настроек пользователя");
    return Promise.resolve();
  }

  /** The settings object of that name; a new record is made (and listed, not posted) when there is none. */
  getUserSettingsObject(name: string): T {
    const found = this.items.find((item) => item.name === name);
    if (found !== undefined) return found;
    const created = ZelkDataClient.client.getNewObject(this.dataType);
    created.newRecord();
    created.name = name;
    this.dataItemList.push(created);
    return created;
  }

  getFavoriteObject(typeName: string): T {
    return this.getUserSettingsObject(FAVORITES_PREFIX + typeName);
  }

  getRecentObject(typeName: string): T {
    return this.getUserSettingsObject(RECENT_PREFIX + typeName);
  }

  /** The ids a list object holds; an empty text is an empty list. */
  idsOf(settingsObject: ZelkUserSettings): string[] {
    return settingsObject.settings === "" ? [] : settingsObject.settings.split(",");
  }

  getFavoriteIds(typeName: string): string[] {
    return this.idsOf(this.getFavoriteObject(typeName));
  }

  getRecentIds(typeName: string): string[] {
    return this.idsOf(this.getRecentObject(typeName));
  }

  /** Appends the id to the type's favourites; fails at `maxFavoritesCount` favourites. */
  addFavoriteId(typeName: string, id: string): void {
    const favorites = this.getFavoriteObject(typeName);
    // Any occurrence counts, also inside another id: the stored text is not changed then.
    if (favorites.settings.includes(id)) return;
    const ids = this.idsOf(favorites);
    if (ids.length >= this.maxFavoritesCount) throw new ZelkException(favoritesLimitText(this.maxFavoritesCount));
    this.storeIds(favorites, [...ids, id]);
  }

  removeFavoriteId(typeName: string, id: string): void {
    const favorites = this.getFavoriteObject(typeName);
    if (favorites.settings === "" || !favorites.settings.includes(id)) return;
    const ids = this.idsOf(favorites);
    const index = ids.indexOf(id);
    if (index >= 0) ids.splice(index, 1);
    this.storeIds(favorites, ids);
  }

  /** Puts the id first among the type's recent ids, keeping `maxRecentCount` of them. */
  addRecentId(typeName: string, id: string): void {
    const recent = this.getRecentObject(typeName);
    const ids = this.idsOf(recent);
    if (ids[0] === id) return;
    this.storeIds(recent, [id, ...ids.filter((other) => other !== id)].slice(0, this.maxRecentCount));
  }

  getSettingItem(name: string): T | undefined {
    return this.settingsItems.get(name);
  }

  /** Stores a free setting and posts it. */
  async setSettingItem(name: string, value: string): Promise<void> {
    let item = this.settingsItems.get(name);
    if (item === undefined) {
      item = (await this.doCreateNewItem()) as T;
      item.name = name;
    }
    item.settings = value;
    item.storageType = this.controllerMode.storageType;
    this.settingsItems.set(name, item);
    await this.postUserSettings(item);
  }

  /** Queues the object for posting and starts an idle worker; completes once it is queued. */
  postUserSettings(item: T): Promise<void> {
    if (!this.postQueue.includes(item)) this.postQueue.push(item);
    if (!this.isPosting) this.runDetached(this._postingUserSettings());
    return Promise.resolve();
  }

  override onClose(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const unsent = [...this.itemsPosting, ...this.postQueue];
    if (unsent.length > 0) zelkLog(`User settings not saved: ${unsent.map((item) => item.name).join(", ")}`);
    super.onClose();
  }

  private async _postingUserSettings(): Promise<void> {
    // Objects of a failed post wait in `itemsPosting`: a retry goes on also when nothing new is queued.
    if (this.isPosting || (this.postQueue.length === 0 && this.itemsPosting.length === 0)) return;
    this.isPosting = true;
    this.itemsPosting.push(...this.postQueue.splice(0));
    try {
      await this.postSettings(this.itemsPosting);
      this.itemsPosting = [];
    } catch (failure) {
      this.isPosting = false;
      this.errorCount++;
      zelkLog(`User settings not posted (${this.errorCount}): ${failureText(failure)}`);
      if (this.errorCount < this.maxErrorCount) {
        this.retryTimer = setTimeout(() => {
          this.retryTimer = undefined;
          this.runDetached(this._postingUserSettings());
        }, SETTINGS_RETRY_MS);
      }
      return;
    }
    this.isPosting = false;
    this.errorCount = 0;
    await this._postingUserSettings();
  }

  /** Writes settings objects where the controller keeps them, without reference paths. */
  protected async postSettings(items: T[]): Promise<void> {
    if (this.controllerMode.storageType === ZelkDataStorageType.local) await ZelkLocalDb.instance.postItems(items);
    else await new ZelkDataPost(this.dataType, items).postItems();
    for (const item of items) item.state = ZelkDataItemState.fill;
  }

  /** The settings text of the first object of a name with what the repeated objects add to it. */
  private mergedSettings(name: string, kept: T, repeated: readonly T[]): string {
    const limit = name.startsWith(FAVORITES_PREFIX)
      ? this.maxFavoritesCount
      : name.startsWith(RECENT_PREFIX)
        ? this.maxRecentCount
        : 0;
    // A free setting holds one value, not a list: the first object's value stays.
    if (limit === 0) return kept.settings;
    const ids = [...new Set([kept, ...repeated].flatMap((item) => this.idsOf(item)).filter((id) => id !== ""))];
    return ids.slice(0, limit).join(",");
  }

  private storeIds(item: T, ids: readonly string[]): void {
    item.settings = ids.join(",");
    this.runDetached(this.postUserSettings(item));
  }
}

function isJsonText(text: string): boolean {
  try {
    return isJsonObject(JSON.parse(text));
  } catch {
    return false;
  }
}
