/*
 * Overrides a single step of the base controller, the item request, and pins its storage to the
 * server; the filter, the references to load and the repeat settings still come from the
 * controller.
 */
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataStorageType } from "../models/zelk_data_item_state";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkDataRequest } from "../requests/zelk_data_request";
import type { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import { ZelkDataController } from "./zelk_data_controller";

/** A list of image file objects: always asked of the server, whatever the mode, keeping its total count. */
export class ZelkImageController<T extends ZelkDataItem> extends ZelkDataController<T> {
  constructor(dataType: ZelkItemType<T>) {
    super(dataType);
  }

  override doRequestItems(filter?: ZelkDataRequestParams): Promise<ZelkDataItem[]> {
    // A filter given by the caller replaces the controller's own one entirely; the two are not
    // merged.
    return new ZelkDataRequest(this.dataType, { storageType: ZelkDataStorageType.server }).requestItems(
      filter ?? this.getRequestFilter,
      {
        loadReference: this.referenceList,
        autoRepeate: this.autoRepeate,
        autoRepeateCount: this.autoRepeateCount,
      },
    );
  }
}
