import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState } from "../models/zelk_data_item_state";
import { isJsonObject } from "../models/zelk_item_reader";
import type { ZelkItemType } from "../models/zelk_item_type";
import { zelkDataProviderOf } from "../provider/zelk_data_provider";
import { ZelkDataRequest } from "./zelk_data_request";
import { ZelkDataRequestParams } from "./zelk_data_request_params";

/** Writes whole objects of one type to the server and receives its saved copies; never retried here. */
export class ZelkDataPost<T extends ZelkDataItem> {
  /** The saved copies of the last post, in the server's order. */
  items: T[] = [];

  constructor(
    readonly dataItemType: ZelkItemType<T>,
    public itemsToPost: T[] = [],
  ) {}

  /**
   * Posts the objects; the saved copies and their referents along the paths (sent as "ReadReferences" in
   * the query) go into the object cache. The posted objects themselves are left as they are.
   */
  async postItems({ loadReference }: { loadReference?: readonly string[] } = {}): Promise<T[]> {
    const prototype = ZelkDataClient.client.getNewObject(this.dataItemType);
    const provider = zelkDataProviderOf(prototype);
    const url = provider.serverUri + prototype.apiPostItems;
    const query =
      loadReference === undefined
        ? undefined
        : new ZelkDataRequestParams({ referenceList: [...loadReference] }).toJson();
    const answer = await provider.baseRequestList(
      `${url} ${this.dataItemType.typeName}`,
      provider.getAuthorizationHeader(),
      this.itemsToPost.map((item) => item.toJson()),
      url,
      { params: query },
    );
    if (!isJsonObject(answer)) throw new ZelkException(`${url}: the answer is not a JSON object`);
    const saved = await new ZelkDataRequest(this.dataItemType).loadDataAndReferences(answer, loadReference ?? []);
    for (const item of saved) item.state = ZelkDataItemState.fill;
    this.items = saved;
    return saved;
  }

  /** The first saved copy, or undefined when the answer held none. */
  async postItem(loadReference: readonly string[]): Promise<T | undefined> {
    const saved = await this.postItems({ loadReference });
    return saved.length > 0 ? saved[0] : undefined;
  }
}
