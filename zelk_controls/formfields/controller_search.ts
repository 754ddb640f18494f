import type { ZelkBaseController, ZelkDataRequestParams } from "zelk_data";

// The search state of a controller as the search fields write it; the controller belongs to the page, not the field.

export function setSearchString(controller: ZelkBaseController, text: string): void {
  controller.controllerFilter.searchString = text;
}

/** Whether the search text takes part in the controller's requests. */
export function setSearchEnabled(controller: ZelkBaseController, enabled: boolean): void {
  controller.controllerFilter.searchEnabled = enabled;
}

/** Takes a typed search text: the controller reloads a second after the last key, over all objects of its type. */
export function searchWithDelay(controller: ZelkBaseController, typed: string): void {
  setSearchString(controller, typed);
  const request = controller.getRequestFilter;
  controller.controllerFilter.refreshControllerWithDelay({
    filter: typed === "" ? request : withGlobalSearch(request),
  });
  controller.sendNotify();
}

/** Clears the search text and reloads at once, dropping a delayed reload still waiting. */
export function clearSearch(controller: ZelkBaseController): void {
  setSearchString(controller, "");
  controller.controllerFilter.cancelUpdate();
  controller.runDetached(controller.refreshData());
}

// A search that the server runs over all objects of the type, not only the user's own.
function withGlobalSearch(request: ZelkDataRequestParams): ZelkDataRequestParams {
  request.params = { ...request.params, globalSearch: true };
  return request;
}
