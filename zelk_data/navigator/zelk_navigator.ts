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

  /** Completes once the page is open, not when it closes. */
  offAndToPage(page: string, { id }: ZelkNavigationOptions = {}): Promise<void> {
    // The new route's own promise settles only when that page closes; nobody waits for it here.
    void RouteManager.instance.offNamed(page, { parameters: parametersOf(id) });
    return Promise.resolve();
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
