/*
 * Checks the headline made for each kind of object, in Russian, with and without the parts that
 * may be missing. The objects are built by functions called inside the test, after the model is
 * registered, and their referents are attached directly instead of being loaded.
 */
import { beforeEach, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { CityItem } from "../../model/city_item";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { newsHeadline } from "./news_headline";

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});

/** The object with its referenced objects as the device holds them once loaded. */
function withReferents<T extends ZelkDataItem>(item: T, referents: Record<string, ZelkDataItem>): T {
  // Defined on the object itself, the referent is what newsHeadline reads under that name,
  // whatever the class would give.
  for (const [name, referent] of Object.entries(referents)) Object.defineProperty(item, name, { value: referent });
  return item;
}
const city = (name: string) => Object.assign(new CityItem(), { id: `city-${name}`, name });
/**
 * A stadium always gets a city object here; a city without a name stands for having no city.
 */
const stadium = (name: string, cityName: string) =>
  withReferents(Object.assign(new StadiumItem(), { id: `st-${name}`, name }), { city: city(cityName) });
const team = (name: string) => Object.assign(new TeamItem(), { id: `team-${name}`, name });
const match = (place: StadiumItem) =>
  withReferents(Object.assign(new MatchItem(), { id: "m", date: new Date(2026, 4, 9, 18) }), {
    matchTeamHome: team("Север"),
    matchTeamAway: team("Комета"),
    stadium: place,
  });

// In the last case the city has a name but the stadium has none, and both are left out: a city is
// named only after its stadium.
it.each([
  [
    "a tournament with its city",
    () => withReferents(Object.assign(new Tournament(), { name: "Кубок" }), { city: city("Москва") }),
    "Турнир Кубок, Москва",
  ],
  [
    "a tournament without one",
    () => withReferents(Object.assign(new Tournament(), { name: "Кубок" }), { city: city("") }),
    "Турнир Кубок",
  ],
  ["a team", () => team("Север"), "Команда Север"],
  ["a stadium with its city", () => stadium("Северный", "Москва"), "Стадион Северный, Москва"],
  ["a stadium without one", () => stadium("Северный", ""), "Стадион Северный"],
  ["a player", () => Object.assign(new PlayerItem(), { firstName: "Иван", lastName: "Петров" }), "Игрок Петров Иван"],
  [
    "a match at a stadium of a city",
    () => match(stadium("Северный", "Москва")),
    'Матч "Север" - "Комета", 9 мая 2026, Северный, Москва',
  ],
  [
    "a match at a stadium of no city",
    () => match(stadium("Северный", "")),
    'Матч "Север" - "Комета", 9 мая 2026, Северный',
  ],
  ["a match at no stadium", () => match(stadium("", "Москва")), 'Матч "Север" - "Комета", 9 мая 2026'],
])("a new news item about %s starts with its headline", (_, object, headline) => {
  expect(newsHeadline(object())).toBe(headline);
});
