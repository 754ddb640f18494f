/*
 * Pins the colour arithmetic to exact 0xAARRGGBB values where rounding is settled, and to HSL
 * lightness within a tolerance where channels are rounded. Palette tones and brightness steps are
 * read through `tones`, text contrast is tested around its threshold, and the stored text form is
 * parsed and written back.
 */
import { describe, expect, it } from "vitest";
import {
  alphaOf,
  calculateTextColor,
  ColorsCalc,
  darken,
  getMaterialColor,
  lighten,
  colorText,
  stringToColor,
  tones,
  type Color,
} from "./material_colors";
import { cssColor } from "./css_color";

const ACCENT = 0xffe9c82d;

/** HSL lightness of a colour, computed independently of the code under test. */
function lightnessOf(color: Color): number {
  const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].map((c) => c / 255);
  return (Math.max(...channels) + Math.min(...channels)) / 2;
}

describe("tonal palette", () => {
  // Tone 50 has all four factors at 1, so every blend ends on the colour itself and its alpha
  // survives, even 0x80 or 0.
  it.each([ACCENT, 0x80123456, 0x00000000, 0xff000000])("c50 of %s is the colour, c0 black, c100 white", (color) => {
    expect(tones(color).c50).toBe(color);
    expect(tones(color).c0).toBe(0xff000000);
    expect(tones(color).c100).toBe(0xffffffff);
  });

  it("an unknown tone gives the colour unchanged", () => {
    expect(getMaterialColor(ACCENT, 15)).toBe(ACCENT);
  });

  // Factor c is 0, so the colour itself drops out of the blend. Blue: 7 + (107 - 7) × 0.2 = 27, ×
  // 0.87 = 23.49, truncated to 0x17.
  it("c20 mixes only the dark and light forms, then scales toward black", () => {
    // dark (212, 156, 7), light (243, 225, 107): 0.8 dark + 0.2 light = (218, 169, 27); × 0.87.
    expect(ColorsCalc.dark(ACCENT)).toBe(0xffd49c07);
    expect(ColorsCalc.light(ACCENT)).toBe(0xfff3e16b);
    expect(tones(ACCENT).c20).toBe(0xffbd9317);
  });

  it("tones run from dark to light", () => {
    const t = tones(ACCENT);
    const ladder = [t.c0, t.c10, t.c20, t.c30, t.c40, t.c50, t.c60, t.c70, t.c80, t.c90, t.c100].map(lightnessOf);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Equal neighbours pass.
    expect([...ladder].sort((a, b) => a - b)).toEqual(ladder);
  });
});

describe("darken, lighten and brightness steps", () => {
  it("darken lowers the lightness by 0.07 by default and keeps alpha", () => {
    const color = 0x80808080;
    // Two digits allow a difference below 0.005, enough for rounding each channel to 1/255.
    expect(lightnessOf(darken(color))).toBeCloseTo(lightnessOf(color) - 0.07, 2);
    expect(alphaOf(darken(color))).toBe(0x80);
  });

  it("clamps: b25 of a colour with lightness 0.2 is black, b90 of a light one is white", () => {
    const darkRed = 0xff660000; // lightness 0.2
    expect(tones(darkRed).b25).toBe(0xff000000);
    expect(tones(0xffeeeeee).b90).toBe(0xffffffff);
  });

  it.each([
    ["b30", -0.2],
    ["b35", -0.15],
    ["b40", -0.1],
    ["b45", -0.05],
    ["b55", 0.05],
    ["b60", 0.1],
    ["b65", 0.15],
    ["b70", 0.2],
    ["b80", 0.3],
  ] as const)("%s shifts the lightness by %s", (step, amount) => {
    // Lightness is (0.2 + 0.8) / 2 = 0.5, so no step from -0.2 to +0.3 reaches the clamp.
    const color = 0xff3366cc;
    expect(lightnessOf(tones(color)[step])).toBeCloseTo(lightnessOf(color) + amount, 2);
  });

  it("keeps the hue when lightening", () => {
    // Lightness goes from 0.5 to 0.75, which halves the chroma to 0.5; green and blue become 0.5 ×
    // 255 = 127.5, rounded to 0x80.
    expect(lighten(0xffff0000, 0.25)).toBe(0xffff8080);
  });

  it("b0 and b100 are black and white whatever the colour", () => {
    expect(tones(0x00123456).b0).toBe(0xff000000);
    expect(tones(0x00123456).b100).toBe(0xffffffff);
  });
});

describe("calculateTextColor", () => {
  // The luminance weights add up to 1, so a grey's luminance is its linearised channel, and 0xbb
  // and 0xbc are adjacent values on either side of 0.5.
  it.each([
    [0xffffffff, 0xff000000],
    [0xffe9c82d, 0xff000000],
    [0xff000000, 0xffffffff],
    [0xff463b0b, 0xffffffff],
    [0xffbcbcbc, 0xff000000], // luminance just above 0.5
    [0xffbbbbbb, 0xffffffff], // just below
  ])("on %s the text is %s", (background, text) => {
    expect(calculateTextColor(background)).toBe(text);
  });
});

describe("stringToColor", () => {
  // "(0x" is searched for anywhere, so the nested form finds the inner number; without a closing
  // bracket the digits run to the end of the text.
  it.each([
    ["Color(0xff1f8a4b)", 0xff1f8a4b],
    ["MaterialColor(primary value: Color(0xffe9c82d))", 0xffe9c82d],
    ["", 0xffffffff],
    ["#ffffff", 0xffffffff],
    ["80ff0000", 0x80ff0000],
    ["ff00ff00", 0xff00ff00],
    ["not a colour", 0],
    ["#123456", 0],
    // The digits are checked before they are parsed: parseInt would read "12zz" as 0x12.
    ["12zz", 0],
    ["Color(0x12zz)", 0],
    ["Color(0x)", 0],
    ["Color(0xff1e88e5", 0xff1e88e5],
    // Nine digits keep their low 32 bits, and so do more than a double holds exactly.
    ["123456789", 0x23456789],
    ["ffffffffffffff80ff0000", 0x80ff0000],
  ])("%j gives %s", (text, color) => {
    expect(stringToColor(text)).toBe(color);
  });
});

describe("colorText", () => {
  it.each([
    [0xffffffff, "Color(0xffffffff)"],
    [0xff000000, "Color(0xff000000)"],
    [0x0000ff00, "Color(0x0000ff00)"],
    [0x80000000, "Color(0x80000000)"],
  ])("writes %i as %s, which reads back as the same colour", (color, text) => {
    // 0x0000ff00 needs the padding to eight digits, or its leading zeros would be lost.
    expect(colorText(color)).toBe(text);
    expect(stringToColor(text)).toBe(color);
  });
});

describe("cssColor", () => {
  // Without an opacity the colour's own alpha is written, to three decimals here: 0x96 is 150 /
  // 255 = 0.588.
  it.each([
    [0xffe9c82d, undefined, "rgba(233, 200, 45, 1)"],
    [0x96000000, undefined, "rgba(0, 0, 0, 0.588)"],
    [0xffffffff, 0.8, "rgba(255, 255, 255, 0.8)"],
    [0x00000000, undefined, "rgba(0, 0, 0, 0)"],
  ])("%s at %s is %s", (color, opacity, css) => {
    expect(cssColor(color, opacity)).toBe(css);
  });
});
