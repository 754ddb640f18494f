import { zelkLog } from "./zelk_log";

/** Writes the text to the debug log in yellow. */
export function printWarning(text: string): void {
  zelkLog(`\x1b[33m${text}\x1b[0m`);
}
