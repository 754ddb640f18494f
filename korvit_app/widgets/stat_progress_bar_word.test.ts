/*
 * Checks which form of the word follows a number, for both words in both languages. Each row tests
 * the two words together, so they must change form at the same numbers.
 */
import { describe, expect, it } from "vitest";
import { getTitle, StatProgressBarWord } from "./stat_progress_bar_word";

const { matches, balls } = StatProgressBarWord;

describe("the counted word of a progress bar", () => {
  // 11, 12 and 14 take the "many" form although they end in 1, 2 and 4, and so do 111 and 1011;
  // 21, 101 and 122 follow their last digit again.
  it.each([
    [0, "матчей", "мячей"],
    [1, "матч", "мяч"],
    [2, "матча", "мяча"],
    [4, "матча", "мяча"],
    [5, "матчей", "мячей"],
    [11, "матчей", "мячей"],
    [12, "матчей", "мячей"],
    [14, "матчей", "мячей"],
    [20, "матчей", "мячей"],
    [21, "матч", "мяч"],
    [22, "матча", "мяча"],
    [25, "матчей", "мячей"],
    [101, "матч", "мяч"],
    [111, "матчей", "мячей"],
    [112, "матчей", "мячей"],
    [114, "матчей", "мячей"],
    [122, "матча", "мяча"],
    [1011, "матчей", "мячей"],
  ])("in Russian follows the last two digits for %i", (n, match, ball) => {
    expect([getTitle(n, matches, "ru"), getTitle(n, balls, "ru")]).toEqual([match, ball]);
  });

  it.each([
    [0, "matches", "goals"],
    [1, "match", "goal"],
    [2, "matches", "goals"],
    [11, "matches", "goals"],
    [21, "matches", "goals"],
    [101, "matches", "goals"],
  ])("in English is singular only for one: %i", (n, match, ball) => {
    expect([getTitle(n, matches, "en"), getTitle(n, balls, "en")]).toEqual([match, ball]);
  });

  // The negative check comes before the language is looked at, so both give the same text.
  it.each(["ru", "en"] as const)("marks a negative count as an error (%s)", (language) => {
    expect(getTitle(-1, matches, language)).toBe("error!");
  });
});
