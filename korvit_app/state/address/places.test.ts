/*
 * Checks the rules of the place lists on model objects built in memory, without a server. One
 * group covers the order of the countries; the other takes a filter city and follows it into the
 * captions, the line of an empty list and the request of the city controller. The country and the
 * region are made anew before every test, so the tables name them by short marks that are turned
 * into the real objects or ids inside the test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CityItem } from "../../model/city_item";
import { CountryItem } from "../../model/country_item";
import { RegionItem } from "../../model/region_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { cityListCaptions, emptyCityListLine } from "./city_list_texts";
import { CityController } from "./city_controller";
import { putRussiaFirst } from "./russia_first";

beforeEach(registerAppModel);

let russia: CountryItem;
let tatarstan: RegionItem;
beforeEach(() => {
  russia = cachedObject(CountryItem, { name: "Россия" });
  tatarstan = cachedObject(RegionItem, { name: "Татарстан", countryId: russia.id });
});
/** The list's filter: a city of the country and the region named, each set as an object, as the pickers do. */
function filterOf(countryId = "", regionId = ""): CityItem {
  // The two arguments act as flags: any text that is not empty, such as "ru" or "tat", picks the
  // shared object, and the text itself is not used as an id.
  const filter = cachedObject(CityItem);
  // Only the object is assigned, yet the captions and the request read countryId, so the tests
  // also depend on the id following the object.
  if (countryId !== "") filter.country = russia;
  if (regionId !== "") filter.region = tatarstan;
  return filter;
}

describe("the countries", () => {
  it.each([
    ["Россия moves to the front, the others keep their order", ["A", "Россия", "B"], ["Россия", "A", "B"]],
    ["only the first of two moves", ["A", "Россия", "B", "Россия"], ["Россия", "A", "B", "Россия"]],
    ["another letter case does not move", ["A", "россия", "B"], ["A", "россия", "B"]],
    ["nothing moves without it", ["A", "B"], ["A", "B"]],
  ])("%s", (_, names, expected) => {
    const countries = names.map((name) => cachedObject(CountryItem, { name }));
    // Taken before the move, because afterwards two countries of the same name could not be told
    // apart by position.
    const first = countries.find((country) => country.name === "Россия");
    putRussiaFirst(countries);
    expect(countries.map((country) => country.name)).toEqual(expected);
    // Compares identity, not the name: with "A, Россия, B, Россия" the object from index 1 must
    // lead, which the list of names alone would not prove.
    if (first !== undefined) expect(countries[0]).toBe(first);
  });
});

describe("the city list", () => {
  it.each([
    ["no country nor region", "", "", ["Москва:ru"], ["Страна", "Город"]],
    ["a country whose cities are listed", "ru", "", ["Москва:ru"], ["Регион", "Город"]],
    ["a country and a region", "ru", "tat", ["Казань:ru"], ["Город"]],
    ["a country none of whose cities is listed", "ru", "", [], ["Город"]],
  ])("with %s has the captions", (_, countryId, regionId, listed, expected) => {
    // An entry is "name:country"; the mark "ru" becomes the id of this test's country, so the city
    // can match the filter.
    const cities = listed.map((entry) => {
      const [name, country] = entry.split(":");
      return cachedObject(CityItem, { name, countryId: country === "ru" ? russia.id : country });
    });
    // The region's caption needs a listed city of the filter's own country. With no filter, Москва
    // belongs to a country and the filter to none, so "Регион" is missing; with the country chosen
    // both ids agree and it appears.
    expect(cityListCaptions(filterOf(countryId, regionId), cities)).toEqual(expected);
  });

  it.each([
    [
      "nothing found by the search in a country and a region",
      "Каз",
      "ru",
      "tat",
      "Город не найден в стране *Россия* в регионе *Татарстан*",
    ],
    ["no cities at all", "", "", "", "Нет добавленных городов"],
    ["no cities in a country", "", "ru", "", "Нет добавленных городов в стране *Россия*"],
  ])("says so when empty: %s", (_, search, countryId, regionId, expected) => {
    // Bold parts are put between asterisks, so one string checks the wording, the order and which
    // names are bold.
    const line = emptyCityListLine(filterOf(countryId, regionId), search)
      .map((part) => (part.bold ? `*${part.text}*` : part.text))
      .join("");
    expect(line).toBe(expected);
  });

  it.each([
    ["no filter", "", "", []],
    ["a country", "ru", "", [["countryId", "ru"]]],
    [
      "a country and a region",
      "ru",
      "tat",
      [
        ["countryId", "ru"],
        ["regionId", "tat"],
      ],
    ],
  ])("asks for the cities of %s, by name", (_, countryId, regionId, expected) => {
    const cities = new CityController();
    cities.selectedItem = filterOf(countryId, regionId);
    const params = cities.getRequestFilter;
    expect(params.sorting).toBe("name");
    // The marks are resolved here because the table is built before the hooks run, when the ids do
    // not exist yet.
    const ids: Record<string, string> = { ru: russia.id, tat: tatarstan.id };
    expect(params.compare.paramList.map((param) => [param.name, param.value])).toEqual(
      expected.map(([name, id]) => [name, ids[id]]),
    );
  });
});
