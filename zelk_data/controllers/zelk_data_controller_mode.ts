import { ZelkDataStorageType } from "../models/zelk_data_item_state";

/** Where a controller's objects are stored: on the server or in the box store on the device. */
export class ZelkDataControllerMode {
  static readonly defaultDataControllerMode = new ZelkDataControllerMode(ZelkDataStorageType.server);

  constructor(readonly storageType: ZelkDataStorageType) {}
}
