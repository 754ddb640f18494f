import type { ZelkItemType } from "../models/zelk_item_type";
import { ZelkBaseController } from "./zelk_base_controller";
import type { ZelkDataControllerMode } from "./zelk_data_controller_mode";

/** The controller that inputs and selections make on the fly: it loads when the widget first needs it. */
export class ZelkDefaultController extends ZelkBaseController {
  constructor(dataType: ZelkItemType, controllerMode: ZelkDataControllerMode) {
    super({ dataType, controllerMode, requestOnInit: false });
    this.notRequested = true;
  }
}
