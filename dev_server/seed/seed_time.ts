export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** When the seed runs: its dates follow the day of seeding. */
export interface SeedTime {
  now: number;
  /** Midnight (local time) at the start of the day of seeding. */
  today: number;
}

export function seedTimeAt(now: number): SeedTime {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return { now, today: day.getTime() };
}
