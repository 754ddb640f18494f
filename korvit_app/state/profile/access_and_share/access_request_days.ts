import type { AccessRequest } from "../../../model/access_request";

/** A row of the access-requests page: the header of a day, or a request of that day. */
export type AccessRequestRow = { day: Date } | { request: AccessRequest };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The requests newest first, each day's under a header of its own. */
export function accessRequestRows(requests: readonly AccessRequest[]): AccessRequestRow[] {
  const rows: AccessRequestRow[] = [];
  let day: Date | undefined;
  for (const request of [...requests].sort((a, b) => b.date.getTime() - a.date.getTime())) {
    if (day === undefined || !sameDay(day, request.date)) {
      day = request.date;
      rows.push({ day });
    }
    rows.push({ request });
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
