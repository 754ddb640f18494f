import { ZelkBaseController, ZelkControllerStatus } from "zelk_data";

/**
 * Carries the editor canvas's own notifications: a drag or a rubber band rebuilds the canvas and the bottom
 * menu, not the side panels or the whole page.
 */
export class BannerScreenController extends ZelkBaseController {
  constructor() {
    super();
    this.controllerStatus = ZelkControllerStatus.success;
  }
}
