/*
 * Pins down how `inputValueText` turns field values into text: which dates count as no date, which
 * format applies, and how numbers and a missing value show.
 */
import { describe, expect, it } from "vitest";
import { ZelkFieldKind } from "zelk_data";
import { inputValueText } from "./input_text";

/**
 * The Date constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set afterwards.
 */
const yearOne = () => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(1);
  return date;
};

describe("a date field shows", () => {
  // The rows sit on both sides of the limit: 31 December 1754 is still empty, 1 January 1755
  // shows. Months count from 0, so month 5 gives "15.06.90".
  it.each<[string, Date, string | undefined, string]>([
    ["1 January of year 1 as no date", yearOne(), undefined, ""],
    ["1 January 1754 as no date", new Date(1754, 0, 1), undefined, ""],
    ["a later day of 1754 as no date", new Date(1754, 11, 31), undefined, ""],
    ["an earlier year as no date", new Date(1700, 2, 1), undefined, ""],
    ["the first day of 1755 as a date", new Date(1755, 0, 1), undefined, "01.01.55"],
    ["a day in the short format by default", new Date(1990, 5, 15), undefined, "15.06.90"],
    ["its time with the time format", new Date(1990, 5, 15, 18, 30), "HH:mm", "18:30"],
    ["no date with the time format either", new Date(1754, 0, 1, 18, 30), "HH:mm", ""],
  ])("%s", (_, date, format, text) => {
    expect(inputValueText(date, ZelkFieldKind.date, format)).toBe(text);
  });
});

// Only the field kind tells a whole double from an int: 12 shows as "12.0", 5 as "5".
it.each<[string, unknown, ZelkFieldKind, string]>([
  ["an int as its digits", 5, ZelkFieldKind.int, "5"],
  ["a whole double with its decimal point", 12, ZelkFieldKind.double, "12.0"],
  ["a double as typed", 12.5, ZelkFieldKind.double, "12.5"],
  ["no value as empty", undefined, ZelkFieldKind.string, ""],
])("a value shows %s", (_, value, kind, text) => {
  expect(inputValueText(value, kind)).toBe(text);
});
