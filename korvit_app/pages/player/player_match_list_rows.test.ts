/*
 * Checks with tables of cases that filtered rows keep their numbers and that the header's two text
 * helpers handle zeros, rounding and negative values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { PlayerMatchListItem } from "../../state/statistics/player_match_list_controller";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { EShowMatch, numberedRows } from "../../state/statistics/numbered_match_rows";
import { averageText, importanceText } from "./player_match_list_rows";

beforeEach(() => registerAppModel());

describe("the rows of a team profile's wins", () => {
  const rows = () =>
    [false, true, false, true].map((withPlayer) => new PlayerMatchListItem(cachedObject(MatchItem), withPlayer));

  // Only the second and fourth rows are with the player, so numbering after filtering would give 1
  // and 2 where 2 and 4 are expected.
  it.each([
    [EShowMatch.allTeamMatch, [1, 2, 3, 4]],
    [EShowMatch.teamMatchWithPlayer, [2, 4]],
    [EShowMatch.teamMatchWithoutPlayer, [1, 3]],
  ])("shown as %s keep their numbers in the full list: %j", (choice, numbers) => {
    expect(numberedRows(rows(), choice).map((row) => row.number)).toEqual(numbers);
  });
});

describe("the header's figures", () => {
  // A zero figure and zero games both read "0", not "0.00".
  it.each([
    [3, 2, "1.50"],
    [0, 4, "0"],
    [2, 0, "0"],
    [1, 3, "0.33"],
  ])("average %d goals in %d games as %s", (value, games, text) => {
    expect(averageText(value, games)).toBe(text);
  });

  // The third case rounds down: 4 / 9 is 44.4 percent.
  it.each([
    [9, 5, 4, "100"],
    [5, 9, 8, "-50"],
    [7, 3, 9, "44"],
    [4, 1, 0, "–"],
  ])("give scored %d, missed %d in %d games the importance %s", (scored, missed, played, text) => {
    expect(importanceText(scored, missed, played)).toBe(text);
  });
});
