import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams, type ZelkItemType } from "zelk_data";
import { globalSearchFilter, type GlobalSearchRequest } from "./global_search_filter";

/**
 * A list that searches the whole server rather than the user's own objects. It loads only when a page asks,
 * and the data framework repeats a failed request.
 */
export abstract class GlobalListController<T extends ZelkDataItem> extends ZelkDataController<T> {
  constructor(dataType: ZelkItemType<T>) {
    super(dataType);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // Every page that shows one of these lists searches it by words.
    this.controllerFilter.searchEnabled = true;
  }

  /** The list's own sorting, conditions and parameters, read at each request. */
  protected abstract get globalRequest(): GlobalSearchRequest;

  override get getRequestFilter(): ZelkDataRequestParams {
    return globalSearchFilter(super.getRequestFilter, this.globalRequest);
  }
}
