/*
 * Draws a centred row of icon buttons from a constant table. A click only reports that button's
 * mode through the callback: no element is read or moved here, and the row does not know whether
 * anything is selected.
 */
import { ControlOptions, Icons, tones, ZelkIcon, type ZelkIconData } from "zelk_controls";
import type { AlignMode } from "./align_objects";

/**
 * The order of the rows is the order on screen. `mode` also serves as the React key, so no two
 * rows may share one, and `label` is what a screen reader announces for the button.
 */
const BUTTONS: readonly { icon: ZelkIconData; mode: AlignMode; label: string }[] = [
  { icon: Icons.alignHorizontalLeft, mode: "horLeft", label: "По левому краю" },
  { icon: Icons.alignHorizontalCenter, mode: "horCenter", label: "По центру по горизонтали" },
  { icon: Icons.alignHorizontalRight, mode: "horRight", label: "По правому краю" },
  { icon: Icons.centerFocusStrong, mode: "center", label: "По центру страницы" },
  { icon: Icons.alignVerticalTop, mode: "verTop", label: "По верхнему краю" },
  { icon: Icons.alignVerticalCenter, mode: "verCenter", label: "По центру по вертикали" },
  { icon: Icons.alignVerticalBottom, mode: "verBottom", label: "По нижнему краю" },
];

/** `alignmentButtons`: the seven alignments of the selection, each handed to the editor's command. */
export function AlignmentButtons({ onAlign }: { onAlign: (mode: AlignMode) => void }) {
  const color = tones(ControlOptions.instance.colorPrimary).c100;
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      {BUTTONS.map(({ icon, mode, label }) => (
        <button
          key={mode}
          type="button"
          aria-label={label}
          onClick={() => onAlign(mode)}
          style={{ width: 40, height: 40, padding: 4, border: "none", background: "transparent", cursor: "pointer" }}
        >
          <ZelkIcon icon={icon} size={32} color={color} />
        </button>
      ))}
    </div>
  );
}
