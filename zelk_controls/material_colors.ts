/** A colour as 0xAARRGGBB, the form in which every colour of the controls and the app is written. */
export type Color = number;

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

const clampChannel = (value: number): number => Math.min(255, Math.max(0, Math.trunc(value)));
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    ((clampChannel(alpha) << 24) | (clampChannel(red) << 16) | (clampChannel(green) << 8) | clampChannel(blue)) >>> 0
  );
}

/** The colour with its alpha set from an opacity of 0..1. */
export function withOpacity(color: Color, opacity: number): Color {
  return argb(Math.round(clamp01(opacity) * 255), redOf(color), greenOf(color), blueOf(color));
}

function lerpColor(from: Color, to: Color, t: number): Color {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return argb(
    lerp(alphaOf(from), alphaOf(to)),
    lerp(redOf(from), redOf(to)),
    lerp(greenOf(from), greenOf(to)),
    lerp(blueOf(from), blueOf(to)),
  );
}

/** The mixing steps of the tonal palette. */
export const ColorsCalc = {
  /** Each channel squared (integer division), fully opaque. */
  dark(color: Color): Color {
    const square = (channel: number) => Math.floor((channel * channel) / 255);
    return argb(255, square(redOf(color)), square(greenOf(color)), square(blueOf(color)));
  },
  /** Each channel's square root, fully opaque. */
  light(color: Color): Color {
    const root = (channel: number) => Math.floor(Math.sqrt(channel / 255) * 255);
    return argb(255, root(redOf(color)), root(greenOf(color)), root(blueOf(color)));
  },
  tweak(color: Color, dark: Color, light: Color, a: number, b: number, c: number, d: number): Color {
    const t1 = lerpColor(light, color, c);
    const t2 = lerpColor(dark, t1, b);
    const t3 = lerpColor(WHITE, t2, d);
    return lerpColor(BLACK, t3, a);
  },
};

// Factors a, b, c, d of each mixed tone; tones 0 and 100 are black and white.
const TONE_FACTORS: Readonly<Record<number, readonly [number, number, number, number]>> = {
  10: [0.8, 0.09, 0.4, 0.98],
  20: [0.87, 0.2, 0, 1],
  30: [0.92, 0.45, 0.7, 0.97],
  40: [0.973, 0.7, 0.9, 0.97],
  50: [1, 1, 1, 1],
  60: [1, 0.97, 0.55, 0.97],
  70: [1, 0.91, 0.1, 0.9],
  80: [1, 0.97, 0, 0.7],
  90: [1, 0.95, 0, 0.4],
};

/** A tone of the colour's tonal palette (0 black … 50 the colour … 100 white); an unknown tone gives the colour. */
export function getMaterialColor(color: Color, tone: number): Color {
  if (tone === 0) return BLACK;
  if (tone === 100) return WHITE;
  const factors = TONE_FACTORS[tone];
  if (!factors) return color >>> 0;
  return ColorsCalc.tweak(color, ColorsCalc.dark(color), ColorsCalc.light(color), ...factors);
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Color): Hsl {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { alpha: alphaOf(color), hue, saturation: Number.isFinite(saturation) ? saturation : 0, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][sector];
  const channel = (value: number) => Math.round((value + match) * 255);
  return argb(alpha, channel(r), channel(g), channel(b));
}

function shiftLightness(color: Color, amount: number): Color {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: clamp01(hsl.lightness + amount) });
}

/** The colour with its HSL lightness lowered by the amount, clamped to 0..1. */
export function darken(color: Color, amount = 0.07): Color {
  return shiftLightness(color, -amount);
}

/** The colour with its HSL lightness raised by the amount, clamped to 0..1. */
export function lighten(color: Color, amount: number): Color {
  return shiftLightness(color, amount);
}

/** Tones `c0`–`c100` and brightness steps `b0`–`b100` of a colour; each read computes afresh. */
export class MaterialColors {
  constructor(readonly color: Color) {}

  get c0(): Color {
    return getMaterialColor(this.color, 0);
  }
  get c10(): Color {
    return getMaterialColor(this.color, 10);
  }
  get c20(): Color {
    return getMaterialColor(this.color, 20);
  }
  get c30(): Color {
    return getMaterialColor(this.color, 30);
  }
  get c40(): Color {
    return getMaterialColor(this.color, 40);
  }
  get c50(): Color {
    return getMaterialColor(this.color, 50);
  }
  get c60(): Color {
    return getMaterialColor(this.color, 60);
  }
  get c70(): Color {
    return getMaterialColor(this.color, 70);
  }
  get c80(): Color {
    return getMaterialColor(this.color, 80);
  }
  get c90(): Color {
    return getMaterialColor(this.color, 90);
  }
  get c100(): Color {
    return getMaterialColor(this.color, 100);
  }

  get b0(): Color {
    return BLACK;
  }
  get b25(): Color {
    return darken(this.color, 0.25);
  }
  get b30(): Color {
    return darken(this.color, 0.2);
  }
  get b35(): Color {
    return darken(this.color, 0.15);
  }
  get b40(): Color {
    return darken(this.color, 0.1);
  }
  get b45(): Color {
    return darken(this.color, 0.05);
  }
  get b55(): Color {
    return lighten(this.color, 0.05);
  }
  get b60(): Color {
    return lighten(this.color, 0.1);
  }
  get b65(): Color {
    return lighten(this.color, 0.15);
  }
  get b70(): Color {
    return lighten(this.color, 0.2);
  }
  get b80(): Color {
    return lighten(this.color, 0.3);
  }
  get b90(): Color {
    return lighten(this.color, 0.4);
  }
  get b100(): Color {
    return WHITE;
  }
}

/** Shorthand: `tones(colorBase).c70`. */
export const tones = (color: Color): MaterialColors => new MaterialColors(color);

function relativeLuminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Black text on light backgrounds (luminance 0.5 or more), white on dark ones. */
export function calculateTextColor(color: Color): Color {
  return relativeLuminance(color) >= 0.5 ? BLACK : WHITE;
}

/**
 * A colour kept as text in an object field: "Color(0xff1f8a4b)", "80ff0000", "#ffffff" or empty (white). A text
 * whose digits are not hexadecimal is transparent black; of longer digits only the last eight count, as the
 * colour keeps the low 32 bits of the number.
 */
export function stringToColor(text: string): Color {
  let hex = text;
  const printed = text.indexOf("(0x");
  if (printed >= 0) {
    const end = text.indexOf(")", printed + 3);
    hex = text.substring(printed + 3, end < 0 ? undefined : end);
  } else if (hex === "") {
    hex = "ffffffff";
  }
  if (hex === "#ffffff") hex = "ffffffff";
  if (!/^[0-9a-fA-F]+$/.test(hex)) return 0;
  // Parsed whole, a long text would lose its low digits to the precision of a double.
  return Number.parseInt(hex.slice(-8), 16);
}

/** A colour as objects store it: "Color(0x" with alpha, red, green and blue in lower-case hex, then ")". */
export function colorText(color: Color): string {
  return `Color(0x${(color >>> 0).toString(16).padStart(8, "0")})`;
}
