/** The age class of a birth-year limit this year: "U13" for 2012 in 2025; nothing without a limit. */
export function ageClass(maxAge: number): string {
  return maxAge === 0 ? "" : `U${new Date().getFullYear() - maxAge}`;
}
