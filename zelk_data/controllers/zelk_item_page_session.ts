import { errorDisplayHook } from "../app_services/error_display_hook";
import { saveOrCancelQuestion } from "../app_services/save_or_cancel_question";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkCompare } from "../models/zelk_compare";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemDocState, ZelkDataItemState } from "../models/zelk_data_item_state";
import { ZelkNavigator } from "../navigator/zelk_navigator";
import { ZelkApiException, isZelkFailure } from "../provider/zelk_api_exception";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import type { ZelkBaseController } from "./zelk_base_controller";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { observeItem } from "../models/zelk_item_fields";

export const OBJECT_NO_LONGER_AVAILABLE = "Ошибка NBC-509. Данный объект более недоступен";

export interface ZelkItemPageOpenOptions {
  /** Select the object itself and reload it, instead of editing a clone of it at once. */
  needRefreshSelectedItem?: boolean;
  /** Replace the current page instead of opening the item page on top of it. */
  offPage?: boolean;
  referenceList?: readonly string[];
}

export interface ZelkItemPageCancelOptions {
  /** What the answer "save" of the question runs; the item page's save when not given. */
  save?: () => Promise<unknown>;
}

export interface ZelkItemPagePostOptions {
  /** Leave the item page after saving; otherwise it goes on editing a new clone of the saved object. */
  goBack?: boolean;
  useValidation?: boolean;
}

/**
 * The edit pair of a controller's item page: the selected object is edited, `backupItem` is the object it
 * came from (or its saved copy) and stays untouched until a save or a cancel. The controller's overridable
 * steps (`doCreateNewItem`, `refreshItem`, `afterRefreshItem`, `postSelectedItem`) are called through it.
 */
export class ZelkItemPageSession {
  backupItem: ZelkDataItem | undefined = undefined;

  constructor(private readonly controller: ZelkBaseController) {}

  /** Opens the item page of an object: the page edits a clone, or with a reload the object itself. */
  itemPageOpen(
    item: ZelkDataItem,
    page: string,
    { needRefreshSelectedItem = false, offPage = false, referenceList }: ZelkItemPageOpenOptions = {},
  ): void {
    const controller = this.controller;
    if (needRefreshSelectedItem) {
      controller.runDetached(controller.setAndRefreshSelectedItem(item, referenceList));
    } else {
      controller.selectQuietly(item.clone());
      this.backupItem = item;
      controller.sendNotify();
    }
    const id = controller.selectedItem?.id;
    if (offPage) controller.runDetached(ZelkNavigator.go(page, { id }));
    else controller.runDetached(ZelkNavigator.push(page, { id }));
  }

  /** Opens the item page of a new object; the page shows the loading status until the object is made. */
  newItemPageOpen(page: string): void {
    this.controller.runDetached(this.controller.createAndSetSelectedItem());
    this.controller.runDetached(ZelkNavigator.instance.toPage(page));
  }

  async createAndSetSelectedItem(): Promise<void> {
    const controller = this.controller;
    controller.controllerStatus = ZelkControllerStatus.loading;
    controller.sendNotify();
    controller.itemsRequested.broadcast();
    await this.prepareSelection(
      async () => {
        controller.saveBackup(await controller.doCreateNewItem());
        return controller.selectedItem as ZelkDataItem;
      },
      () => controller.createAndSetSelectedItem(),
    );
  }

  /** A new object of the type, filled on the device, or made by the server for the types it creates. */
  async doCreateNewItem(): Promise<ZelkDataItem> {
    const controller = this.controller;
    let created = controller.newObject();
    if (!created.createOnServer) created.newRecordFill();
    else created = await new ZelkDataRequest(controller.dataType).createItem();
    created.state = ZelkDataItemState.create;
    created.docState = ZelkDataItemDocState.created;
    created.storageType = controller.controllerMode.storageType;
    return created;
  }

  /**
   * Selects the object itself and reloads it: the fresh copy takes its place in the list and its values go
   * into the selected object. An object that no longer exists ends in the error status and changes nothing.
   */
  async setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    const controller = this.controller;
    controller.selectQuietly(item);
    controller.controllerStatus = ZelkControllerStatus.loading;
    controller.publishStatus();
    controller.itemsRequested.broadcast();
    await this.prepareSelection(
      async () => {
        const fresh = await controller.refreshItem(item, referenceList);
        if (fresh === item) {
          // Made on the device, so not reloaded: copying it onto itself would clear its rows, and a backup that
          // is the edited object itself would hide every change from the save question.
          this.backupItem = item.clone();
          return item;
        }
        // An empty copy is no object: it must never replace the listed one, or a later save posts a blank.
        if (fresh.isEmpty) throw new ZelkException(OBJECT_NO_LONGER_AVAILABLE);
        const list = controller.dataItemList;
        const index = list.findIndex((listed) => listed.equals(item));
        if (index >= 0) list[index] = fresh;
        item.copyFieldValues(fresh);
        item.state = fresh.state;
        // It holds what the server answered now, as a loaded object does.
        item.loadTime = fresh.loadTime;
        this.backupItem = fresh;
        return item;
      },
      () => controller.setAndRefreshSelectedItem(item, referenceList),
    );
  }

  /** Reloads one object by its primary key (deleted ones included); the fresh copy replaces it in the list. */
  async refreshItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<ZelkDataItem> {
    const controller = this.controller;
    if (item.isEmpty || item.state === ZelkDataItemState.create) return item;
    const compare = new ZelkCompare();
    compare.add(item.primaryKeyField, item.getFieldValue(item.primaryKeyField));
    const filter = new ZelkDataRequestParams({ compare });
    filter.showDeletedObjects = true;
    const request = new ZelkDataRequest(controller.dataType, { storageType: controller.controllerMode.storageType });
    const fresh = await request.requestItem({
      filter,
      loadReference: referenceList ?? controller.itemReferenceList,
      autoRepeate: controller.autoRepeate,
      autoRepeateCount: controller.autoRepeateCount,
    });
    const list = controller.dataItemList;
    const index = list.findIndex((listed) => listed.equals(fresh));
    if (index >= 0) list[index] = fresh;
    return fresh;
  }

  /** Reloads the selected object; a failed reload shows as the error status and passes to the caller. */
  async refreshCurrentItem(): Promise<ZelkDataItem> {
    const controller = this.controller;
    const selected = controller.selectedItem;
    if (selected === undefined) return controller.newObject();
    controller.controllerStatus = ZelkControllerStatus.loading;
    controller.sendNotify();
    let fresh: ZelkDataItem;
    try {
      fresh = await controller.refreshItem(selected);
    } catch (failure) {
      // Never an endless spinner: the page shows why the object is not there.
      controller._updateStatusError(failure, () => controller.refreshCurrentItem());
      throw failure;
    }
    controller.selectQuietly(fresh);
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
    return fresh;
  }

  /** Whether the edited object differs from the one it came from; a view reading it follows both objects. */
  get isModified(): boolean {
    const selected = this.controller.selectedItem;
    const backup = this.backupItem;
    if (selected === undefined || backup === undefined) return false;
    observeItem(selected);
    observeItem(backup);
    return !selected.isEqual(backup);
  }

  /**
   * Saves the edited object and puts it into the list where the object it came from stood (a new one at the
   * end, then the list is sorted). A failure leaves the object, the list and the backup as they were, shows
   * a server failure in the error pop-up and passes on.
   */
  async itemPagePost({ goBack = true, useValidation = true }: ZelkItemPagePostOptions = {}): Promise<boolean> {
    const controller = this.controller;
    const selected = controller.selectedItem;
    if (selected === undefined) throw new ZelkException("itemPagePost: no object is being edited");
    if (useValidation && !selected.validateFieldValues().isValid) {
      throw new ZelkException(`itemPagePost: ${selected.typeName} ${selected.id} is not valid`);
    }
    controller.controllerStatus = ZelkControllerStatus.loading;
    controller.sendNotify();
    let failed: { failure: unknown } | undefined;
    try {
      await controller.postSelectedItem();
      this.placeSaved(selected);
      if (goBack) ZelkNavigator.instance.back();
      else controller.saveBackup(selected);
      controller.masterController?.sendNotify();
    } catch (failure) {
      failed = { failure };
    }
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
    controller.selectedItemChanged.broadcast();
    if (failed === undefined) return true;
    const display = errorDisplayHook();
    if (failed.failure instanceof ZelkApiException && display !== undefined && controller.showApiErrors) {
      controller.runDetached(display(failed.failure));
    }
    throw failed.failure;
  }

  /**
   * Leaves the item page; with changes it first asks whether to save them. A page whose Save does more than
   * the item page's save (checks, further objects) gives it as `save`, so that the answer runs the same.
   */
  async itemPageCancel({ save }: ZelkItemPageCancelOptions = {}): Promise<void> {
    const controller = this.controller;
    if (this.isModified) {
      const answer = await saveOrCancelQuestion()();
      if (answer === undefined) return;
      if (answer) {
        controller.runDetached(save !== undefined ? save() : controller.itemPagePost({ goBack: true }));
        return;
      }
    }
    if (this.backupItem !== undefined) {
      controller.selectQuietly(this.backupItem);
      this.backupItem = undefined;
      controller.sendNotify();
    }
    ZelkNavigator.instance.back();
  }

  /** Makes the object the saved copy and edits a new clone of it. */
  saveBackup(item: ZelkDataItem): void {
    this.controller.selectQuietly(item.clone());
    this.backupItem = item;
  }

  /** The saved object takes the place of the one it came from, or joins the list in its order. */
  private placeSaved(saved: ZelkDataItem): void {
    const list = this.controller.dataItemList;
    const backup = this.backupItem;
    let place = list.length;
    if (backup !== undefined && backup.equals(saved)) {
      const index = list.findIndex((listed) => listed.equals(backup));
      if (index >= 0) {
        place = index;
        list.splice(index, 1);
      }
    }
    this.backupItem = undefined;
    if (!list.some((listed) => listed.equals(saved))) {
      list.splice(place, 0, saved);
      this.controller.sortDataItemList();
    }
  }

  /** Runs what makes the selected object ready, then shows it; a framework failure ends in the error status. */
  private async prepareSelection(work: () => Promise<ZelkDataItem>, retry: () => Promise<unknown>): Promise<void> {
    const controller = this.controller;
    try {
      await controller.afterRefreshItem(await work());
      controller.controllerStatus = ZelkControllerStatus.success;
      controller.sendNotify();
      controller.selectedItemChanged.broadcast();
    } catch (failure) {
      if (!isZelkFailure(failure)) throw failure;
      controller._updateStatusError(failure, retry);
    }
  }
}
