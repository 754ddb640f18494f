import { launchUrl } from "platform";
import { openZelkDialog, ZelkPopUp } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DataController } from "../../state/data/data_controller";

/**
 * Whether the server's answer reports a failure. The server writes it in its own language, which need not be
 * the interface's, so both words count in either.
 */
export function isPrintError(text: string): boolean {
  return text.includes("Ошибка") || text.includes("Error");
}

/** A plain path of the server's file store: no address, no way out of the store, no control characters. */
export function isStoredFilePath(text: string): boolean {
  const control = [...text].some((char) => char.charCodeAt(0) < 0x20);
  if (text === "" || control || /[\\:]/.test(text) || text.startsWith("/")) return false;
  return !text.split("/").some((part) => part === "" || part === "." || part === "..");
}

/**
 * Shows what printing answered: an error text in the "Error" pop-up, a stored file opened through the file
 * route; anything else is not opened and is shown as the error.
 */
export function openPrintedFile(answer: string, texts: AppLocalizations): void {
  if (!isPrintError(answer) && isStoredFilePath(answer)) {
    launchUrl(DataController.getFilePath(answer));
    return;
  }
  void openZelkDialog(<ZelkPopUp title={texts.errorTitle} text={answer} showCloseButton hideBackButton />);
}
