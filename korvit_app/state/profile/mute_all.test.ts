/*
 * Checks the mute rule against a fixed "now", noon on 12 May 2026, and the date an unmute stores.
 */
import { expect, it } from "vitest";
import { isMuted, unmutedDate } from "./mute_all";

const now = new Date(2026, 4, 12, 12);
const emptyDate = () => {
  const date = new Date(0);
  // Set through setFullYear because the Date constructor reads a year from 0 to 99 as 19xx: 1
  // would become 1901.
  date.setFullYear(1, 0, 1);
  return date;
};

it.each<[string, Date, boolean]>([
  ["the empty date", emptyDate(), false],
  ["the unmuted date", unmutedDate(), false],
  ["a past date", new Date(2026, 4, 11), false],
  ["a date to come", new Date(2026, 4, 13), true],
])("%s mutes: %s", (_what, until, muted) => {
  expect(isMuted(until, now)).toBe(muted);
});

it("unmutes to the first moment of year 0, local time", () => {
  const date = unmutedDate();
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
    0, 0, 1, 0, 0,
  ]);
});
