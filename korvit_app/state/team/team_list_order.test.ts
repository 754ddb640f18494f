/*
 * Checks the order and grouping of `teamListGroups` and `teamFormRows` on teams built in memory.
 * Results are mostly compared as lists of names, so a wrong order fails as well as a wrong group.
 */
import { describe, expect, it } from "vitest";
import { TeamItem } from "../../model/team_item";
import { registerModel } from "../../model/register_model";
import { teamFormRows, teamListGroups } from "./team_list_order";

// The cases are built as the file loads.
registerModel();

/**
 * The id comes from the name's first character unless `n` is given: "A" has code 65 and gets an id
 * ending in 000000000065. Teams whose names start alike therefore share an id unless they are
 * given different `n`.
 */
function team(name: string, { year = 0, verified = false, n = name.charCodeAt(0) } = {}): TeamItem {
  const item = new TeamItem();
  item.id = `eeeeeeee-eeee-4eee-8eee-${String(n).padStart(12, "0")}`;
  item.name = name;
  item.maxPlayerYear = year;
  item.isVerified = verified;
  return item;
}

const names = (teams: readonly TeamItem[]) => teams.map((item) => item.name);

describe("the team list's groups", () => {
  const a = team("A", { year: 2012, verified: true });
  const b = team("B", { year: 2014 });
  const c = team("C", { year: 2014 });
  const d = team("D", { year: 2016 });
  const x = team("X", { year: 2020 });
  const y = team("y", { year: 2020 });
  const own = new Set(["A", "B", "C", "D"]);
  const isOwn = (item: TeamItem) => own.has(item.name);

  // In the first case A leads as the verified one although 2012 is its year, D follows with 2016,
  // and B and C, tied at 2014, fall back to the name. Favourites keep the order they are passed
  // in: X stays before B.
  it.each([
    ["verified first, then the later year, then the name", [], [c, d, b, a], { f: [], o: ["A", "D", "B", "C"], x: [] }],
    ["found teams apart, upper case before lower", [], [y, x, b], { f: [], o: ["B"], x: ["X", "y"] }],
    // A favourite stays first even when the year chip or the search left it out of the loaded teams.
    ["a favourite not loaded is listed all the same", [d], [a], { f: ["D"], o: ["A"], x: [] }],
    ["a loaded favourite is listed once, among the favourites", [x, b], [x, b, y], { f: ["X", "B"], o: [], x: ["y"] }],
    ["nothing at all", [], [], { f: [], o: [], x: [] }],
  ])("%s", (_case, favourites, loaded, expected) => {
    const groups = teamListGroups(favourites, loaded, isOwn);
    expect({ f: names(groups.favourites), o: names(groups.own), x: names(groups.found) }).toEqual(expected);
  });

  // The year narrows the loaded teams before favourites are taken out. For 2014, D of 2016 drops
  // out of the loaded list yet stays among the favourites, which are copied whole.
  it.each([
    ["2014: its own and found teams, the favourites whatever their year", 2014, { f: ["D"], o: ["B", "C"], x: [] }],
    ["2020: the found teams of that year", 2020, { f: ["D"], o: [], x: ["X", "y"] }],
    ["a year no team has: the favourites alone", 1999, { f: ["D"], o: [], x: [] }],
  ])("narrowed to the birth year %s", (_case, year, expected) => {
    const groups = teamListGroups([d], [a, b, c, x, y, d], isOwn, year);
    expect({ f: names(groups.favourites), o: names(groups.own), x: names(groups.found) }).toEqual(expected);
  });

  // Both teams have the same name and so the same id; the single favourite removes one entry and
  // the other remains under found.
  it("takes out one loaded copy per favourite row", () => {
    const twin = team("X", { year: 2020 });
    expect(names(teamListGroups([x], [x, twin], isOwn).found)).toEqual(["X"]);
  });
});

// Unlike the list page's groups, the form sorts its favourites by name, so Z and M come out as M,
// Z. Birth years play no part in this order.
describe("the selection form's rows", () => {
  it.each([
    [
      "favourites by name, then verified others by name",
      [team("Z"), team("M")],
      [team("B"), team("C", { verified: true })],
      ["M", "Z", "C", "B"],
    ],
    [
      "two teams of one name: the verified one first",
      [],
      [team("Same", { n: 1 }), team("Same", { verified: true, n: 2 })],
      ["Same", "Same"],
    ],
    ["a favourite in the list is listed once", [team("K")], [team("K"), team("L")], ["K", "L"]],
  ])("%s", (_case, favourites, loaded, expected) => {
    expect(names(teamFormRows(favourites, loaded))).toEqual(expected);
  });

  // Equal names can't show which twin came first, so this compares the object itself. The plain
  // team is passed in first, and the sort is stable, so without the verified rule it would stay in
  // front.
  it("puts the verified twin first", () => {
    const plain = team("Same", { n: 1 });
    const verified = team("Same", { verified: true, n: 2 });
    expect(teamFormRows([], [plain, verified])[0]).toBe(verified);
  });
});
