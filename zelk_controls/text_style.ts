import type { CSSProperties } from "react";
import { cssColor } from "./css_color";
import type { Color } from "./material_colors";

/** The app's text font, bundled with the controls (Cyrillic included), so no page relies on the system's fonts. */
export const INTER_FONT = '"Inter Variable", sans-serif';

/** A text style as the widgets take it: sizes in CSS pixels, the colour as 0xAARRGGBB. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly color?: Color;
  readonly fontFamily?: string;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontFamily: style.fontFamily,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
  };
}
