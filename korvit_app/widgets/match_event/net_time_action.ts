import { log } from "platform";
import { zelkSnackbar, ZelkSnarkBarType } from "zelk_controls";
import { localText } from "zelk_data";

/** Runs a write of the net-time panel; a failure is told to the user, as the device store keeps what it had. */
export function runNetTimeAction(work: () => Promise<unknown>): void {
  work().catch((failure: unknown) => {
    log.warn("A net-time write failed", failure);
    zelkSnackbar(localText("Не удалось сохранить на устройстве", "Could not be saved on the device"), {
      type: ZelkSnarkBarType.error,
    });
  });
}
