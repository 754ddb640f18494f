/*
 * Pins the results of the helper functions and of the text lookup with small tables of inputs and
 * expected values. Many cases sit at the edges: counts around a power of two, empty or blank
 * texts, a letter whose small form is longer, links that must be refused. Nothing is shared
 * between the tests.
 */
import { describe, expect, it } from "vitest";
import { ZelkHelper, zelkCapitalizeFirst } from "./helper";
import { ETournamentRound } from "./model/enums/e_tournament_round";
import { AppLocalizationsEn, AppLocalizationsRu, lookupAppLocalizations } from "./l10n/app_localizations";

describe("the first play-off round of a participant count", () => {
  // A count is rounded down to a power of two: 15 gives 8 and so one4, 511 gives 256 and so
  // one128. 512 is a power with no round in the table, hence empty.
  it.each([
    [0, ETournamentRound.empty],
    [1, ETournamentRound.empty],
    [2, ETournamentRound.grandFinal],
    [3, ETournamentRound.grandFinal],
    [4, ETournamentRound.halfFinal],
    [15, ETournamentRound.one4],
    [511, ETournamentRound.one128],
    [512, ETournamentRound.empty],
  ])("%i participants start with %s", (count, round) => {
    expect(ZelkHelper.getRoundFromPlayerCount(count).value).toBe(round.value);
  });

  it("gives back the participant count of each round", () => {
    expect(ZelkHelper.getPlayerCountFromTournamentRound(ETournamentRound.empty)).toBe(1);
    expect(ZelkHelper.getPlayerCountFromTournamentRound(ETournamentRound.one128)).toBe(256);
  });
});

describe("the similarity of two texts", () => {
  // Matches count by position, doubled over both lengths: Петр and Петров share 4 places, 8 / 10 =
  // 0.8, while ab and ba share none.
  it.each([
    ["", "Ivan", 0],
    ["ИВАН", "иван", 1],
    ["Петр", "Петров", 0.8],
    ["abc", "abd", 4 / 6],
    ["ab", "ba", 0],
    // A capital whose small form is two characters must not shift the positions after it.
    ["İlkin", "ilkin", 8 / 10],
  ])("%j and %j are %f alike", (first, second, similarity) => {
    expect(new ZelkHelper().compareTwoStrings(first, second)).toBeCloseTo(similarity);
  });
});

describe("the video id of a link", () => {
  // A bare id passes by its length of 11; a link must start with https and a known host after
  // trimming.
  it.each([
    ["dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3", "dQw4w9WgXcQ"],
    [" https://youtu.be/dQw4w9WgXcQ ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/live/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://example.com/watch?v=dQw4w9WgXcQ", undefined],
    ["http://www.youtube.com/watch?v=dQw4w9WgXcQ", undefined],
  ])("%j gives %j", (text, id) => {
    expect(ZelkHelper.convertUrlToId(text)).toBe(id);
  });
});

it("drops the time of day and keeps the day", () => {
  expect(ZelkHelper.removeTimeFromDate(new Date(2025, 11, 31, 23, 59))).toEqual(new Date(2025, 11, 31));
});

it.each([
  ["", ""],
  ["   ", "   "],
  ["чистое время", "Чистое время"],
  ["ЧИСТОЕ ВРЕМЯ", "Чистое время"],
  ["  гол", "  Гол"],
])("capitalises %j as %j", (text, capitalised) => {
  expect(zelkCapitalizeFirst(text)).toBe(capitalised);
});

describe("the app's texts", () => {
  it.each([
    ["ru", AppLocalizationsRu],
    ["ru_RU", AppLocalizationsRu],
    ["en", AppLocalizationsEn],
  ])("%s has its texts", (locale, Texts) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(Texts);
  });

  it("refuses another language by name", () => {
    // The pattern includes the quotes, so the message must name the locale as it was passed.
    expect(() => lookupAppLocalizations("fr")).toThrow(/"fr"/);
  });

  it("formats the loading progress in both languages", () => {
    expect(lookupAppLocalizations("ru").loadingProgress("40")).toBe("Идет загрузка : 40%");
    expect(lookupAppLocalizations("en").loadingProgress("40")).toBe("Loading: 40%");
  });
});
