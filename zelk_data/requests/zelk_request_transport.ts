/*
 * Turns one item into the list-based request, post and delete calls. Reading and posting branch on
 * the item's own `storageType`, so local items never reach the server classes there, while removal
 * hands every item to `ZelkDataDelete`. The server paths first resolve the item's registered type,
 * because those classes are built from a type rather than an instance.
 */
import { ZelkLocalDb } from "../db/zelk_local_db";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkCompare } from "../models/zelk_compare";
import { ZelkDataClient, classNameOf } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataStorageType } from "../models/zelk_data_item_state";
import type { ZelkItemTransport } from "../models/zelk_item_transport";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkDataDelete } from "./zelk_data_delete";
import { ZelkDataPost } from "./zelk_data_post";
import { ZelkDataRequest } from "./zelk_data_request";
import { ZelkDataRequestParams } from "./zelk_data_request_params";

/** How objects reload, post and delete themselves: through the requests, or the box store for local objects. */
export const zelkRequestTransport: ZelkItemTransport = {
  async requestById(item, loadReference) {
    const filter = new ZelkCompare();
    filter.add(item.primaryKeyField, item.id);
    const params = new ZelkDataRequestParams({ compare: filter });
    // `loadReference` plays no part in this branch, and a missing row throws.
    if (item.storageType === ZelkDataStorageType.local) {
      const found = await ZelkLocalDb.instance.requestItems(item, params);
      if (found.length === 0) throw new ZelkException(`${item.typeName} ${item.id} is not in the local store`);
      return found[0];
    }
    // Unlike the local branch, an empty answer yields a new blank object, so callers cannot rely
    // on an exception for an unknown id. An undefined `loadReference` selects the type's default
    // paths.
    return new ZelkDataRequest(registeredTypeOf(item)).requestItem({ filter: params, loadReference });
  },

  async post(item) {
    if (item.storageType === ZelkDataStorageType.local) {
      await ZelkLocalDb.instance.postItems([item]);
      // There is no server answer to hand back for a local item.
      return undefined;
    }
    const type = registeredTypeOf(item);
    return new ZelkDataPost(type, [item]).postItem(ZelkDataRequest.addAllReferences(type));
  },

  remove(item) {
    return new ZelkDataDelete(registeredTypeOf(item), [item]).deleteItems();
  },
};

function registeredTypeOf(item: ZelkDataItem): ZelkItemType {
  return ZelkDataClient.client.getTypeByName(classNameOf(item));
}
