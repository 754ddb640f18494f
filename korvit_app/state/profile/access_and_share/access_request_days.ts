import type { AccessRequest } from "../../../model/access_request";
import { rowsByDay, type DayHeaderRow } from "../day_rows";

/** A row of the access-requests page: the header of a day, or a request of that day. */
export type AccessRequestRow = DayHeaderRow | { request: AccessRequest };

/** The requests newest first, each day's under a header of its own. */
export function accessRequestRows(requests: readonly AccessRequest[]): AccessRequestRow[] {
  return rowsByDay(
    requests,
    (request) => request.date,
    (request) => ({ request }),
  );
}
