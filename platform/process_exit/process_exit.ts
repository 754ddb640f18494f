/** Ends the running app with an exit code; a page cannot end itself, so the web's way starts it afresh. */
export interface ProcessExit {
  exit(code: number): void;
}

/** The browser's way: the page is loaded again, which starts the app anew. */
export const webProcessExit: ProcessExit = {
  exit: () => {
    window.location.reload();
  },
};

let current: ProcessExit = webProcessExit;

/** Ends the app through the way in use. */
export function exitProcess(code: number): void {
  current.exit(code);
}

/** Puts a way in place (tests record the code); gives back the one it replaced. */
export function setProcessExit(processExit: ProcessExit): ProcessExit {
  const previous = current;
  current = processExit;
  return previous;
}
