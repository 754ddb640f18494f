import type { Op } from "quill";

/**
 * The operations of a stored preview text; an empty text is an empty document, and so is anything that is
 * not a JSON list of Delta operations (an older HTML text), which the next save replaces.
 */
export function previewOps(previewHTML: string): Op[] {
  if (previewHTML === "") return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(previewHTML);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.every((op) => typeof op === "object" && op !== null && "insert" in op) ? (parsed as Op[]) : [];
}

/** The stored form of a document: the JSON text of its operations. */
export function previewText(ops: readonly Op[]): string {
  return JSON.stringify(ops);
}
