/*
 * Pins down how matches become list rows: the wording of the day headers, where a header is
 * placed, unique keys, and the reuse of earlier rows when a page is added. The helpers turn plain
 * dates into matches and rows back into short strings, so that an expected list can be read at a
 * glance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { drawsTheSame, matchDayHeader, matchListRows } from "./match_list_rows";

/**
 * A fixed present, so the choice between headers with and without a year does not depend on the
 * clock. Months count from zero, which makes this noon on 26 December 2026.
 */
const NOW = new Date(2026, 11, 26, 12, 0);

function matchOn(date: Date): MatchItem {
  const match = new MatchItem();
  match.date = date;
  return match;
}

/** The rows as text: headers as they read, matches by the hour they kick off. */
const shown = (dates: Date[], language: "ru" | "en" = "ru") => {
  // The language has to be set before the rows are made, because a header row carries its finished
  // text.
  setLanguage(language);
  return matchListRows(dates.map(matchOn), NOW).map((row) =>
    row.kind === "header" ? row.text : `${row.match.date.getHours()}h`,
  );
};

beforeEach(useRegisteredModel);

describe("matchDayHeader", () => {
  // Only a year before that of NOW is written out: 2025 adds "25", while 2026 and the later 2027
  // add nothing.
  it.each([
    ["the current year", new Date(2026, 4, 9), "ru", "09 МАЯ, СБ"],
    ["a later year", new Date(2027, 0, 3), "ru", "03 ЯНВАРЯ, ВС"],
    ["an earlier year, with its two-digit year", new Date(2025, 2, 1), "ru", "01 МАРТА 25, СБ"],
    ["the current year in English", new Date(2026, 4, 9), "en", "09 MAY, SAT"],
    ["an earlier year in English", new Date(2024, 11, 31), "en", "31 DECEMBER 24, TUE"],
  ] as const)("writes a day of %s upper-cased", (_case, day, language, expected) => {
    setLanguage(language);
    expect(matchDayHeader(day, NOW)).toBe(expected);
  });
});

describe("matchListRows", () => {
  it("is empty without matches", () => {
    expect(shown([])).toEqual([]);
  });

  it("heads each run of a day once, in the matches' order, also when a day comes back", () => {
    // The list is deliberately out of date order: the 26th returns after the 25th and gets a
    // second header, so rows are neither sorted nor gathered by day.
    const dates = [
      new Date(2026, 11, 26, 18),
      new Date(2026, 11, 26, 20),
      new Date(2026, 11, 25, 19),
      new Date(2026, 11, 26, 9),
    ];
    expect(shown(dates)).toEqual(["26 ДЕКАБРЯ, СБ", "18h", "20h", "25 ДЕКАБРЯ, ПТ", "19h", "26 ДЕКАБРЯ, СБ", "9h"]);
  });

  it("tells apart the same day and month of different years", () => {
    expect(shown([new Date(2026, 4, 9, 10), new Date(2025, 4, 9, 10)])).toEqual([
      "09 МАЯ, СБ",
      "10h",
      "09 МАЯ 25, ПТ",
      "10h",
    ]);
  });

  it("keys every row uniquely, also a match that two pages both brought and a day that comes back", () => {
    // The same match object stands on both sides of another day, so its day's header repeats too:
    // three headers and three matches make six rows, which need six different keys.
    const match = matchOn(new Date(2026, 11, 26, 18));
    const rows = matchListRows([match, matchOn(new Date(2026, 11, 25, 18)), match], NOW);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it("gives a first match of 1 January 1974 no header", () => {
    // A rewrite that simply puts a header above the first row would fail here.
    expect(shown([new Date(1974, 0, 1, 15), new Date(1974, 0, 2, 15)])).toEqual(["15h", "02 ЯНВАРЯ 74, СР", "15h"]);
  });
});

describe("matchListRows after a next page", () => {
  const firstPage = () => [new Date(2026, 11, 26, 18), new Date(2026, 11, 26, 12)].map(matchOn);

  // The first page makes three rows, a header and two matches. The first case goes on with the
  // same day and must not repeat its header: one match, then a header and a match, six rows in
  // all. The second case adds a header and a match, which makes five.
  it.each([
    ["on the last day of the page before", [new Date(2026, 11, 26, 9), new Date(2026, 11, 25, 19)]],
    ["on a new day", [new Date(2026, 11, 24, 9)]],
  ])("adds the rows of a page starting %s, keeping the rows made before", (_case, dates) => {
    const page = firstPage();
    const before = { matches: page, rows: matchListRows(page, NOW) };
    const grown = [...page, ...dates.map(matchOn)];
    const rows = matchListRows(grown, NOW, before);
    // Equality with a full build checks the content; the identity check after it shows that the
    // earlier row objects are reused and not replaced by equal copies.
    expect(rows).toEqual(matchListRows(grown, NOW));
    expect(rows.slice(0, before.rows.length).every((row, index) => row === before.rows[index])).toBe(true);
  });

  // Neither list begins with the whole former page: one differs in its first match, the other
  // stops after one of the two. The earlier rows must therefore leave no trace in the result.
  it.each([
    ["another list", (page: MatchItem[]) => [matchOn(new Date(2026, 11, 20, 9)), ...page.slice(1)]],
    ["a shorter list", (page: MatchItem[]) => page.slice(0, 1)],
  ])("makes the rows of %s anew", (_case, matches) => {
    const page = firstPage();
    const before = { matches: page, rows: matchListRows(page, NOW) };
    const list = matches(page);
    expect(matchListRows(list, NOW, before)).toEqual(matchListRows(list, NOW));
  });
});

describe("drawsTheSame", () => {
  it("holds for the rows of a list written anew with a next page, and not for another match or day", () => {
    const first = matchOn(new Date(2026, 4, 9, 18));
    const second = matchOn(new Date(2026, 4, 10, 18));
    const before = matchListRows([first], NOW);
    const after = matchListRows([first, second], NOW);
    // The longer list has four rows: header, first match, header, second match. Its first two were
    // built separately from the shorter list's, so this compares what the rows draw and not which
    // objects they are.
    expect(before.map((row, index) => drawsTheSame(row, after[index]))).toEqual([true, true]);
    // The three pairs are two different matches, two different days, and a header against a match.
    expect([
      drawsTheSame(after[1], after[3]),
      drawsTheSame(after[0], after[2]),
      drawsTheSame(after[0], after[1]),
    ]).toEqual([false, false, false]);
  });
});
