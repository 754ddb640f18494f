import { ZelkLocalDb } from "../db/zelk_local_db";
import { ZelkDataClient, classNameOf } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState, ZelkDataStorageType } from "../models/zelk_data_item_state";
import { ZelkDataDelete } from "../requests/zelk_data_delete";
import { ZelkDataPost } from "../requests/zelk_data_post";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import type { ZelkBaseController } from "./zelk_base_controller";

/** The body with which the object goes to the server: two equal bodies mean no edit in between. */
function postedBody(item: ZelkDataItem): string {
  return JSON.stringify(item.toJson());
}

/** A controller's saves and deletes, where its mode keeps its objects (the server or the box store). */
export class ZelkControllerWrites {
  constructor(private readonly controller: ZelkBaseController) {}

  /** Saves the selected object and takes over the saved values. */
  async postSelectedItem(): Promise<void> {
    const selected = this.controller.selectedItem;
    if (selected === undefined) return;
    selected.storageType = this.controller.controllerMode.storageType;
    await selected.post();
  }

  /**
   * Posts the objects together; the saved values go into them and into the listed objects with their ids.
   * An object edited while the post was under way keeps its edit instead: it is returned as still unsaved.
   */
  async postItems(items: ZelkDataItem[]): Promise<ZelkDataItem[]> {
    const controller = this.controller;
    if (controller.controllerMode.storageType === ZelkDataStorageType.local) {
      await ZelkLocalDb.instance.postItems(items);
      return [];
    }
    const posted = new Map(items.map((item) => [item, postedBody(item)]));
    const saved = await new ZelkDataPost(controller.dataType, items).postItems({
      loadReference: ZelkDataRequest.addAllReferences(controller.dataType),
    });
    const edited = items.filter((item) => posted.get(item) !== postedBody(item));
    for (const copy of saved) {
      for (const target of [
        items.find((item) => item.id === copy.id),
        controller.dataItemList.find((item) => item.id === copy.id),
      ]) {
        if (target === undefined || edited.includes(target)) continue;
        target.copyFieldValues(copy);
        target.state = ZelkDataItemState.fill;
      }
    }
    return edited;
  }

  /** Deletes the objects where the controller keeps them and takes them out of the list. */
  async deleteItems(items: readonly ZelkDataItem[]): Promise<void> {
    const controller = this.controller;
    if (controller.controllerMode.storageType === ZelkDataStorageType.local) {
      await ZelkLocalDb.instance.deleteItems(items);
    } else {
      if (items.length === 0) return;
      const type = ZelkDataClient.client.getTypeByName(classNameOf(items[0]));
      await new ZelkDataDelete(type, [...items]).deleteItems();
    }
    controller.dataItemList = controller.dataItemList.filter((listed) => !items.some((item) => item.equals(listed)));
    controller.sendNotify();
  }
}
