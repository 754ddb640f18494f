import type { RouteDefinition, RouteParameters } from "./route_definition";

/** A navigation as the middleware sees it. */
export class RouteRequest {
  constructor(
    /** The route's full text form, its query as it was written. */
    readonly location: string,
    /** The path of `location`, without its query. */
    readonly path: string,
    /** The branch of table entries the path matched; empty when none did. */
    readonly matchedPages: readonly RouteDefinition[],
    /** The query's values merged with the parameters given to the navigation. */
    readonly parameters: RouteParameters,
  ) {}

  get lastPageName(): string | undefined {
    return this.matchedPages.at(-1)?.name;
  }
}
