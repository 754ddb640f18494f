/*
 * A controlled checkbox made from a plain button: it holds no state, so the icon and the
 * aria-checked value both follow the prop and change once the caller passes a new one.
 */
import { ControlOptions, ZelkIcon, ZelkIcons } from "zelk_controls";

/** A tick box followed by its text; a tap on the box toggles it. */
export function TickBox({ ticked, label, onToggle }: { ticked: boolean; label: string; onToggle: () => void }) {
  // The label becomes the accessible name alone; visible text is left to the caller.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={onToggle}
      style={{
        width: 40,
        height: 40,
        flex: "none",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: "transparent",
        border: "none",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <ZelkIcon
        icon={ticked ? ZelkIcons.tickedBox : ZelkIcons.emptyBox}
        size={20}
        color={ControlOptions.instance.colorTertiary}
      />
    </button>
  );
}
