/*
 * Checks how a list of access requests becomes page rows, and how a day's header is worded against
 * today. The first test passes requests out of order and expects both the sorting and the grouping
 * from `accessRequestRows`. The second calls `dayHeaderKind` directly with two fixed dates, so its
 * result does not depend on the day it runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AccessRequest } from "../../../model/access_request";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { dayHeaderKind } from "../day_rows";
import { accessRequestRows } from "./access_request_days";

beforeEach(useRegisteredModel);

// Local dates: the page groups by the user's own days.
const at = (text: string) => new Date(text);

function requestAt(id: string, date: string): AccessRequest {
  const request = new AccessRequest();
  request.id = id;
  request.date = at(date);
  return request;
}

describe("the access-requests page's days", () => {
  it("puts one header over each day's requests, newest first", () => {
    const rows = accessRequestRows([
      requestAt("older", "2026-03-09T23:50:00"),
      requestAt("morning", "2026-03-10T08:00:00"),
      requestAt("evening", "2026-03-10T21:00:00"),
      requestAt("noon", "2026-03-10T12:00:00"),
    ]);
    // A header row has a `day` key and is reduced to its day of the month, a request row to its
    // id, so one array shows both order and grouping.
    expect(rows.map((row) => ("day" in row ? row.day.getDate() : row.request.id))).toEqual([
      10,
      "evening",
      "noon",
      "morning",
      9,
      "older",
    ]);
  });

  // Calendar days count, not elapsed hours: 23:59 seen at 08:00 is about eight hours old yet
  // "yesterday", while 00:05 seen at 23:00 is still "today". The year counts too.
  it.each([
    ["today", "2026-03-10T00:05:00", "2026-03-10T23:00:00", "today"],
    ["the day before", "2026-03-09T23:59:00", "2026-03-10T08:00:00", "yesterday"],
    ["the last day of the month before, seen on the first", "2026-02-28T20:00:00", "2026-03-01T08:00:00", "date"],
    ["the same day a year before", "2025-03-10T12:00:00", "2026-03-10T12:00:00", "date"],
    ["two days before", "2026-03-08T12:00:00", "2026-03-10T12:00:00", "date"],
  ])("names %s", (_, day, today, kind) => {
    expect(dayHeaderKind(at(day), at(today))).toBe(kind);
  });
});
