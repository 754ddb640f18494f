/** The header of a day in a list by days. */
export interface DayHeaderRow {
  day: Date;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The items newest first, each day's under a header of its own. */
export function rowsByDay<T, R>(
  items: readonly T[],
  dateOf: (item: T) => Date,
  row: (item: T) => R,
): (DayHeaderRow | R)[] {
  const rows: (DayHeaderRow | R)[] = [];
  let day: Date | undefined;
  for (const item of [...items].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime())) {
    const date = dateOf(item);
    if (day === undefined || !sameDay(day, date)) {
      day = date;
      rows.push({ day });
    }
    rows.push(row(item));
  }
  return rows;
}

/**
 * How a day's header names it: today, yesterday (the day before within the same month: the last day of the
 * month before is named by its date), or its date.
 */
export function dayHeaderKind(day: Date, today: Date): "today" | "yesterday" | "date" {
  if (sameDay(day, today)) return "today";
  const sameMonth = day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth();
  return sameMonth && today.getDate() === day.getDate() + 1 ? "yesterday" : "date";
}
