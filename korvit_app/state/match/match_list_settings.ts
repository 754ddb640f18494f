import type { ZelkBaseController } from "zelk_data";

/**
 * The settings the two match list controllers share: nothing loaded at start, retried requests, failed
 * saves left to the caller without the pop-up, the search panel closed, and the list's reference paths.
 */
export function applyMatchListSettings(controller: ZelkBaseController, referencePaths: readonly string[]): void {
  controller.requestOnInit = false;
  controller.autoRepeate = true;
  controller.autoRepeateCount = 10;
  controller.showApiErrors = false;
  controller.controllerFilter.searchPanelOpen = false;
  controller.referenceList = [...referencePaths];
}
