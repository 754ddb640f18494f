import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";

export interface TintedSvgProps {
  /** The address of a one-colour picture; its shape is drawn in `color`, whatever colours it has itself. */
  svg: string;
  color: Color;
  width: number;
  height: number;
  style?: CSSProperties;
}

/** A picture drawn in a colour of the theme, as an icon is. */
export function TintedSvg({ svg, color, width, height, style }: TintedSvgProps) {
  const mask = `url("${svg}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-svg={svg}
      style={{
        display: "inline-block",
        width,
        height,
        flex: "none",
        backgroundColor: cssColor(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
