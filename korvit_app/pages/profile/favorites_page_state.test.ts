/*
 * Pins down which tab each listed user type starts on by calling the pure choosing function, with
 * no page state or controllers involved.
 */
import { beforeEach, expect, it } from "vitest";
import { EUserType } from "../../model/enums/e_user_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { FavoriteTab, firstFavoriteTab } from "./favorites_page_state";

beforeEach(() => useRegisteredModel());

// Only coach, fan and organizer have a rule of their own; the other rows, sportsVenueOwner
// included, guard the fallback to players.
it.each([
  ["parent", EUserType.parent, FavoriteTab.players],
  ["coach", EUserType.coach, FavoriteTab.teams],
  ["organizer", EUserType.organizer, FavoriteTab.stadiums],
  ["fan", EUserType.fan, FavoriteTab.teams],
  ["player", EUserType.player, FavoriteTab.players],
  ["none", EUserType.none, FavoriteTab.players],
  ["referee", EUserType.referee, FavoriteTab.players],
  ["sportsVenueOwner", EUserType.sportsVenueOwner, FavoriteTab.players],
])("a %s's favourites open on tab %s", (_, type, tab) => {
  expect(firstFavoriteTab(type)).toBe(tab);
});
