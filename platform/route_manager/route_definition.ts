import type { ReactNode } from "react";
import type { RouteRequest } from "./route_request";

export type RouteParameters = Readonly<Record<string, string>>;

/** Registers the controllers of a route's page when the route opens. */
export interface Binding {
  dependencies(): void;
}

/** Runs on every navigation to a route that carries it, before the page is built. */
export interface RouteMiddleware {
  /** Lower runs first. */
  readonly priority?: number;
  /** The route to open instead (a request or a location text), or null to open nothing. */
  redirectDelegate?(route: RouteRequest): RouteRequest | string | null;
  /** The page to build in place of `page`. */
  onPageCalled?(page: RouteDefinition): RouteDefinition;
}

/** Builds a route's page; a page whose code loads apart can fetch it ahead of the first open. */
export type PageBuilder = (() => ReactNode) & { readonly preload?: () => Promise<unknown> };

/** One entry of the route table. */
export interface RouteDefinition {
  /** Begins with "/". */
  readonly name: string;
  /** Called on every open: each open gets a new page. */
  readonly page: PageBuilder;
  readonly binding?: Binding;
  readonly middlewares?: readonly RouteMiddleware[];
}
