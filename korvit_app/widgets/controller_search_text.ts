import type { ZelkBaseController } from "zelk_data";

// The search state lives in the controller's filter, which the page owns; the fields only write it.

export function writeSearchText(controller: ZelkBaseController, text: string): void {
  controller.controllerFilter.searchString = text;
}

/** Whether the controller turns its search text into request conditions. */
export function switchSearch(controller: ZelkBaseController, on: boolean): void {
  controller.controllerFilter.searchEnabled = on;
}
