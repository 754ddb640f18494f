import {
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkCompare,
  type ZelkDataController,
  type ZelkDataItem,
  type ZelkItemType,
} from "zelk_data";

/**
 * A request of another type made on behalf of a controller: its storage and its retries, with a condition,
 * a page size and reference paths of its own.
 */
export function requestFor(
  controller: ZelkDataController<ZelkDataItem>,
  type: ZelkItemType,
  compare: ZelkCompare,
  count: number,
  loadReference: string[],
): Promise<ZelkDataItem[]> {
  const request = new ZelkDataRequest(type, { storageType: controller.controllerMode.storageType });
  return request.requestItems(new ZelkDataRequestParams({ compare, count }), {
    loadReference,
    autoRepeate: controller.autoRepeate,
    autoRepeateCount: controller.autoRepeateCount,
  });
}
