import { zelkServices } from "./zelk_services";

/** Shows a failure to the user; the controls library installs its error pop-up here at start. */
export type ZelkErrorDisplay = (failure: unknown) => Promise<void>;

/** The process-wide error display, or undefined while none is installed (a failed save then shows nothing). */
export function errorDisplayHook(): ZelkErrorDisplay | undefined {
  return zelkServices.errorDisplay;
}

export function setErrorDisplayHook(display: ZelkErrorDisplay | undefined): void {
  zelkServices.errorDisplay = display;
}
