import type { RouteDefinition, RouteParameters } from "./route_definition";
import { RouteRequest } from "./route_request";

/** The location text of a route name and its parameters, as the address bar shows it. */
export function formatLocation(name: string, parameters: RouteParameters): string {
  const query = new URLSearchParams(parameters).toString();
  return query ? `${name}?${query}` : name;
}

/** The routes by name, and the decoding of a location against them. */
export class RouteTable {
  private readonly byName = new Map<string, RouteDefinition>();

  constructor(routes: readonly RouteDefinition[]) {
    for (const route of routes) {
      if (this.byName.has(route.name)) throw new Error(`The route table names "${route.name}" twice`);
      this.byName.set(route.name, route);
    }
  }

  find(name: string): RouteDefinition | undefined {
    return this.byName.get(name);
  }

  /** Decodes `location` ("/match?id=7"); `parameters` are added to its query and win over it. */
  decode(location: string, parameters: RouteParameters = {}): RouteRequest {
    const queryStart = location.indexOf("?");
    const rawPath = queryStart < 0 ? location : location.slice(0, queryStart);
    const query = queryStart < 0 ? "" : location.slice(queryStart + 1);
    const path = normalisePath(rawPath);
    const merged = { ...Object.fromEntries(new URLSearchParams(query)), ...parameters };
    const text = Object.keys(parameters).length === 0 ? location : formatLocation(path, merged);
    const page = this.byName.get(path);
    return new RouteRequest(text, path, page ? [page] : [], merged);
  }
}

function normalisePath(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // a malformed escape matches no route name anyway
  }
  return decoded.length > 1 && decoded.endsWith("/") ? decoded.slice(0, -1) : decoded || "/";
}
