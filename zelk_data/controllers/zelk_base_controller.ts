import { createElement, type ReactNode } from "react";
import { log } from "platform";
import { processUserSettingsController } from "../app_services/user_settings_controller_hook";
import { failureText } from "../helpers/failure_text";
import { Guid } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient } from "../models/zelk_data_client";
import { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkSorting, ZelkSortingDirection } from "../models/zelk_sorting";
import { ZelkNavigator } from "../navigator/zelk_navigator";
import { ZelkApiException, isZelkFailure } from "../provider/zelk_api_exception";
import { ZelkExceptionDataObsolete } from "../provider/zelk_exception_data_obsolete";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { ZelkControllerFavorites } from "./zelk_controller_favorites";
import { ZelkControllerFilter } from "./zelk_controller_filter";
import { ZelkControllerNotifier } from "./zelk_controller_notifier";
import { ZelkControllerObx, type ZelkObxOptions } from "./zelk_controller_obx";
import { ZelkControllerRegime } from "./zelk_controller_regime";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkControllerWrites } from "./zelk_controller_writes";
import { ZelkDataControllerMode } from "./zelk_data_controller_mode";
import { ZelkEvent } from "./zelk_event";
import {
  ZelkItemPageSession,
  type ZelkItemPageCancelOptions,
  type ZelkItemPageOpenOptions,
  type ZelkItemPagePostOptions,
} from "./zelk_item_page_session";
import { ZelkItemPostQueue } from "./zelk_item_post_queue";
import { ZelkProgressIndicator } from "./zelk_progress_indicator";
import { searchCompare } from "./zelk_search_compare";
import type { ZelkUpdateKey } from "./zelk_update_key";
import type { ZelkUserSettings } from "./zelk_user_settings";
import type { ZelkUserSettingsController } from "./zelk_user_settings_controller";

/** The value that the status observers get with every success: an empty record. */
export class ZelkBaseControllerData {}

export interface ZelkBaseControllerOptions {
  /** The object type of the list; the base object type when not given. */
  dataType?: ZelkItemType;
  /** Request the list when the controller starts. */
  requestOnInit?: boolean;
  /** The master of a master-detail pair: the detail list follows the master's selection. */
  masterController?: ZelkBaseController;
  controllerMode?: ZelkDataControllerMode;
}

export interface ZelkRefreshOptions {
  /** The request parameters; the controller's `getRequestFilter` when not given. */
  filter?: ZelkDataRequestParams;
  /** Rebuild only the widgets bound to these keys. */
  keys?: readonly ZelkUpdateKey[];
}

/** The text with which a failure shows as the error status. */
export function statusTextOf(failure: unknown): string {
  if (failure instanceof ZelkApiException) return failure.message;
  if (failure instanceof ZelkException) return `Exception: ${failure.message}`;
  return failureText(failure);
}

/**
 * The base of every screen controller: a list of objects of one type and a selected object, loaded with the
 * controller's filter, search text, sorting and paging; a status that the page shows; a master whose
 * selection a detail list follows. Its other concerns are collaborators whose members it offers under their
 * old names: notifications (`notifier`), the item page's edit pair (`itemPage`), saving and deleting
 * (`writes`, `itemPostQueue`) and favourites (`favoriteItems`).
 */
export class ZelkBaseController {
  static readonly emptyData = new ZelkBaseControllerData();
  /** Builds the indicator that a loading controller shows; the app puts its own at start. */
  static getDefaultProgressIndicator: () => ReactNode = () => createElement(ZelkProgressIndicator);

  requestOnInit: boolean;
  /** After every list request select the first object (none for an empty list). */
  selectFirstItem = false;
  dataItemList: ZelkDataItem[] = [];
  /** The reference paths of list requests; the type's default paths when undefined. */
  referenceList: string[] | undefined = undefined;
  /** The reference paths of a reload of one object. */
  itemReferenceList: string[] | undefined = undefined;
  readonly selectedItemChanged = new ZelkEvent();
  /** Raised when a list request starts and when it has ended. */
  readonly itemsRequested = new ZelkEvent();
  readonly masterController: ZelkBaseController | undefined;
  controllerMode: ZelkDataControllerMode;
  /** The controller's own status; views see `currentStatus` as `sendNotify` publishes it. */
  controllerStatus = ZelkControllerStatus.loading;
  /** Retry failed list and object requests, at most `autoRepeateCount` attempts. */
  autoRepeate = false;
  /** The attempts of retried requests, and the failures after which a background post is given up. */
  autoRepeateCount = 10;
  readonly controllerFilter: ZelkControllerFilter;
  /** Called with each failure before a retried call of the sign-in handshake tries again. */
  retryCallback: ((failure: unknown) => void) | undefined = (failure) => this._updateStatusError(failure);
  /** Set at start when the list was not requested then; pages request it when they find it set. */
  notRequested = false;
  sorting = new ZelkSorting();
  regime = ZelkControllerRegime.view;
  /** The total count that the server gave with the last list request. */
  totalCount = 0;
  /** The offset sent as "Top" by the base request filter (0 when undefined). */
  pageOffset: number | undefined = undefined;
  /** What the selection regime does with a chosen object. */
  onSelected: ((item: ZelkDataItem) => void) | undefined = undefined;
  userSettingsController: ZelkUserSettingsController<ZelkUserSettings> | undefined = undefined;
  /** Show the error pop-up when saving an item page fails. */
  showApiErrors = true;
  /** The id of the newest list request. */
  requestId = "";

  readonly notifier = new ZelkControllerNotifier(() => this.currentStatus);
  readonly itemPage = new ZelkItemPageSession(this);
  readonly writes = new ZelkControllerWrites(this);
  readonly itemPostQueue = new ZelkItemPostQueue(this);
  readonly favoriteItems = new ZelkControllerFavorites(this);

  private readonly _dataType: ZelkItemType;
  private _selectedItem: ZelkDataItem | undefined = undefined;

  constructor({ dataType, requestOnInit = false, masterController, controllerMode }: ZelkBaseControllerOptions = {}) {
    this._dataType = dataType ?? ZelkDataItem;
    this.requestOnInit = requestOnInit;
    this.masterController = masterController;
    this.controllerMode = controllerMode ?? ZelkDataControllerMode.defaultDataControllerMode;
    this.controllerFilter = new ZelkControllerFilter(this);
  }

  get dataType(): ZelkItemType {
    return this._dataType;
  }

  get selectedItem(): ZelkDataItem | undefined {
    return this._selectedItem;
  }

  /** Selects the object; the change is announced when it is not equal to the one selected before. */
  set selectedItem(item: ZelkDataItem | undefined) {
    const changed =
      item === undefined || this._selectedItem === undefined
        ? item !== this._selectedItem
        : !item.equals(this._selectedItem);
    this._selectedItem = item;
    if (changed) this.selectedItemChanged.broadcast();
  }

  /** Selects without raising `selectedItemChanged`: an item page raises it once its object is ready. */
  selectQuietly(item: ZelkDataItem | undefined): void {
    this._selectedItem = item;
  }

  // Lifecycle.

  onInit(): void {
    this.masterController?.selectedItemChanged.subscribe(this.masterValueChanged);
    this.masterController?.itemsRequested.subscribe(this.masterItemsRequested);
    this.controllerFilter.controller = this;
    this.userSettingsController ??= processUserSettingsController();
    if (this.requestOnInit) this.runDetached(this.requestItems());
    else this.notRequested = true;
  }

  onClose(): void {
    this.masterController?.selectedItemChanged.unsubscribe(this.masterValueChanged);
    this.masterController?.itemsRequested.unsubscribe(this.masterItemsRequested);
    this.controllerFilter.cancelUpdate();
    this.itemPostQueue.close();
    this.controllerStatus = ZelkControllerStatus.empty;
  }

  /** Runs work that nobody waits for; its failure is only logged (the status already shows a failed load). */
  runDetached(work: Promise<unknown>): void {
    work.catch((failure: unknown) => {
      if (isZelkFailure(failure) || failure instanceof ZelkExceptionDataObsolete) zelkLog(failureText(failure));
      else log.error("Detached work failed", failure);
    });
  }

  // Status and notifications.

  /** The status the widgets show: a detail list in success shows its master's status while that is not success. */
  get currentStatus(): ZelkControllerStatus {
    const master = this.masterController;
    if (this.controllerStatus.isSuccess && master !== undefined) {
      const masterStatus = master.currentStatus;
      if (!masterStatus.isSuccess) return masterStatus;
    }
    return this.controllerStatus;
  }

  /** Puts the controller into the error status; the status view offers `retry` with the text. */
  _updateStatusError(failure: unknown, retry?: () => Promise<unknown>): void {
    this.controllerStatus = ZelkControllerStatus.error(statusTextOf(failure), retry);
    this.sendNotify();
  }

  /** Raised by every `sendNotify`. */
  get notifyEvent(): ZelkEvent {
    return this.notifier.notifyEvent;
  }

  get updateKeys(): readonly ZelkUpdateKey[] {
    return this.notifier.updateKeys;
  }

  get registeredUpdateKeys(): ReadonlyMap<string, number> {
    return this.notifier.registeredUpdateKeys;
  }

  /** See `ZelkControllerNotifier.sendNotify`. */
  sendNotify({ keys }: { keys?: readonly ZelkUpdateKey[] } = {}): void {
    this.notifier.sendNotify(keys);
  }

  publishStatus(): void {
    this.notifier.publishStatus();
  }

  get watchedStatus(): ZelkControllerStatus {
    return this.notifier.watchedStatus;
  }

  keyNotificationCount(key: string): number {
    return this.notifier.keyNotificationCount(key);
  }

  getUpdateKey(key: string): ZelkUpdateKey {
    return this.notifier.getUpdateKey(key);
  }

  registerUpdateKey(key: ZelkUpdateKey): void {
    this.notifier.registerUpdateKey(key);
  }

  unregisterUpdateKey(key: ZelkUpdateKey): void {
    this.notifier.unregisterUpdateKey(key);
  }

  /** A view of the controller's status: the builder's widget in success, an indicator while loading. */
  obx(builder: (value: ZelkBaseControllerData) => ReactNode, options: ZelkObxOptions = {}): ReactNode {
    return createElement(ZelkControllerObx, { controller: this, builder, options });
  }

  obxBase(builder: (value: ZelkBaseControllerData) => ReactNode): ReactNode {
    return this.obx(builder);
  }

  // The list request.

  /** Loads the list (and once the favourites), then notifies; an overtaken request ends quietly. */
  async requestItems({ filter, keys }: ZelkRefreshOptions = {}): Promise<void> {
    this.notRequested = false;
    this.itemsRequested.broadcast();
    try {
      await this._requestItems(filter);
      try {
        await this.getFavorites();
      } finally {
        // The list is there even when its favourites could not be loaded.
        this.itemsRequested.broadcast();
        this.sendNotify({ keys });
      }
    } catch (failure) {
      if (failure instanceof ZelkExceptionDataObsolete) return;
      throw failure;
    }
  }

  /** Shows the loading status and requests the list again. */
  async refreshData({ filter, keys }: ZelkRefreshOptions = {}): Promise<void> {
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify({ keys });
    await this.requestItems({ keys, filter });
  }

  private async _requestItems(filter: ZelkDataRequestParams | undefined): Promise<void> {
    const master = this.masterController;
    if (master !== undefined && master.selectedItem === undefined) {
      // A detail list shows nothing until its master has a selection; an answer still under way is stale.
      this.requestId = Guid.newGuid();
      this.dataItemList = [];
      return;
    }
    const id = Guid.newGuid();
    this.requestId = id;
    // Every await may let a newer request start: check before anything of this answer takes effect.
    const dropIfOvertaken = () => {
      if (this.requestId !== id) throw new ZelkExceptionDataObsolete();
    };
    try {
      const items = await this.doRequestItems(filter);
      dropIfOvertaken();
      await this.afterRequestItems(items);
      dropIfOvertaken();
      this.controllerStatus = ZelkControllerStatus.success;
      this.dataItemList = items;
      if (this.selectFirstItem) this.selectedItem = items.at(0);
      await this.afterUpdate();
      dropIfOvertaken();
    } catch (failure) {
      // An overtaken request leaves the status alone, also when it fails.
      if (this.requestId !== id) throw new ZelkExceptionDataObsolete();
      if (isZelkFailure(failure)) this._updateStatusError(failure, () => this.refreshData({ filter }));
      throw failure;
    }
  }

  /** The list request itself; subclasses replace it. */
  async doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    const request = new ZelkDataRequest(this.dataType, { storageType: this.controllerMode.storageType });
    const items = await request.requestItems(filter ?? this.getRequestFilter, {
      loadReference: this.referenceList,
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
    this.totalCount = request.totalCount ?? 0;
    return items;
  }

  /** New request parameters: the search text as conditions, the offset and the controller's sorting. */
  get getRequestFilter(): ZelkDataRequestParams {
    const compare = new ZelkCompare();
    const filter = this.controllerFilter;
    if (filter.searchEnabled && filter.searchString !== "") {
      const search = searchCompare(this.newObject(), filter.searchString);
      if (search !== undefined) compare.add("SearchStringComparison", search);
    }
    const sorting = this.sorting.toString();
    return new ZelkDataRequestParams({
      top: this.pageOffset ?? 0,
      compare,
      sorting: sorting === "" ? undefined : sorting,
    });
  }

  /** Hooks of subclasses; the base ones do nothing. */
  async afterRequestItems(_items: ZelkDataItem[]): Promise<void> {}

  async afterUpdate(): Promise<void> {}

  async afterRefreshItem(_item: ZelkDataItem): Promise<void> {}

  /** Run by the sign-in handshake when it ends. */
  async loadProviderData(): Promise<void> {}

  /** Sorts the list in place by the controller's sorting, else by the sorting text of its request filter. */
  sortDataItemList(): void {
    let sorting = this.sorting;
    if (sorting.paramList.length === 0) {
      const text = this.getRequestFilter.sorting;
      if (text === undefined || text === "") return;
      sorting = new ZelkSorting();
      sorting.addStringParams(text);
    }
    if (this.dataItemList.length === 0) return;
    const fieldList = this.dataItemList[0].fieldList;
    // A name that is no field of the type (a reference path) is left to the server's order.
    const keys = sorting.paramList.flatMap((param) => {
      const field = fieldList.get(param.name);
      return field === undefined ? [] : [{ field, descending: param.direction === ZelkSortingDirection.descending }];
    });
    this.dataItemList.sort((a, b) => {
      for (const { field, descending } of keys) {
        const result = field.compareTo(a, b);
        if (result !== 0) return descending ? -result : result;
      }
      return 0;
    });
  }

  // Master and detail.

  private readonly masterValueChanged = (): void => {
    if (this.masterController?.selectedItem !== undefined) this.runDetached(this.refreshData());
  };

  private readonly masterItemsRequested = (): void => {
    this.sendNotify();
  };

  // Item pages, saving and deleting.

  get backupItem(): ZelkDataItem | undefined {
    return this.itemPage.backupItem;
  }

  set backupItem(item: ZelkDataItem | undefined) {
    this.itemPage.backupItem = item;
  }

  itemPageOpen(item: ZelkDataItem, page: string, options?: ZelkItemPageOpenOptions): void {
    this.itemPage.itemPageOpen(item, page, options);
  }

  newItemPageOpen(page: string): void {
    this.itemPage.newItemPageOpen(page);
  }

  createAndSetSelectedItem(): Promise<void> {
    return this.itemPage.createAndSetSelectedItem();
  }

  /** A new object of the type; subclasses make theirs (a table part's row). */
  doCreateNewItem(): Promise<ZelkDataItem> {
    return this.itemPage.doCreateNewItem();
  }

  setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    return this.itemPage.setAndRefreshSelectedItem(item, referenceList);
  }

  refreshItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<ZelkDataItem> {
    return this.itemPage.refreshItem(item, referenceList);
  }

  refreshCurrentItem(): Promise<ZelkDataItem> {
    return this.itemPage.refreshCurrentItem();
  }

  get isModified(): boolean {
    return this.itemPage.isModified;
  }

  itemPagePost(options?: ZelkItemPagePostOptions): Promise<boolean> {
    return this.itemPage.itemPagePost(options);
  }

  itemPageCancel(options?: ZelkItemPageCancelOptions): Promise<void> {
    return this.itemPage.itemPageCancel(options);
  }

  saveBackup(item: ZelkDataItem): void {
    this.itemPage.saveBackup(item);
  }

  postSelectedItem(): Promise<void> {
    return this.writes.postSelectedItem();
  }

  /** See `ZelkControllerWrites.postItems`: the objects edited while under way come back as still unsaved. */
  postItems(items: ZelkDataItem[]): Promise<ZelkDataItem[]> {
    return this.writes.postItems(items);
  }

  deleteItems(items: readonly ZelkDataItem[]): Promise<void> {
    return this.writes.deleteItems(items);
  }

  itemsRemove(items: readonly ZelkDataItem[]): Promise<void> {
    return this.deleteItems(items);
  }

  /** Deletes the selected object, and leaves its page with `goBack`. */
  async deleteItem({ goBack = true }: { goBack?: boolean } = {}): Promise<void> {
    const selected = this._selectedItem;
    if (selected !== undefined) await this.deleteItems([selected]);
    if (goBack) ZelkNavigator.instance.back();
  }

  /** Saves the object in the background (see `ZelkItemPostQueue`). */
  postItemQueue(item: ZelkDataItem): void {
    this.itemPostQueue.add(item);
  }

  /** Hook: the background saving gave these objects up; a page may offer to send them again. */
  afterPostGivenUp(items: readonly ZelkDataItem[]): void {
    void items;
  }

  // Favourites and recent objects.

  get favoritesLoaded(): boolean {
    return this.favoriteItems.loaded;
  }

  get favorites(): ZelkDataItem[] {
    return this.favoriteItems.favorites;
  }

  get recent(): ZelkDataItem[] {
    return this.favoriteItems.recent;
  }

  getFavorites(): Promise<ZelkDataItem[]> {
    return this.favoriteItems.getFavorites();
  }

  loadFavorites(
    userSettingsController: ZelkUserSettingsController<ZelkUserSettings>,
    settingsObject: ZelkUserSettings,
  ): Promise<ZelkDataItem[]> {
    return this.favoriteItems.loadFavorites(userSettingsController, settingsObject);
  }

  /** A new blank object of the controller's type. */
  newObject(): ZelkDataItem {
    return ZelkDataClient.client.getNewObject(this.dataType);
  }
}
