import type { Binding } from "platform";
import type * as StartCodeModule from "./start_code";

type StartCode = typeof StartCodeModule;

let loading: Promise<StartCode> | undefined;
let loaded: StartCode | undefined;

/** The start's own chunk, fetched once per run; one that failed to come is fetched again by the next call. */
export function loadStartCode(): Promise<StartCode> {
  return (loading ??= import("./start_code").then(
    (code) => (loaded = code),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  ));
}

/**
 * A route's binding whose code comes with the start's own chunk, so that the start-up module carries none of
 * the controllers it registers: every route but the splash's opens after the start-up, which waits for that
 * chunk.
 */
export function startCodeBinding(make: (code: StartCode) => Binding): Binding {
  let binding: Binding | undefined;
  return {
    dependencies(): void {
      if (loaded === undefined) throw new Error("A route opened before the start's own code had come");
      (binding ??= make(loaded)).dependencies();
    },
  };
}
