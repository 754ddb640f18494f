/*
 * Checks that sorting text is parsed into ordered name and direction pairs and written back in one
 * normal form, where a sign follows every name and empty pieces are gone.
 */
import { describe, expect, it } from "vitest";
import { ZelkSorting, ZelkSortingDirection } from "./zelk_sorting";

const parsed = (text: string) => {
  const sorting = new ZelkSorting();
  sorting.addStringParams(text);
  return sorting;
};

describe("sorting texts", () => {
  // ",,name-" splits into two empty pieces, which are skipped, and "name-". Only the final sign is
  // cut off, so the spaces in " name +" stay in the name.
  it.each([
    [
      "lastName+,firstName+",
      [
        ["lastName", "ascending"],
        ["firstName", "ascending"],
      ],
    ],
    ["position+,", [["position", "ascending"]]],
    ["date", [["date", "ascending"]]],
    ["date-", [["date", "descending"]]],
    [",,name-", [["name", "descending"]]],
    [" name +", [[" name ", "ascending"]]],
    ["", []],
  ])("reads %j", (text, params) => {
    expect(parsed(text).paramList.map((param) => [param.name, param.direction])).toEqual(params);
  });

  it.each([
    ["lastName+,firstName+", "lastName+,firstName+"],
    ["date", "date+"],
    ["date-,", "date-"],
    ["", ""],
  ])("writes %j back as %j", (text, written) => {
    expect(parsed(text).toString()).toBe(written);
  });

  it("writes parameters added one by one", () => {
    const sorting = new ZelkSorting();
    sorting.add("date", ZelkSortingDirection.descending);
    sorting.add("name", ZelkSortingDirection.ascending);
    // `String` calls the object's own `toString`.
    expect(String(sorting)).toBe("date-,name+");
  });
});
