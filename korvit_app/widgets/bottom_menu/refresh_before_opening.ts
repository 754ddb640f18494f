import { isZelkFailure, type ZelkBaseController } from "zelk_data";

/**
 * Waits for a load that a menu tap starts before its page opens. A failed load stays on its controller, whose
 * error status (with its retry) the opened page shows, so the page opens all the same.
 */
export async function loadBeforeOpening(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch (failure) {
    if (!isZelkFailure(failure)) throw failure;
  }
}

/** Refreshes, in order, the controllers a menu tap prepares; see `loadBeforeOpening`. */
export async function refreshBeforeOpening(controllers: readonly ZelkBaseController[]): Promise<void> {
  for (const controller of controllers) await loadBeforeOpening(controller.refreshData());
}
