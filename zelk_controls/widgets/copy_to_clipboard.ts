import { log } from "platform";
import { zelkSnackbar } from "./zelk_snackbar";
import type { ZelkSnarkBarType } from "./zelk_snark_bar_type";

/** Puts the text on the system clipboard and, once it is there, says so in a snack bar (for `duration` ms). */
export async function copyToClipboard(
  text: string,
  notice: string,
  type?: ZelkSnarkBarType,
  duration?: number,
): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    // No clipboard (insecure page, permission refused): say nothing rather than claim a copy.
    log.warn("Copy to the clipboard failed", error);
    return;
  }
  zelkSnackbar(notice, { type, duration });
}
