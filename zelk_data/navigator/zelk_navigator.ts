import { RouteManager } from "platform";

export interface ZelkNavigationOptions {
  /** The object id that the opened page reads from its route parameter "id". */
  id?: string;
}

/** Opens the app's pages by route name, an object page with the object's id as the route parameter "id". */
export class ZelkNavigator {
  static readonly instance = new ZelkNavigator();

  /** Opens the route on top of the current page; settles when that page is closed. */
  static push(page: string, options: ZelkNavigationOptions = {}): Promise<void> {
    return ZelkNavigator.instance.toPage(page, options);
  }

  /** Opens the route in place of the current page. */
  static go(page: string, options: ZelkNavigationOptions = {}): Promise<void> {
    return ZelkNavigator.instance.offAndToPage(page, options);
  }

  async toPage(page: string, { id }: ZelkNavigationOptions = {}): Promise<void> {
    await RouteManager.instance.toNamed(page, { parameters: parametersOf(id) });
  }

  /** Completes once the page is open, not when it closes; rejects when it cannot open. */
  offAndToPage(page: string, { id }: ZelkNavigationOptions = {}): Promise<void> {
    const routes = RouteManager.instance;
    const top = routes.top;
    const closed = routes.offNamed(page, { parameters: parametersOf(id) });
    // Opening is synchronous: a new top means the page is open, and the promise of its closing is nobody's
    // concern; an unchanged stack means a middleware cancelled or the opening failed, which `closed` tells.
    if (routes.top !== top) return Promise.resolve();
    return closed.then(() => undefined);
  }

  /**
   * Closes the top page or bottom sheet; the last page stays. Dialogs above it are left to close by their
   * own handles: a progress veil shown while a page saves must not be what the save's going back closes.
   */
  back(): void {
    const pages = RouteManager.instance.stack.filter((entry) => entry.kind !== "dialog");
    if (pages.length > 1) pages[pages.length - 1].close();
  }
}

function parametersOf(id: string | undefined): Record<string, string> | undefined {
  return id === undefined ? undefined : { id };
}
