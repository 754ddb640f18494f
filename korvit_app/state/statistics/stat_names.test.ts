/*
 * Checks which wording a statistic key ends up with: the badge word, the list and rating titles,
 * and what stands in when no text is found. Each test builds its own `StatNames` under the
 * language source in force at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource } from "zelk_data";
import { StatNames, statTitle } from "./stat_names";

// The source outlives a test, so a Russian case would otherwise leave it set for the title tests,
// which expect English.
afterEach(() => setActiveLanguageSource(() => false));

describe("the statistics' words", () => {
  it.each([
    [true, ["Г+П", "Рейтинг бомбардиров", "Список голевых передач"]],
    [false, ["G+A", "Scorer Rating", "Assist List"]],
  ])("follow the language active when they are built (Russian: %s)", (russian, expected) => {
    setActiveLanguageSource(() => russian);
    // Built after the source is set: the maps hold finished strings, so a later switch would not
    // change them.
    const names = new StatNames();
    expect([
      names.shortName("totalGoalPlusPass"),
      names.ratingTitles.get("totalGoalsTeamMissedWithPlayerOnField"),
      names.listTitles.get("totalAssists"),
    ]).toEqual(expected);
  });

  it.each<[string, "listTitles" | "ratingTitles", string[], string]>([
    ["the key's text", "listTitles", ["totalGoalsFromGame", "totalAssists"], "Player Goals"],
    ["a sign for a goal difference", "listTitles", ["totalGoalsTeamMissedWithPlayerOnField"], "-"],
    ["the key itself for an empty text", "ratingTitles", ["totalGoalsFromPenalty"], "totalGoalsFromPenalty"],
    ["the key itself for a key not listed", "ratingTitles", ["totalGames"], "totalGames"],
    ["the page's fallback without keys", "ratingTitles", [], "Rating"],
  ])("title a page with %s", (_, map, keys, title) => {
    expect(statTitle(new StatNames()[map], keys, "Rating")).toBe(title);
  });

  it("label a key without a badge word as an error", () => {
    expect(new StatNames().shortName("totalGames")).toBe("error");
  });
});
