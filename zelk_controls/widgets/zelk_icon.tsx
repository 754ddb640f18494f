import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import type { Color } from "../material_colors";

/** One glyph: filled paths in a view box. */
export interface ZelkIconData {
  readonly name: string;
  readonly viewBox: string;
  readonly paths: readonly string[];
  /** Fill by the even-odd rule, so that a ring or frame drawn as two nested outlines stays hollow. */
  readonly evenOdd?: boolean;
}

/** A glyph of the Material Symbols set from the text of its SVG file. */
export function materialIcon(name: string, svg: string): ZelkIconData {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? "0 -960 960 960";
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  return { name, viewBox, paths };
}

export interface ZelkIconProps {
  icon: ZelkIconData;
  size?: number;
  /** Default: the surrounding text colour. */
  color?: Color;
  style?: CSSProperties;
}

export function ZelkIcon({ icon, size = 24, color, style }: ZelkIconProps) {
  return (
    <svg
      data-icon={icon.name}
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={icon.viewBox}
      fill={color === undefined ? "currentColor" : cssColor(color)}
      fillRule={icon.evenOdd ? "evenodd" : "nonzero"}
      style={{ display: "block", flex: "none", ...style }}
    >
      {icon.paths.map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
}
