import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction, type IObservableValue } from "mobx";
import { log } from "platform";
import { errorDisplayHook } from "../app_services/error_display_hook";
import { saveOrCancelQuestion } from "../app_services/save_or_cancel_question";
import { processUserSettingsController } from "../app_services/user_settings_controller_hook";
import { ZelkLocalDb } from "../db/zelk_local_db";
import { failureText } from "../helpers/failure_text";
import { Guid } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkComparisonOperator } from "../models/zelk_comparison_operator";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient, classNameOf } from "../models/zelk_data_client";
import { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemDocState, ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkSorting, ZelkSortingDirection } from "../models/zelk_sorting";
import { ZelkNavigator } from "../navigator/zelk_navigator";
import { ZelkApiException, isZelkFailure } from "../provider/zelk_api_exception";
import { ZelkExceptionDataObsolete } from "../provider/zelk_exception_data_obsolete";
import { ZelkDataDelete } from "../requests/zelk_data_delete";
import { ZelkDataPost } from "../requests/zelk_data_post";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { ZelkControllerFilter } from "./zelk_controller_filter";
import { ZelkControllerObx, type ZelkObxOptions } from "./zelk_controller_obx";
import { ZelkControllerRegime } from "./zelk_controller_regime";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkDataControllerMode } from "./zelk_data_controller_mode";
import { ZelkEvent } from "./zelk_event";
import { ZelkItemPostQueue } from "./zelk_item_post_queue";
import { ZelkProgressIndicator } from "./zelk_progress_indicator";
import { searchCompare } from "./zelk_search_compare";
import { ZelkUpdateKey } from "./zelk_update_key";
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

export interface ZelkItemPageOpenOptions {
  /** Select the object itself and reload it, instead of editing a clone of it at once. */
  needRefreshSelectedItem?: boolean;
  /** Replace the current page instead of opening the item page on top of it. */
  offPage?: boolean;
  referenceList?: readonly string[];
}

export interface ZelkItemPagePostOptions {
  /** Leave the item page after saving; otherwise it goes on editing a new clone of the saved object. */
  goBack?: boolean;
  useValidation?: boolean;
}

/** The text with which a failure shows as the error status. */
export function statusTextOf(failure: unknown): string {
  if (failure instanceof ZelkApiException) return failure.message;
  if (failure instanceof ZelkException) return `Exception: ${failure.message}`;
  return failureText(failure);
}

export const OBJECT_NO_LONGER_AVAILABLE = "Ошибка NBC-509. Данный объект более недоступен";

/**
 * The base of every screen controller: a list of objects of one type and a selected object, loaded with the
 * controller's filter, search text, sorting and paging; a status that the page shows; a master whose
 * selection a detail list follows; item pages that edit a clone; background saving; favourites and recent
 * objects. Widgets rebuild exactly when `sendNotify` says so: through the published status (for all
 * watchers) or through an update key (for the widgets bound to it).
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
  /** Raised by every `sendNotify`. */
  readonly notifyEvent = new ZelkEvent();
  readonly masterController: ZelkBaseController | undefined;
  controllerMode: ZelkDataControllerMode;
  /** The controller's own status; watchers see `currentStatus` as `sendNotify` publishes it. */
  controllerStatus = ZelkControllerStatus.loading;
  /** Retry failed list and object requests, at most `autoRepeateCount` attempts. */
  autoRepeate = false;
  /** The attempts of retried requests, and the failures after which a background post is given up. */
  autoRepeateCount = 10;
  readonly controllerFilter: ZelkControllerFilter;
  /** Called with each failure before a retried call of the sign-in handshake tries again. */
  retryCallback: ((failure: unknown) => void) | undefined = (failure) => this._updateStatusError(failure);
  /** The object that the selected one was cloned from, or its saved copy, while an item page is open. */
  backupItem: ZelkDataItem | undefined = undefined;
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
  /** The keys handed out by `getUpdateKey`. */
  readonly updateKeys: ZelkUpdateKey[] = [];
  /** The id of the newest list request. */
  requestId = "";
  /** Keys registered by widgets, with a count per key text. */
  readonly registeredUpdateKeys = new Map<string, number>();
  favoritesLoaded = false;
  favorites: ZelkDataItem[] = [];
  recent: ZelkDataItem[] = [];
  readonly itemPostQueue = new ZelkItemPostQueue(this);

  /** The status that `sendNotify` published last; the status watchers read it. */
  publishedStatus = ZelkControllerStatus.loading;
  /** Grows with every notification of the status watchers, also when the status stays the same. */
  statusNotifications = 0;
  private readonly keyNotifications = new Map<string, IObservableValue<number>>();
  private readonly _dataType: ZelkItemType;
  private _selectedItem: ZelkDataItem | undefined = undefined;

  constructor({ dataType, requestOnInit = false, masterController, controllerMode }: ZelkBaseControllerOptions = {}) {
    this._dataType = dataType ?? ZelkDataItem;
    this.requestOnInit = requestOnInit;
    this.masterController = masterController;
    this.controllerMode = controllerMode ?? ZelkDataControllerMode.defaultDataControllerMode;
    this.controllerFilter = new ZelkControllerFilter(this);
    makeObservable(this, { publishedStatus: observableRef, statusNotifications: observable });
  }

  get dataType(): ZelkItemType {
    return this._dataType;
  }

  get selectedItem(): ZelkDataItem | undefined {
    return this._selectedItem;
  }

  /** Selects the object; the change is announced when it is not equal to the one selected before. */
  set selectedItem(item: ZelkDataItem | undefined) {
    const changed = item === undefined || this._selectedItem === undefined ? item !== this._selectedItem : !item.equals(this._selectedItem);
    this._selectedItem = item;
    if (changed) this.selectedItemChanged.broadcast();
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

  /**
   * Rebuilds the widgets bound to the keys; without keys, those bound to every registered and handed-out
   * key and every status watcher, which also see the current status. Then raises `notifyEvent`.
   */
  sendNotify({ keys }: { keys?: readonly ZelkUpdateKey[] } = {}): void {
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
    try {
      const items = await this.doRequestItems(filter);
      if (this.requestId !== id) throw new ZelkExceptionDataObsolete();
      this.controllerStatus = ZelkControllerStatus.success;
      await this.afterRequestItems(items);
      this.dataItemList = items;
      if (this.selectFirstItem) this.selectedItem = items.at(0);
      await this.afterUpdate();
    } catch (failure) {
      // An overtaken request leaves the status alone, also when it fails.
      if (this.requestId !== id) throw new ZelkExceptionDataObsolete();
      if (isZelkFailure(failure)) this._updateStatusError(failure);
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

  _updateStatusError(failure: unknown): void {
    this.controllerStatus = ZelkControllerStatus.error(statusTextOf(failure));
    this.sendNotify();
  }

  // Item pages.

  /** Opens the item page of an object: the page edits a clone, or with a reload the object itself. */
  itemPageOpen(item: ZelkDataItem, page: string, { needRefreshSelectedItem = false, offPage = false, referenceList }: ZelkItemPageOpenOptions = {}): void {
    if (needRefreshSelectedItem) {
      this.runDetached(this.setAndRefreshSelectedItem(item, referenceList));
    } else {
      this._selectedItem = item.clone();
      this.backupItem = item;
      this.sendNotify();
    }
    const id = this._selectedItem?.id;
    if (offPage) this.runDetached(ZelkNavigator.go(page, { id }));
    else this.runDetached(ZelkNavigator.push(page, { id }));
  }

  /** Opens the item page of a new object; the page shows the loading status until the object is made. */
  newItemPageOpen(page: string): void {
    this.runDetached(this.createAndSetSelectedItem());
    this.runDetached(ZelkNavigator.instance.toPage(page));
  }

  async createAndSetSelectedItem(): Promise<void> {
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    this.itemsRequested.broadcast();
    await this.prepareSelection(async () => {
      const created = await this.doCreateNewItem();
      this.saveBackup(created);
      return this._selectedItem as ZelkDataItem;
    });
  }

  /** A new object of the type, filled on the device, or made by the server for the types it creates. */
  async doCreateNewItem(): Promise<ZelkDataItem> {
    let created = this.newObject();
    if (!created.createOnServer) created.newRecordFill();
    else created = await new ZelkDataRequest(this.dataType).createItem();
    created.state = ZelkDataItemState.create;
    created.docState = ZelkDataItemDocState.created;
    created.storageType = this.controllerMode.storageType;
    return created;
  }

  /**
   * Selects the object itself and reloads it: the fresh copy takes its place in the list and its values go
   * into the selected object. An object that no longer exists ends in the error status and changes nothing.
   */
  async setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    this._selectedItem = item;
    this.controllerStatus = ZelkControllerStatus.loading;
    runInAction(() => this.publishStatus());
    this.itemsRequested.broadcast();
    await this.prepareSelection(async () => {
      const fresh = await this.refreshItem(item, referenceList);
      // An empty copy is no object: it must never replace the listed one, or a later save posts a blank.
      if (fresh.isEmpty) throw new ZelkException(OBJECT_NO_LONGER_AVAILABLE);
      const index = this.dataItemList.findIndex((listed) => listed.equals(item));
      if (index >= 0) this.dataItemList[index] = fresh;
      item.copyFieldValues(fresh);
      item.state = fresh.state;
      this.backupItem = fresh;
      return item;
    });
  }

  /** Runs what makes the selected object ready, then shows it; a framework failure ends in the error status. */
  private async prepareSelection(work: () => Promise<ZelkDataItem>): Promise<void> {
    try {
      await this.afterRefreshItem(await work());
      this.controllerStatus = ZelkControllerStatus.success;
      this.sendNotify();
      this.selectedItemChanged.broadcast();
    } catch (failure) {
      if (!isZelkFailure(failure)) throw failure;
      this._updateStatusError(failure);
    }
  }

  /** Reloads one object by its primary key (deleted ones included); the fresh copy replaces it in the list. */
  async refreshItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<ZelkDataItem> {
    if (item.isEmpty || item.state === ZelkDataItemState.create) return item;
    const compare = new ZelkCompare();
    compare.add(item.primaryKeyField, item.getFieldValue(item.primaryKeyField));
    const filter = new ZelkDataRequestParams({ compare });
    filter.showDeletedObjects = true;
    const fresh = await new ZelkDataRequest(this.dataType, { storageType: this.controllerMode.storageType }).requestItem({
      filter,
      loadReference: referenceList ?? this.itemReferenceList,
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
    const index = this.dataItemList.findIndex((listed) => listed.equals(fresh));
    if (index >= 0) this.dataItemList[index] = fresh;
    return fresh;
  }

  /** Reloads the selected object; a failed reload shows as the error status and passes to the caller. */
  async refreshCurrentItem(): Promise<ZelkDataItem> {
    const selected = this._selectedItem;
    if (selected === undefined) return this.newObject();
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      this._selectedItem = await this.refreshItem(selected);
    } catch (failure) {
      // Never an endless spinner: the page shows why the object is not there.
      this._updateStatusError(failure);
      throw failure;
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
    return this._selectedItem;
  }

  /** Whether the edited object differs from the one it came from. */
  get isModified(): boolean {
    const selected = this._selectedItem;
    const backup = this.backupItem;
    return selected !== undefined && backup !== undefined && !selected.isEqual(backup);
  }

  /**
   * Saves the edited object and puts it into the list where the object it came from stood (a new one at the
   * end, then the list is sorted). A failure leaves the object, the list and the backup as they were, shows
   * a server failure in the error pop-up and passes on.
   */
  async itemPagePost({ goBack = true, useValidation = true }: ZelkItemPagePostOptions = {}): Promise<boolean> {
    const selected = this._selectedItem;
    if (selected === undefined) throw new ZelkException("itemPagePost: no object is being edited");
    if (useValidation && !selected.validateFieldValues().isValid) {
      throw new ZelkException(`itemPagePost: ${selected.typeName} ${selected.id} is not valid`);
    }
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    let failed: { failure: unknown } | undefined;
    try {
      await this.postSelectedItem();
      const backup = this.backupItem;
      let place = this.dataItemList.length;
      if (backup !== undefined && backup.equals(selected)) {
        const index = this.dataItemList.findIndex((listed) => listed.equals(backup));
        if (index >= 0) {
          place = index;
          this.dataItemList.splice(index, 1);
        }
      }
      this.backupItem = undefined;
      if (!this.dataItemList.some((listed) => listed.equals(selected))) {
        this.dataItemList.splice(place, 0, selected);
        this.sortDataItemList();
      }
      if (goBack) ZelkNavigator.instance.back();
      else this.saveBackup(selected);
      this.masterController?.sendNotify();
    } catch (failure) {
      failed = { failure };
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
    this.selectedItemChanged.broadcast();
    if (failed === undefined) return true;
    const display = errorDisplayHook();
    if (failed.failure instanceof ZelkApiException && display !== undefined && this.showApiErrors) {
      this.runDetached(display(failed.failure));
    }
    throw failed.failure;
  }

  /** Leaves the item page; with changes it first asks whether to save them. */
  async itemPageCancel(): Promise<void> {
    if (this.isModified) {
      const answer = await saveOrCancelQuestion()();
      if (answer === undefined) return;
      if (answer) {
        this.runDetached(this.itemPagePost({ goBack: true }));
        return;
      }
    }
    if (this.backupItem !== undefined) {
      this._selectedItem = this.backupItem;
      this.backupItem = undefined;
    }
    ZelkNavigator.instance.back();
  }

  /** Makes the object the saved copy and edits a new clone of it. */
  saveBackup(item: ZelkDataItem): void {
    this._selectedItem = item.clone();
    this.backupItem = item;
  }

  /** Saves the selected object where the controller keeps its objects and takes over the saved values. */
  async postSelectedItem(): Promise<void> {
    const selected = this._selectedItem;
    if (selected === undefined) return;
    selected.storageType = this.controllerMode.storageType;
    await selected.post();
  }

  /** Posts the objects together; the saved values go into them and into the listed objects with their ids. */
  async postItems(items: ZelkDataItem[]): Promise<void> {
    if (this.controllerMode.storageType === ZelkDataStorageType.local) {
      await ZelkLocalDb.instance.postItems(items);
      return;
    }
    const saved = await new ZelkDataPost(this.dataType, items).postItems({
      loadReference: ZelkDataRequest.addAllReferences(this.dataType),
    });
    for (const copy of saved) {
      for (const target of [items.find((item) => item.id === copy.id), this.dataItemList.find((item) => item.id === copy.id)]) {
        if (target === undefined) continue;
        target.copyFieldValues(copy);
        target.state = ZelkDataItemState.fill;
      }
    }
  }

  /** Deletes the objects where the controller keeps them and takes them out of the list. */
  async deleteItems(items: readonly ZelkDataItem[]): Promise<void> {
    if (this.controllerMode.storageType === ZelkDataStorageType.local) {
      await ZelkLocalDb.instance.deleteItems(items);
    } else {
      if (items.length === 0) return;
      const type = ZelkDataClient.client.getTypeByName(classNameOf(items[0]));
      await new ZelkDataDelete(type, [...items]).deleteItems();
    }
    this.dataItemList = this.dataItemList.filter((listed) => !items.some((item) => item.equals(listed)));
    this.sendNotify();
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

  // Favourites and recent objects.

  /** Loads the favourite and recent objects of the controller's type once. */
  async getFavorites(): Promise<ZelkDataItem[]> {
    const settings = this.userSettingsController;
    if (!this.favoritesLoaded && settings !== undefined) {
      const typeName = this.newObject().typeName;
      this.favorites = await this.loadFavorites(settings, settings.getFavoriteObject(typeName));
      this.recent = await this.loadFavorites(settings, settings.getRecentObject(typeName));
      this.favoritesLoaded = true;
    }
    return this.favorites;
  }

  /**
   * The objects whose ids a favourites or recent settings object holds, in its order: listed ones from the
   * list, the others asked for. Ids whose objects are gone are dropped from the stored list.
   */
  async loadFavorites(
    userSettingsController: ZelkUserSettingsController<ZelkUserSettings>,
    settingsObject: ZelkUserSettings,
  ): Promise<ZelkDataItem[]> {
    const ids = userSettingsController.idsOf(settingsObject);
    const found = new Map<string, ZelkDataItem>();
    const missing: string[] = [];
    for (const id of ids) {
      if (id === "") continue;
      const listed = this.dataItemList.find((item) => item.id === id);
      if (listed !== undefined) found.set(id, listed);
      else missing.push(id);
    }
    if (missing.length > 0) {
      const compare = new ZelkCompare();
      compare.add(this.newObject().primaryKeyField, missing, { comparisonOperator: ZelkComparisonOperator.In });
      const request = new ZelkDataRequest(this.dataType, { storageType: this.controllerMode.storageType });
      const answered = await request.requestItems(new ZelkDataRequestParams({ compare }), { loadReference: this.referenceList });
      for (const item of answered) if (!found.has(item.id)) found.set(item.id, item);
    }
    // The stored order (the newest recent object first) is kept whatever order the server answers in.
    const result = ids.flatMap((id) => found.get(id) ?? []);
    const kept = result.map((item) => item.id).join(",");
    if (kept !== ids.join(",")) {
      settingsObject.settings = kept;
      await userSettingsController.postUserSettings(settingsObject);
    }
    return result;
  }

  /** A new blank object of the controller's type. */
  protected newObject(): ZelkDataItem {
    return ZelkDataClient.client.getNewObject(this.dataType);
  }

  private publishStatus(): void {
    this.publishedStatus = this.currentStatus;
    this.statusNotifications++;
  }

  private bumpKey(key: string): void {
    const counter = this.keyNotifications.get(key);
    // Nobody has watched the key yet: there is nothing to rebuild.
    if (counter !== undefined) counter.set(counter.get() + 1);
  }
}
