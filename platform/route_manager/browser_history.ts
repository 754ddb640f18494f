import type { HistoryListener, RouteHistory } from "./route_history";

export interface BrowserHistoryOptions {
  /** The path the app is served under, for example "/route_manager"; the app's locations start below it. */
  basePath?: string;
}

/** The window's History API. The hash is not part of a location. */
export class BrowserHistory implements RouteHistory {
  private readonly basePath: string;

  constructor(options: BrowserHistoryOptions = {}) {
    this.basePath = (options.basePath ?? "").replace(/\/+$/, "");
  }

  get location(): string {
    const { pathname, search } = window.location;
    const inApp = pathname === this.basePath || pathname.startsWith(`${this.basePath}/`);
    const path = inApp ? pathname.slice(this.basePath.length) : pathname;
    return (path || "/") + search;
  }

  get state(): unknown {
    return window.history.state as unknown;
  }

  push(location: string, state: unknown): void {
    window.history.pushState(state, "", this.basePath + location);
  }

  replace(location: string, state: unknown): void {
    window.history.replaceState(state, "", this.basePath + location);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(listener: HistoryListener): () => void {
    const onPopState = (event: PopStateEvent) => listener(event.state, this.location);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }
}
