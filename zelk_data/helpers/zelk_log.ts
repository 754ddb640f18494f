import { log } from "platform";

/** The framework's debug lines. */
export function zelkLog(text: string): void {
  log.debug(text);
}
