/** Two decimal places, halves away from zero, in binary floating point (so 2.345 gives 2.34, 0.125 gives 0.13). */
export function zelkRoundToDouble(value: number): number {
  return value < 0 ? -Math.round(-value * 100) / 100 : Math.round(value * 100) / 100;
}
