import { alphaOf, blueOf, greenOf, redOf, withOpacity, type Color } from "./material_colors";

/** The CSS form of a 0xAARRGGBB colour, optionally at an opacity of 0..1 (which replaces its alpha). */
export function cssColor(color: Color, opacity?: number): string {
  const shown = opacity === undefined ? color : withOpacity(color, opacity);
  const alpha = Math.round((alphaOf(shown) / 255) * 1000) / 1000;
  return `rgba(${redOf(shown)}, ${greenOf(shown)}, ${blueOf(shown)}, ${alpha})`;
}
