import type { ZelkBaseController } from "zelk_data";

/**
 * Saves the controller's selected object, staying on the page unless `goBack`. A failure is left to the
 * progress runner the page's button runs under, so that one failure shows one pop-up, not the controller's
 * and the runner's.
 */
export async function saveUnderRunner(controller: ZelkBaseController, { goBack = false } = {}): Promise<void> {
  const shown = controller.showApiErrors;
  controller.showApiErrors = false;
  try {
    await controller.itemPagePost({ goBack });
  } finally {
    controller.showApiErrors = shown;
  }
}
