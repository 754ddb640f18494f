/*
 * Checks that scoreShare rounds up to whole percents and gives 0 when the total is zero or
 * negative.
 */
import { describe, expect, it } from "vitest";
import { scoreShare } from "./player_rating_card";

describe("a rating card's share of the score list's total", () => {
  it.each([
    [3, 10, 30],
    [1, 3, 34],
    [2.3, 10, 23],
    [5, 0, 0],
    [0, 0, 0],
    [4, -2, 0],
  ])("of score %d in %d is %d %", (score, total, share) => {
    expect(scoreShare(score, total)).toBe(share);
  });
});
