import { ZelkDataStorageType } from "zelk_data";
import { NetTimeLocalController } from "./net_time_local_controller";

/** The same net-time events on the server; only the sync reads and writes them. */
export class NetTimeServerController extends NetTimeLocalController {
  constructor() {
    super(ZelkDataStorageType.server);
  }
}
