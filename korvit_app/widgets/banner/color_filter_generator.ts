/**
 * A colour matrix: four rows of five numbers, one row for each output channel in the order red, green, blue,
 * alpha; an output is the row's first four numbers times the input red, green, blue and alpha, plus the fifth.
 * Channels run from 0 to 255, so the fifth column is an offset in those units.
 */
export type ColorMatrix = readonly number[];

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Luminance weights of red, green and blue for the saturation change. */
const SATURATION_WEIGHTS = [0.3086, 0.6094, 0.082] as const;
/** Luminance weights of red, green and blue for the hue turn. */
const HUE_WEIGHTS = [0.213, 0.715, 0.072] as const;

export function isIdentityMatrix(matrix: ColorMatrix): boolean {
  return matrix.every((value, n) => value === IDENTITY[n]);
}

/** The colour matrices of an element's brightness, saturation and hue. */
export class ColorFilterGenerator {
  /** Adds the value to red, green and blue: scaled by 255 when it darkens, by 100 when it lightens. */
  static brightnessAdjustMatrix(value: number): ColorMatrix {
    const offset = value <= 0 ? value * 255 : value * 100;
    if (offset === 0) return IDENTITY;
    return [1, 0, 0, 0, offset, 0, 1, 0, 0, offset, 0, 0, 1, 0, offset, 0, 0, 0, 1, 0];
  }

  /** Mixes each colour with its luminance: −1 gives greys, positive values stronger colours. */
  static saturationAdjustMatrix(value: number): ColorMatrix {
    const percent = value * 100;
    if (percent === 0) return IDENTITY;
    const x = percent > 0 ? 1 + (3 * percent) / 100 : 1 + percent / 100;
    const [r, g, b] = SATURATION_WEIGHTS.map((weight) => weight * (1 - x));
    return [r + x, g, b, 0, 0, r, g + x, b, 0, 0, r, g, b + x, 0, 0, 0, 0, 0, 1, 0];
  }

  /** Turns the hues by the value times half a turn; 0 leaves the colours as they are. */
  static hueAdjustMatrix(value: number): ColorMatrix {
    if (value === 0) return IDENTITY;
    const angle = Math.max(-1, Math.min(1, value)) * Math.PI;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const [lr, lg, lb] = HUE_WEIGHTS;
    return [
      lr + cos * (1 - lr) + sin * -lr,
      lg + cos * -lg + sin * -lg,
      lb + cos * -lb + sin * (1 - lb),
      0,
      0,
      lr + cos * -lr + sin * 0.143,
      lg + cos * (1 - lg) + sin * 0.14,
      lb + cos * -lb + sin * -0.283,
      0,
      0,
      lr + cos * -lr + sin * -(1 - lr),
      lg + cos * -lg + sin * lg,
      lb + cos * (1 - lb) + sin * lb,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ];
  }
}
