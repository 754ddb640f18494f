import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkItemType } from "../models/zelk_item_type";
import { zelkDataProviderOf } from "../provider/zelk_data_provider";

/** Deletes objects of one type on the server by their primary keys; the object cache keeps them. */
export class ZelkDataDelete<T extends ZelkDataItem> {
  constructor(
    readonly dataItemType: ZelkItemType<T>,
    public itemsToDelete: T[] = [],
  ) {}

  /** Sends one object per item holding only its primary key; completes when the server has answered. */
  async deleteItems(): Promise<void> {
    const prototype = ZelkDataClient.client.getNewObject(this.dataItemType);
    const provider = zelkDataProviderOf(prototype);
    const url = provider.serverUri + prototype.apiDeleteItems;
    const key = prototype.primaryKeyField;
    await provider.baseRequestList(
      `${url} ${this.dataItemType.typeName}`,
      provider.getAuthorizationHeader(),
      this.itemsToDelete.map((item) => ({ [key]: item.getFieldValue(key) })),
      url,
    );
  }
}
