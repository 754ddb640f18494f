import type { ReactNode } from "react";
import { RouteManager, type OpenedEntry } from "platform";

/**
 * Opens content that draws its own veil over the whole screen as a dialog entry of the stack, so the back
 * button closes it first. A tap on the veil is a tap on the content, never on the barrier.
 */
export function openZelkDialog<T = unknown>(content: ReactNode): OpenedEntry<T> {
  return RouteManager.instance.dialog<T>(content, { barrierDismissible: false, barrierColor: "transparent" });
}
