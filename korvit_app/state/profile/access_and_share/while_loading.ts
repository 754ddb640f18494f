import { ZelkControllerStatus, type ZelkBaseController } from "zelk_data";

/** Shows the controller as loading while the work runs, and as loaded again after it, also when it fails. */
export async function whileLoading<T>(controller: ZelkBaseController, work: () => Promise<T>): Promise<T> {
  controller.controllerStatus = ZelkControllerStatus.loading;
  controller.sendNotify();
  try {
    return await work();
  } finally {
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
  }
}
