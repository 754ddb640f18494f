/** A duration split for the clock's fields; negative durations are split by rounding down. */
export interface TimeParts {
  minutes: number;
  seconds: number;
  /** Hundredths of a second. */
  hundredths: number;
}

export function timeParts(durationMs: number): TimeParts {
  const w = Math.trunc(durationMs);
  const s = Math.floor(w / 1000);
  return {
    minutes: Math.floor(s / 60),
    seconds: s - 60 * Math.floor(s / 60),
    hundredths: Math.floor((w - 1000 * Math.floor(w / 1000)) / 10),
  };
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "SS.hh" within the first minute, "MM:SS" after it. */
export function timeToString(durationMs: number): string {
  const w = Math.trunc(durationMs);
  if (Math.trunc(w / 60_000) <= 0) {
    const s = Math.floor(w / 1000);
    return `${pad2(s)}.${pad2(Math.floor((w - 1000 * s) / 10))}`;
  }
  const s = Math.trunc(w / 1000);
  const m = Math.floor(s / 60);
  return `${pad2(m)}:${pad2(s - 60 * m)}`;
}
