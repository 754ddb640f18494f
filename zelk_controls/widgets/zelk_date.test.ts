/*
 * Pins the range of set dates at both ends, where the limits themselves count as set, and the
 * display text, blank for the year 1754.
 */
import { expect, it } from "vitest";
import { ZelkDate } from "./zelk_date";

it.each([
  [new Date(1954, 11, 31, 23, 59), true],
  [new Date(1955, 0, 1), false],
  [new Date(2024, 2, 5), false],
  [new Date(8000, 0, 1), false],
  [new Date(8000, 0, 1, 0, 0, 1), true],
])("%s is empty: %s", (date, empty) => {
  expect(ZelkDate.isEmpty(date)).toBe(empty);
  expect(ZelkDate.isNotEmpty(date)).toBe(!empty);
});

it.each([
  [new Date(2024, 2, 5), "05.03.2024"],
  [new Date(1754, 0, 1), ""],
])("%s shows as %j", (date, text) => {
  expect(ZelkDate.format(date)).toBe(text);
});
