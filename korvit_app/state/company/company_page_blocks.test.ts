/*
 * Checks how an organiser's page groups tournaments into city buttons and picks and sorts its
 * social profile tiles. The functions under test are pure, so the cases only build model items,
 * pass them in and compare names and ids.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { CityItem } from "../../model/city_item";
import { SocialProfile } from "../../model/social_profile";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { cityButtons, profilesByName, socialTileKind } from "./company_page_blocks";

beforeEach(useRegisteredModel);

/** A city as an answer's references leave it: in the object cache. */
const city = (id: string, name: string) => {
  const item = Object.assign(new CityItem(), { id, name });
  ZelkDataClient.client.addItemsToCache([item]);
  return item;
};
const tournament = (id: string, cityOf?: CityItem) => {
  const item = Object.assign(new Tournament(), { id });
  // Without a city the field stays untouched, and cityButtons then reads an empty name from it.
  if (cityOf !== undefined) item.city = cityOf;
  return item;
};

describe("the city buttons of an organiser's tournaments", () => {
  // Built inside each case: the model is registered only then.
  const moscow = () => city("msk", "Москва");
  // Every call builds a new item, so two tournaments in one city hold different objects with the
  // same name; the buttons group by that name.
  const kazan = () => city("kzn", "Казань");

  it.each([
    ["none without tournaments", () => [], []],
    [
      "one per city in the order first met, keeping the last tournament",
      () => [tournament("a", moscow()), tournament("b", kazan()), tournament("c", moscow())],
      [
        ["Москва", "c"],
        ["Казань", "b"],
      ],
    ],
    [
      "tournaments without a city under one empty caption",
      () => [tournament("a"), tournament("b", kazan()), tournament("c")],
      [
        ["", "c"],
        ["Казань", "b"],
      ],
    ],
  ])("%s", (_, tournaments: () => Tournament[], buttons: string[][]) => {
    // In the second case the map takes Москва→a, Казань→b, then Москва→c: the third write replaces
    // the value but not the position, which gives c before b.
    expect(cityButtons(tournaments()).map(({ name, tournament: last }) => [name, last.id])).toEqual(buttons);
  });
});

describe("social profile tiles", () => {
  const profile = (name: string) => Object.assign(new SocialProfile(), { id: name || "none", name });

  it.each([
    ["with a caption of its own", "Сайт лиги", "named"],
    ["without one", "", "network"],
  ])("a profile %s (%j) gets the %s tile", (_, name, kind) => {
    expect(socialTileKind(profile(name))).toBe(kind);
  });

  it("go by caption in plain text order, the loaded list left as it was", () => {
    const loaded = [profile("b"), profile(""), profile("B"), profile("a")];
    // `<` compares character codes, so the empty caption leads and the capital "B" (66) precedes
    // "a" (97).
    expect(profilesByName(loaded).map((item) => item.name)).toEqual(["", "B", "a", "b"]);
    // Array sort works in place, so this fails if the function sorts the list it was given instead
    // of a copy.
    expect(loaded.map((item) => item.name)).toEqual(["b", "", "B", "a"]);
  });
});
