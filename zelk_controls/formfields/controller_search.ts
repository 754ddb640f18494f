import type { ZelkBaseController } from "zelk_data";

// The search state of a controller as the inputs write it; the controller belongs to the page, not the input.

export function setSearchString(controller: ZelkBaseController, text: string): void {
  controller.controllerFilter.searchString = text;
}

/** Whether the search text takes part in the controller's requests. */
export function setSearchEnabled(controller: ZelkBaseController, enabled: boolean): void {
  controller.controllerFilter.searchEnabled = enabled;
}
