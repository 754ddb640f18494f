/*
 * Feeds favourites, loaded stadiums and an ownership test into stadiumListGroups, then turns the
 * resulting groups into rows with stadiumListRows. Groups are compared by name and rows as short
 * texts, so one case pins both the sorting and the place of the band. The cases write stadiums as
 * bare names, where a trailing * makes a verified one.
 */
import { beforeEach, expect, it } from "vitest";
import { StadiumItem } from "../../model/stadium_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { stadiumListGroups, stadiumListRows, type StadiumListRow } from "./stadium_list_order";

beforeEach(registerAppModel);

const stadium = (name: string, isVerified = false) => cachedObject(StadiumItem, { id: `id-${name}`, name, isVerified });
const names = (list: StadiumItem[]) => list.map((item) => item.name);
/**
 * The band carries no stadium, so it has to be told apart before a name is read.
 */
const rowText = (row: StadiumListRow) => ("foundHeader" in row ? "band" : `${row.group} ${row.stadium.name}`);

it.each([
  {
    case: "a favourite the search left out still comes first, once",
    favourites: ["Луч"],
    loaded: ["Арена", "Луч", "Берег"],
    own: ["Берег"],
    expected: { favourites: ["Луч"], own: ["Берег"], found: ["Арена"] },
    rows: ["favourite Луч", "own Берег", "band", "found Арена"],
  },
  {
    case: "a favourite that is also own is listed among the favourites only",
    favourites: ["Берег"],
    loaded: ["Берег", "Арена"],
    own: ["Берег", "Арена"],
    expected: { favourites: ["Берег"], own: ["Арена"], found: [] },
    rows: ["favourite Берег", "own Арена"],
  },
  {
    case: "upper-case Latin before lower-case, by code units",
    favourites: [],
    loaded: ["alpha", "Zeta", "Beta"],
    own: ["alpha", "Zeta"],
    expected: { favourites: [], own: ["Zeta", "alpha"], found: ["Beta"] },
    rows: ["own Zeta", "own alpha", "band", "found Beta"],
  },
  {
    case: "the found ones verified first, each group by name",
    favourites: [],
    loaded: ["Вега", "Альфа", "Гамма*", "Бета*"],
    own: [],
    expected: { favourites: [], own: [], found: ["Бета*", "Гамма*", "Альфа", "Вега"] },
    rows: ["band", "found Бета*", "found Гамма*", "found Альфа", "found Вега"],
  },
  {
    case: "nothing at all",
    favourites: [],
    loaded: [],
    own: [],
    expected: { favourites: [], own: [], found: [] },
    rows: [],
  },
])("$case", ({ favourites, loaded, own, expected, rows }) => {
  const made = new Map<string, StadiumItem>();
  // Keeps one object per name within a case: "Луч" among the favourites and "Луч" among the loaded
  // are the same stadium, which lets the grouping take it out of the loaded ones.
  const of = (name: string) => {
    const found = made.get(name) ?? stadium(name, name.endsWith("*"));
    made.set(name, found);
    return found;
  };
  // In the second case "Берег" passes this ownership test too, but it has left the loaded ones
  // before the test is asked, so only "Арена" ends up as own.
  const groups = stadiumListGroups(favourites.map(of), loaded.map(of), (item) => own.includes(item.name));
  expect({ favourites: names(groups.favourites), own: names(groups.own), found: names(groups.found) }).toEqual(
    expected,
  );
  expect(stadiumListRows(groups).map(rowText)).toEqual(rows);
});
