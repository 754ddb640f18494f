/*
 * Checks how a group's round-robin matches are made, spread over tours and moved between them.
 * Participants are the letters A to E and a pairing is two letters, home side first, with _ for an
 * empty side, so expected schedules read as plain strings. The tables are evaluated while tests
 * are collected, before beforeEach has filled teams, so they hold only letters and numbers and the
 * test bodies build the objects. Tours are written into the match objects themselves, which is why
 * a generated list is passed on and then inspected.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import {
  assignMatchToNearestTour,
  generateAllMatches,
  generateMatchesByTours,
  tourCount,
  tourHoldsSideOf,
} from "./round_robin_tours";

let teams: Record<string, TournamentTeam>;

beforeEach(() => {
  useRegisteredModel();
  teams = Object.fromEntries(
    ["A", "B", "C", "D", "E"].map((name) => [name, cachedObject(TournamentTeam, { additionalName: name })]),
  );
});

const empty = () => new TournamentTeam();
const list = (names: string) => [...names].map((name) => (name === "_" ? empty() : teams[name]));
/**
 * An id that belongs to none of the five teams, the empty one included, reads as _.
 */
const nameOf = (id: string) => Object.entries(teams).find(([, team]) => team.id === id)?.[0] ?? "_";
const pairing = (match: MatchItem) => `${nameOf(match.tournamentTeamHomeId)}${nameOf(match.tournamentTeamAwayId)}`;

/**
 * Tour 0 means no tour yet, the only state in which generateMatchesByTours picks a match for a
 * slot.
 */
function match(pair: string, tour = 0): MatchItem {
  return cachedObject(MatchItem, {
    tournamentTeamHomeId: pair[0] === "_" ? "" : teams[pair[0]].id,
    tournamentTeamAwayId: pair[1] === "_" ? "" : teams[pair[1]].id,
    tourNumber: tour,
  });
}
/**
 * Serves as the newMatch callback. It leaves the changed mark alone, because generateAllMatches
 * sets it.
 */
const made = (home: TournamentTeam, away: TournamentTeam) =>
  cachedObject(MatchItem, { tournamentTeamHomeId: home.id, tournamentTeamAwayId: away.id });

/** The pairings of each tour, 1 to the last, as "AB CD". */
function tours(matches: readonly MatchItem[]): string[] {
  // Matches still at tour 0 fall in none of the listed tours, so they drop out of the result; a
  // tour without matches before the last one gives an empty string.
  const last = Math.max(0, ...matches.map((m) => m.tourNumber));
  return Array.from({ length: last }, (_, t) =>
    matches
      .filter((m) => m.tourNumber === t + 1)
      .map(pairing)
      .join(" "),
  );
}

describe("generateAllMatches", () => {
  // The first of a pair is at home while its home count is at most half the pair's total. AB over
  // 3 rounds gives AB (0 against 0), BA (1 against 0.5) and AB (1 against 1). With AB saved and 2
  // rounds only BA is lacking, and it stands before the saved match.
  it.each([
    ["ABCD", 1, [], "AB AC AD BC BD CD"],
    ["ABCD", 0, [], "AB AC AD BC BD CD"],
    ["ABC", 2, [], "AB BA AC CA BC CB"],
    ["AB", 3, [], "AB BA AB"],
    ["AB", 2, ["AB"], "BA AB"],
    ["AB", 2, ["BA"], "AB BA"],
    ["AB", 1, ["BA"], "BA"],
    ["A", 1, [], ""],
    ["", 1, [], ""],
    ["AB_", 1, [], "AB A_ B_"],
  ])("%s over %i rounds with saved %j gives %s", (names, rounds, saved, expected) => {
    const savedMatches = saved.map((pair) => match(pair));
    const working = generateAllMatches(list(names), rounds, savedMatches, made);
    expect(working.map(pairing).join(" ")).toBe(expected);
    expect(working.slice(working.length - savedMatches.length)).toEqual(savedMatches);
  });

  it("marks only what it makes, and a second run makes the same set again instead of doubling it", () => {
    const saved = match("AB");
    // The saved match covers AB, so only AC and BC are made and the list is AC, BC, AB.
    const first = generateAllMatches(list("ABC"), 1, [saved], made);
    expect(first.map((m) => m.isChanged)).toEqual([true, true, false]);
    const second = generateAllMatches(list("ABC"), 1, [saved], made);
    expect(second.map(pairing)).toEqual(first.map(pairing));
    expect(second[0]).not.toBe(first[0]);
  });

  it("with an empty row among four named participants makes ten matches, four with an empty side", () => {
    const working = generateAllMatches(list("AB_CD"), 1, [], made);
    expect(working).toHaveLength(10);
    expect(working.filter((m) => pairing(m).includes("_"))).toHaveLength(4);
    // The empty row keeps its place in the circle, and slots with an empty side are passed over.
    // The four matches with such a side therefore stay at tour 0, and the filter below leaves the
    // six real pairings.
    generateMatchesByTours(list("AB_CD"), 1, working);
    expect(
      working
        .filter((m) => m.tourNumber > 0)
        .map(pairing)
        .sort(),
    ).toEqual(["AB", "AC", "AD", "BC", "BD", "CD"].sort());
  });
});

describe("generateMatchesByTours", () => {
  // The first tour of ABCD pairs A with B and D with C. A single round accepts either home side,
  // so CD fills the second slot. Over two rounds the sides must fit exactly: tour 1 takes DC, and
  // tour 4, with the sides swapped, takes CD. Within a tour the pairings keep the order of the
  // working list.
  it.each([
    ["ABCD", 1, ["AB CD", "AC BD", "AD BC"]],
    ["ABCD", 2, ["AB DC", "AC BD", "AD CB", "BA CD", "CA DB", "DA BC"]],
    ["ABCD", 3, ["AB DC", "AC BD", "AD CB", "BA CD", "CA DB", "DA BC", "AB CD", "AC BD", "AD BC"]],
    ["AB", 1, ["AB"]],
    ["A", 1, []],
  ])("%s over %i rounds: tours %j", (names, rounds, expected) => {
    const working = generateAllMatches(list(names), rounds, [], made);
    generateMatchesByTours(list(names), rounds, working);
    expect(tours(working)).toEqual(expected);
  });

  it("gives five teams five tours of two matches each, the resting team in none", () => {
    const working = generateAllMatches(list("ABCDE"), 1, [], made);
    generateMatchesByTours(list("ABCDE"), 1, working);
    const shown = tours(working);
    expect(shown).toHaveLength(5);
    // Five teams are padded to six entries, which gives three slots a tour, one of them against
    // the padding.
    for (const tour of shown) expect(tour.split(" ")).toHaveLength(2);
    expect(working.every((m) => m.tourNumber > 0)).toBe(true);
  });

  it("clears tours first, marks only the matches whose tour changed, and skips a slot whose pair has no match", () => {
    const ab = match("AB", 1);
    const cd = match("CD", 7);
    const ac = match("AC", 2);
    // CD goes from tour 7 to tour 1, while AB and AC are cleared to 0 and get 1 and 2 back. The
    // mark compares with the tour held before the clearing, so those two stay unmarked.
    generateMatchesByTours(list("ABCD"), 1, [ab, cd, ac]);
    expect([ab.tourNumber, cd.tourNumber, ac.tourNumber]).toEqual([1, 1, 2]);
    expect([ab.isChanged, cd.isChanged, ac.isChanged]).toEqual([false, true, false]);
  });

  it("takes an unsaved match of a pair before a saved one, as the working list orders them", () => {
    const saved = match("AB");
    const working = [match("AB"), saved];
    // One round has a single slot for the pair, and the first fitting match of the list fills it.
    generateMatchesByTours(list("AB"), 1, working);
    expect(working.map((m) => m.tourNumber)).toEqual([1, 0]);
  });
});

describe("assignMatchToNearestTour", () => {
  it.each([
    [
      "an unassigned match skips the tours its teams play in",
      "AB",
      0,
      [
        ["AC", 1],
        ["CD", 2],
      ],
      2,
    ],
    ["an unassigned match takes tour 1 when it is free", "AB", 0, [["CD", 1]], 1],
    ["a match leaves its own tour for the first free one", "AB", 1, [["BC", 2]], 3],
    ["a match in a late tour moves to an earlier free one", "AB", 5, [], 1],
  ] as const)("%s", (_, pair, tour, others, expected) => {
    const moved = match(pair, tour);
    // The moved match has to be in the list as well: in the third case it is what makes tour 1
    // count as taken, and with B busy in tour 2 the result is 3.
    const working = [...others.map(([p, t]) => match(p, t)), moved];
    assignMatchToNearestTour(moved, working);
    expect(moved.tourNumber).toBe(expected);
    expect(moved.isChanged).toBe(true);
  });

  it("a tour holds a side when any of its matches has either team on either side", () => {
    const working = [match("CA", 1), match("DB", 2), match("CD", 3)];
    expect([1, 2, 3, 4].map((tour) => tourHoldsSideOf(match("AB"), tour, working))).toEqual([true, true, false, false]);
  });
});

describe("tourCount", () => {
  // Four places need 3 tours a circle and five need 5. A match in tour 9 lifts the planned 6 to 9,
  // and for no places the computed −1 is raised to 0.
  it.each([
    [4, 2, [], 6],
    [4, 0, [], 3],
    [5, 1, [], 5],
    [4, 2, [9], 9],
    [0, 1, [], 0],
  ])("%i places over %i rounds with tours %j shows %i tours", (places, rounds, numbers, expected) => {
    expect(
      tourCount(
        places,
        rounds,
        numbers.map((n) => match("AB", n)),
      ),
    ).toBe(expected);
  });
});
