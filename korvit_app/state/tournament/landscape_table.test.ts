/*
 * Runs nextLandscapeTable once per table row and compares the whole returned state with the
 * expected one, so a field changed by mistake fails a case as surely as one left unchanged. The
 * function keeps nothing between calls, so each case spells out its own last orientation and needs
 * no case before it.
 */
import { describe, expect, it } from "vitest";
import { nextLandscapeTable, type LandscapeTableState, type ScreenOrientation } from "./landscape_table";
import { ResultTableStyle } from "./result_table_style";

/**
 * The flag defaults to false, so only the states in the widened mode spell it out.
 */
const state = (
  lastOrientation: ScreenOrientation | undefined,
  tableStyle: ResultTableStyle,
  isLandscapeTable = false,
): LandscapeTableState => ({ lastOrientation, tableStyle, isLandscapeTable });

describe("the landscape table mode", () => {
  // Each row reads: title, state before, new orientation, number of standing rows, state after.
  // The counts 7 and 8 sit on both sides of the limit: 7 rows still widen the table, while 8
  // return the state untouched, with "portrait" still recorded.
  it.each<[string, LandscapeTableState, ScreenOrientation, number, LandscapeTableState]>([
    [
      "turned with 6 rows widens the compact table",
      state("portrait", ResultTableStyle.compact),
      "landscape",
      6,
      state("landscape", ResultTableStyle.detailed, true),
    ],
    [
      "turned back narrows it again",
      state("landscape", ResultTableStyle.detailed, true),
      "portrait",
      6,
      state("portrait", ResultTableStyle.compact),
    ],
    [
      "keeps the teams choice",
      state("portrait", ResultTableStyle.compactNoTeams),
      "landscape",
      7,
      state("landscape", ResultTableStyle.detailedNoTeams, true),
    ],
    [
      "leaves a style already expanded",
      state("portrait", ResultTableStyle.detailed),
      "landscape",
      4,
      state("landscape", ResultTableStyle.detailed, true),
    ],
    [
      "does nothing with 8 rows, not even record the orientation",
      state("portrait", ResultTableStyle.compact),
      "landscape",
      8,
      state("portrait", ResultTableStyle.compact),
    ],
    [
      "only records the orientation at the first build, also in landscape",
      state(undefined, ResultTableStyle.compact),
      "landscape",
      6,
      state("landscape", ResultTableStyle.compact),
    ],
  ])("%s", (_, before, orientation, rows, after) => {
    expect(nextLandscapeTable(before, orientation, rows)).toEqual(after);
  });
});
