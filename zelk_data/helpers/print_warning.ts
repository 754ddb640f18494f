import { log } from "platform";

export function printWarning(text: string): void {
  log.warn(text);
}
