/** How a call fails: 400 with a text, 401, 500 with a message, no answer at all, or a dropped connection. */
export type FaultKind = 400 | 401 | 500 | "hang" | "drop";

export interface Fault {
  kind: FaultKind;
  /** The text of a 400, the message of a 500. */
  text?: string;
  /** Only a call of this path (without the query) meets the fault; none: the next call. */
  path?: string;
}

const KINDS: readonly unknown[] = [400, 401, 500, "hang", "drop"];

/** The failures that the test controls have set up, each met by one call, in the order they were set up. */
export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes the first fault meant for a call of the path. */
  take(path: string): Fault | undefined {
    const at = this.faults.findIndex((fault) => fault.path === undefined || fault.path === path);
    return at < 0 ? undefined : this.faults.splice(at, 1)[0];
  }

  clear(): void {
    this.faults = [];
  }
}

/** A fault as the test controls receive it, or an explanation of what is wrong with it. */
export function readFault(body: unknown): Fault | string {
  if (typeof body !== "object" || body === null) return "The fault is not a JSON object";
  const { kind, text, path } = body as Record<string, unknown>;
  if (!KINDS.includes(kind)) return `kind must be one of ${KINDS.map((k) => JSON.stringify(k)).join(", ")}`;
  if (text !== undefined && typeof text !== "string") return "text is not a text";
  if (path !== undefined && (typeof path !== "string" || !path.startsWith("/"))) return "path is not a path";
  return { kind: kind as FaultKind, text, path };
}
