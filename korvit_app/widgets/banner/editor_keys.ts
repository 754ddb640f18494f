/** What a key pressed on the editor asks for. */
export type EditorKeyCommand =
  { kind: "duplicate" | "copy" | "paste" | "undo" | "delete" } | { kind: "nudge"; dx: number; dy: number };

const SHORTCUTS: Record<string, EditorKeyCommand> = {
  KeyD: { kind: "duplicate" },
  KeyC: { kind: "copy" },
  KeyV: { kind: "paste" },
  KeyZ: { kind: "undo" },
};

const KEYS: Record<string, EditorKeyCommand> = {
  Delete: { kind: "delete" },
  ArrowRight: { kind: "nudge", dx: 1, dy: 0 },
  ArrowLeft: { kind: "nudge", dx: -1, dy: 0 },
  ArrowUp: { kind: "nudge", dx: 0, dy: -1 },
  ArrowDown: { kind: "nudge", dx: 0, dy: 1 },
};

/**
 * The command of a key going down (its `code`) while the keys `held` are down: the letter shortcuts take the
 * left Control key, the right one does not count.
 */
export function editorKeyCommand(held: ReadonlySet<string>, code: string): EditorKeyCommand | undefined {
  if (held.has("ControlLeft") && code in SHORTCUTS) return SHORTCUTS[code];
  return KEYS[code];
}
