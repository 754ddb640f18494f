import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import { alphaOf, type Color } from "../material_colors";

/**
 * The widget over a blur of what lies behind it, tinted by a faint diagonal gradient. CSS blurs both axes
 * alike, so unequal sigmas blur by their mean.
 */
export function asGlass(
  child: ReactNode,
  tint: Color,
  { blurX = 10, blurY = 10 }: { blurX?: number; blurY?: number } = {},
) {
  const blur = `blur(${(blurX + blurY) / 2}px)`;
  return (
    <div
      style={{
        overflow: "hidden",
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        background:
          alphaOf(tint) === 0
            ? undefined
            : `linear-gradient(to bottom right, ${cssColor(tint, 0.1)}, ${cssColor(tint, 0.08)})`,
      }}
    >
      {child}
    </div>
  );
}
