import { zelkServices } from "./zelk_services";

/** Shows a short error notice at the bottom of the screen; the controls library installs its snack bar here. */
export type ZelkErrorNotice = (title: string, text: string) => void;

/** The installed notice, or undefined while none is installed (the notice is then only logged). */
export function errorNoticeHook(): ZelkErrorNotice | undefined {
  return zelkServices.errorNotice;
}

export function setErrorNoticeHook(notice: ZelkErrorNotice | undefined): void {
  zelkServices.errorNotice = notice;
}
