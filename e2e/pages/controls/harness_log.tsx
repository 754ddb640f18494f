import { useSyncExternalStore } from "react";

/** What the page's controls reported, in order, for the scenarios to read. */
let lines: readonly string[] = [];
const listeners = new Set<() => void>();

export function log(line: string): void {
  lines = [...lines, line];
  for (const listener of listeners) listener();
}

// Failures that reach the page's report of unhandled errors.
window.addEventListener("error", (event) => log(`unhandled: ${event.message}`));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function HarnessLog() {
  const shown = useSyncExternalStore(subscribe, () => lines);
  return (
    <ol data-testid="log">
      {shown.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}
