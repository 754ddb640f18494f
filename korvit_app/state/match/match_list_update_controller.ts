import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";

/** Carries no data: the match list page rebuilds whenever it notifies, as the first tab has been picked. */
export class MatchListUpdateController extends ZelkBaseController {
  constructor() {
    super();
    // A view that watches it shows its content at once.
    this.controllerStatus = ZelkControllerStatus.success;
  }
}
