/*
 * Draws a circle of fixed size with its text centred; callers choose only the text, the fill and
 * the border colour.
 */
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";

export interface ZelkCircleProps {
  text?: string;
  color?: Color;
  borderColor?: Color;
}

/** A small round mark with a short text on it. */
export function ZelkCircle({ text = "", color = 0x00000000, borderColor = 0x00000000 }: ZelkCircleProps) {
  // `border-box` counts the border within the 20 px, leaving 18 px inside; longer text is clipped.
  return (
    <div
      style={{
        width: 20,
        height: 20,
        borderRadius: "50%",
        boxSizing: "border-box",
        background: cssColor(color),
        border: `1px solid ${cssColor(borderColor)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        color: "black",
        fontSize: 12,
        fontWeight: 400,
        flex: "none",
      }}
    >
      {text}
    </div>
  );
}
