/** A traversal the user (or `go`) made; `state` is what was pushed with the entry now shown. */
export type HistoryListener = (state: unknown, location: string) => void;

/**
 * The session history the route manager keeps in step with its stack. Locations are the app's own
 * ("/match?id=7"); an implementation maps them to real addresses.
 */
export interface RouteHistory {
  readonly location: string;
  readonly state: unknown;
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  /** Moves through the history; like the browser's, it reports to the listeners later, not during the call. */
  go(delta: number): void;
  listen(listener: HistoryListener): () => void;
}
