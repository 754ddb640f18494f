import { alphaOf, darken, lighten, withOpacity, type Color } from "zelk_controls";
import { EBannerElementColorType } from "../../model/enums/e_banner_element_color_type";

const BLACK: Color = 0xff000000;
/** Each row holds the colour itself in the middle and ten steps to either side. */
const STEPS = 20;
/** A lightness step: a thirtieth of the whole range. */
const LIGHTNESS_STEP = 1 / 30;
const MAX_CODE_LENGTH = 200;

/** The lightness row: ten darker steps, the colour, ten lighter ones; hue, saturation and alpha stay. */
export function colorBrightnessSteps(color: Color): Color[] {
  return Array.from({ length: STEPS + 1 }, (_, i) => {
    const shift = (i - STEPS / 2) * LIGHTNESS_STEP;
    if (shift === 0) return color;
    return shift < 0 ? darken(color, -shift) : lighten(color, shift);
  });
}

/** The opacity row: the colour at opacity 0, 1/20, … 1. */
export function colorOpacitySteps(color: Color): Color[] {
  return Array.from({ length: STEPS + 1 }, (_, k) => withOpacity(color, k / STEPS));
}

/** The opacity step the colour stands on, when its opacity rounded to hundredths is one; else none. */
export function markedOpacityStep(color: Color): number | undefined {
  const opacity = Math.round((alphaOf(color) / 255) * 100) / 100;
  const step = opacity * STEPS;
  return Math.abs(step - Math.round(step)) < 1e-9 ? Math.round(step) : undefined;
}

/** The code the code field starts with: RRGGBB in capitals, without the alpha. */
export function colorCodeOf(color: Color): string {
  return (color & 0xffffff).toString(16).toUpperCase().padStart(6, "0");
}

/**
 * The colour a typed code means: "#", blanks and "0x" are dropped; three digits double each; six are opaque,
 * eight carry their alpha, longer codes keep their last eight; anything else (or nothing) is opaque black.
 */
export function parseColorCode(text: string): Color {
  if (text === "" || text.length > MAX_CODE_LENGTH) return BLACK;
  let code = text.replaceAll("#", "").replace(/\s/g, "").replaceAll("0x", "");
  if (code === "") return BLACK;
  if (code.length === 3) code = [...code].map((digit) => digit + digit).join("");
  code = code.padStart(6, "0").padStart(8, "F").slice(-8);
  return /^[0-9a-f]{8}$/i.test(code) ? parseInt(code, 16) >>> 0 : BLACK;
}

/** Which colour type a picked colour gives an element: a team's when it is that team's colour, home first. */
export function colorTypeOf(color: Color, home: Color, away: Color): EBannerElementColorType {
  if (color === home) return EBannerElementColorType.teamHomeColor;
  if (color === away) return EBannerElementColorType.teamAwayColor;
  return EBannerElementColorType.custom;
}
