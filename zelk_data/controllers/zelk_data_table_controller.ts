import { Guid } from "../helpers/guid";
import { ZelkException } from "../helpers/zelk_exception";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataItem } from "../models/zelk_data_item";
import { ZelkDataItemState } from "../models/zelk_data_item_state";
import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkDataTable } from "../models/zelk_data_table";
import { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import type { ZelkBaseController } from "./zelk_base_controller";
import { ZelkControllerStatus } from "./zelk_controller_status";
import { ZelkDataController } from "./zelk_data_controller";

/** The rows of one table part of the master's selected object, filtered on the device; no server request. */
export class ZelkDataTableController<T extends ZelkDataItem> extends ZelkDataController<T> {
  constructor(
    rowType: ZelkItemType<T>,
    readonly tableFieldName: string,
    masterController: ZelkBaseController,
  ) {
    super(rowType, { masterController });
  }

  private get master(): ZelkBaseController {
    if (this.masterController === undefined)
      throw new ZelkException(`${this.constructor.name}: a table controller has no master`);
    return this.masterController;
  }

  /** Rebuilds the rows from the master's selection; without one nothing changes. */
  override async requestItems({ filter }: { filter?: ZelkDataRequestParams } = {}): Promise<void> {
    this.notRequested = false;
    if (this.master.selectedItem === undefined) return;
    await this.filterData(filter);
    this.sortDataItemList();
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }

  /** The rows, in table order, that the filter's conditions accept. */
  filterData(filter?: ZelkDataRequestParams): Promise<void> {
    const owner = this.master.selectedItem;
    if (owner === undefined) return Promise.resolve();
    const compare = (filter ?? this.getRequestFilter).compare;
    this.dataItemList = new ZelkDataTable<T>(this.tableFieldName, owner).rows.filter((row) => compare.isValid(row));
    return Promise.resolve();
  }

  /** No condition: every row passes. */
  override get getRequestFilter(): ZelkDataRequestParams {
    return new ZelkDataRequestParams();
  }

  /** A new row of the master's selected object, not yet added to its table part. */
  override doCreateNewItem(): Promise<ZelkDataItem> {
    const owner = this.master.selectedItem;
    if (owner === undefined) return Promise.reject(new ZelkException(`${this.tableFieldName}: no owner is selected`));
    const row = ZelkDataClient.client.getNewObject(new ZelkDataTable(this.tableFieldName, owner).dataItemType);
    row.id = Guid.newGuid();
    row.state = ZelkDataItemState.create;
    row.storageType = this.controllerMode.storageType;
    // Two row types of the model have no owner field.
    if (row.fieldList.get("ownerId") !== undefined) row.setFieldValue("ownerId", owner.id);
    return Promise.resolve(row);
  }
}
