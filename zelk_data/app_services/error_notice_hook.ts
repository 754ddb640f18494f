/** Shows a short error notice at the bottom of the screen; the controls library installs its snack bar here. */
export type ZelkErrorNotice = (title: string, text: string) => void;

let hook: ZelkErrorNotice | undefined;

/** The installed notice, or undefined while none is installed (the notice is then only logged). */
export function errorNoticeHook(): ZelkErrorNotice | undefined {
  return hook;
}

export function setErrorNoticeHook(notice: ZelkErrorNotice | undefined): void {
  hook = notice;
}
