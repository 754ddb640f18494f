import { log } from "platform";

/** The framework's warnings. */
export function printWarning(text: string): void {
  log.warn(text);
}
