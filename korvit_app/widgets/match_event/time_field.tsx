/*
 * Binds a numeric input to a controller that owns both the text and the cursor. Typing goes to the
 * controller, which may change the text, and the field then shows whatever the controller holds.
 */
import { useLayoutEffect, useRef } from "react";
import { useListenable } from "zelk_controls";
import type { TimeTextController } from "../../state/match_event/time_text_controller";

/** One numeric time field; after a carry its cursor stands where its controller says. */
export function TimeField({ controller, label }: { controller: TimeTextController; label: string }) {
  const input = useRef<HTMLInputElement>(null);
  const value = useListenable(controller, () => controller.value);
  const cursor = useListenable(controller, () => controller.cursor);
  // Runs after the new text is in the input but before it is painted, so the cursor does not
  // visibly jump. `value` is a dependency too, because the text can change while the wanted
  // position stays the same; an undefined cursor leaves the browser's own position.
  useLayoutEffect(() => {
    if (cursor !== undefined) input.current?.setSelectionRange(cursor, cursor);
  }, [value, cursor]);
  return (
    <input
      ref={input}
      aria-label={label}
      inputMode="numeric"
      value={value}
      onChange={(event) => controller.setValue(event.target.value)}
      style={{
        width: 60,
        textAlign: "center",
        fontSize: 20,
        padding: "6px 0",
        borderRadius: 8,
        border: "1px solid #888",
      }}
    />
  );
}
