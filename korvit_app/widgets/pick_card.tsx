/*
 * Wraps the caller's content in a full-width button, so a whole list row reacts to a tap.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor } from "zelk_controls";

/** A tappable card of a list to pick one object from. */
export function PickCard({ testId, onTap, children }: { testId: string; onTap: () => void; children: ReactNode }) {
  // The order of the font styles matters: the font shorthand also resets the size, so fontSize
  // must follow it to keep 16 pixels.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        minHeight: 64,
        padding: 12,
        marginBottom: 8,
        border: "none",
        borderRadius: 12,
        background: cssColor(ControlOptions.instance.colorSecondary),
        color: "inherit",
        font: "inherit",
        fontSize: 16,
        textAlign: "left",
      }}
    >
      {children}
    </button>
  );
}
