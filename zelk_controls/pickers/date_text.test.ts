/*
 * Tables of input and expected result for the text functions behind the date and time pickers,
 * which need neither a field nor a clock. They cover both stages: shaping the text while it is
 * typed, and reading a date or time from it.
 */
import { describe, expect, it } from "vitest";
import { maskTime, overtypeDate, readDateText, readTimeText } from "./date_text";

describe("overtyping the date text", () => {
  // The columns are the text before the key, the raw text and caret after it, then the expected
  // text and caret. In the third row caret 3 means the digit landed on the dot at index 2, so it
  // replaces index 3 instead and the caret ends at 4.
  it.each([
    ["a digit at the start replaces the first one", "01.01.2024", "101.01.2024", 1, "11.01.2024", 1],
    ["the next digit replaces the second", "11.01.2024", "151.01.2024", 2, "15.01.2024", 2],
    ["a digit before a dot steps over it", "15.01.2024", "150.01.2024", 3, "15.01.2024", 4],
    ["a deletion only moves the caret back", "15.01.2024", "1.01.2024", 1, "15.01.2024", 1],
    ["a letter changes nothing", "15.01.2024", "1x5.01.2024", 2, "15.01.2024", 1],
    ["an empty field takes digits with the dots put in", "", "150", 3, "15.0", 4],
    ["and grows to ten characters", "15.01.202", "15.01.2024", 10, "15.01.2024", 10],
  ])("%s", (_, kept, typed, caret, text, caretAfter) => {
    expect(overtypeDate(kept, typed, caret)).toEqual({ text, caret: caretAfter });
  });
});

it.each([
  ["15.01.2024", new Date(2024, 0, 15)],
  ["32.01.2024", new Date(2024, 1, 1)],
  [
    "01.01.0020",
    (() => {
      // The Date constructor takes the years 0 to 99 as 1900 to 1999, so year 20 has to be set
      // afterwards.
      const date = new Date(2000, 0, 1);
      date.setFullYear(20);
      return date;
    })(),
  ],
  ["15.0", undefined],
  ["", undefined],
])("the date text %j reads as %s", (text, date) => {
  // Day 32 of January rolls over to 1 February, while "15.0" is unfinished and gives undefined.
  expect(readDateText(text)).toEqual(date);
});

it.each([
  ["12:", { time: { hour: 12, minute: 0 } }],
  ["09:05", { time: { hour: 9, minute: 5 } }],
  ["-:5", { time: { hour: 0, minute: 5 } }],
  ["1230", undefined],
  ["25:70", { outOfRange: true }],
  ["23:60", { outOfRange: true }],
])("the time text %j reads as %j", (text, reading) => {
  // A part without digits counts as 0, so "12:" is 12:00 and "-:5" is 00:05. "1230" has no colon
  // and is no time yet.
  expect(readTimeText(text)).toEqual(reading);
});

it.each([
  ["12", "12"],
  ["12:", "12:"],
  ["1230", "12:30"],
  ["1a2:3b0x9", "12:30"],
  ["-/", "-/"],
])("the time mask makes %j into %j", (typed, text) => {
  // "1a2:3b0x9" loses its letters and colon, is cut from "12309" to four characters and gets the
  // colon back after two: "12:30".
  expect(maskTime(typed)).toBe(text);
});
