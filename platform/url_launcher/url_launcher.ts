/** Hands a URL to whichever app of the device handles it; the app never learns what became of it. */
export interface UrlLauncher {
  launch(url: string): void;
}

/** The browser's way: a new tab or the app that claims the link, without a handle back to this page. */
export const webUrlLauncher: UrlLauncher = {
  launch: (url) => {
    window.open(url, "_blank", "noopener");
  },
};

let current: UrlLauncher = webUrlLauncher;

/** Opens the URL outside the app through the launcher in use. */
export function launchUrl(url: string): void {
  current.launch(url);
}

/** Puts a launcher in place (tests and test pages record what is opened); gives back the one it replaced. */
export function setUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  const previous = current;
  current = launcher;
  return previous;
}
