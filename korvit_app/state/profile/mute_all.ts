/** Whether a mute of everything until the date holds now: the empty date (year 1) and any past one do not. */
export function isMuted(until: Date, now: Date): boolean {
  return until.getTime() >= now.getTime();
}

/** The date an unmute stores: the first moment of year 0, local time. */
export function unmutedDate(): Date {
  const date = new Date(0);
  date.setFullYear(0, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}
