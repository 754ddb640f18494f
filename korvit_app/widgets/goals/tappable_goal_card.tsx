/*
 * Renders a goal card's content, wrapped in a full-size, style-free button when there is a tap
 * handler.
 */
import type { ReactNode } from "react";

/** A goal card that takes taps; without an action it only shows. */
export function TappableGoalCard({ onTap, children }: { onTap: (() => void) | undefined; children: ReactNode }) {
  if (onTap === undefined) return children;
  // A native button brings keyboard focus and activation, and its explicit type keeps it from
  // submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        padding: 0,
        border: "none",
        background: "none",
        font: "inherit",
        color: "inherit",
        textAlign: "start",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {children}
    </button>
  );
}
