/*
 * Drives the linked fields of an edit row as a user would, by setting texts, then reads back all
 * of them. Reading every field shows both the carry into a larger field and that the others stay
 * as they were. The cursor is tested apart, since a carry sets it and a plain entry clears it.
 */
import { describe, expect, it } from "vitest";
import { EditRowController } from "./edit_row_controller";

type Field = "minutes" | "seconds" | "third";

/**
 * Start texts go through setValue as well, so they must lie below the carry limit to stand as
 * given.
 */
function fields(start: Partial<Record<Field, string>> = {}) {
  const row = new EditRowController();
  const byName = { minutes: row.minutesController, seconds: row.secondsController, third: row.millisecondsController };
  for (const [name, text] of Object.entries(start)) byName[name as Field].setValue(text);
  return {
    // Texts are set one after another, each replacing the whole field, so an earlier one can carry
    // before the next arrives.
    type: (name: Field, ...texts: string[]) => texts.forEach((text) => byName[name].setValue(text)),
    read: () => ({ minutes: byName.minutes.value, seconds: byName.seconds.value, third: byName.third.value }),
    cursor: (name: Field) => byName[name].cursor,
  };
}

describe("a time field carries into the next larger one", () => {
  // A carry overwrites the larger field and does not add to it: 60 seconds turn minute 7 into 01.
  // In the double carry, 61000 leaves 00 and passes 61 to the seconds, which keep 01 and pass 01
  // to the minutes.
  it.each([
    ["seconds 5, then 59: kept", { minutes: "3" }, "seconds", ["5", "59"], { minutes: "3", seconds: "59", third: "" }],
    [
      "seconds 60: 00 and minute 01, whatever it held",
      { minutes: "7" },
      "seconds",
      ["60"],
      { minutes: "01", seconds: "00", third: "" },
    ],
    ["seconds 75: 15 and minute 01", {}, "seconds", ["75"], { minutes: "01", seconds: "15", third: "" }],
    ["the third field 1500: 500 and second 01", {}, "third", ["1500"], { minutes: "", seconds: "01", third: "500" }],
    ["the third field 150: below 1000, kept", {}, "third", ["150"], { minutes: "", seconds: "", third: "150" }],
    ["a carry that carries again", {}, "third", ["61000"], { minutes: "01", seconds: "01", third: "00" }],
    ["minutes never carry", {}, "minutes", ["75"], { minutes: "75", seconds: "", third: "" }],
    ["a lone minus is refused", { seconds: "12" }, "seconds", ["-"], { minutes: "", seconds: "12", third: "" }],
    ["letters are refused", { seconds: "12" }, "seconds", ["1a"], { minutes: "", seconds: "12", third: "" }],
    ["a negative minute is taken", {}, "minutes", ["-1"], { minutes: "-1", seconds: "", third: "" }],
    ["emptying is taken", { seconds: "12" }, "seconds", [""], { minutes: "", seconds: "", third: "" }],
  ] as const)("%s", (_case, start, field, typed, after) => {
    const row = fields(start);
    row.type(field, ...typed);
    expect(row.read()).toEqual(after);
  });

  it("puts the cursor after the remainder's digits in both fields of a carry", () => {
    const row = fields();
    row.type("seconds", "75");
    // The remainder 15 has two digits, and that length is used for the minutes too.
    expect([row.cursor("seconds"), row.cursor("minutes")]).toEqual([2, 2]);
    row.type("third", "1005");
    // 1005 leaves the remainder 5, shown as 05, yet the cursor is 1 because the length is taken
    // before padding.
    expect([row.cursor("third"), row.cursor("seconds")]).toEqual([1, 1]);
    row.type("seconds", "4");
    // 4 is below the limit, so the plain change clears the cursor left by the carry.
    expect(row.cursor("seconds")).toBeUndefined();
  });
});
