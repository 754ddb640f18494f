/*
 * Checks that the stadium-field choices are derived from the matches `MatchController` already
 * holds. The started route manager supplies the locator through which the filter controller finds
 * that list, so the list is registered before the refresh runs.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchController } from "./match_controller";
import { MatchStadiumFieldFilterController } from "./match_stadium_field_filter_controller";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
});
afterEach(() => manager.stop());

function onField(id: string, stadiumField: string): MatchItem {
  return Object.assign(new MatchItem(), { id, stadiumField });
}

// Four matches leave two choices: "b" has an empty field, and "d" repeats the field of "a", which
// comes earlier and so stands for it.
it("offers the first loaded match of each field, in list order, and none for a match without a field", async () => {
  const matches = new MatchController();
  matches.dataItemList = [onField("a", "Поле 2"), onField("b", ""), onField("c", "Поле 1"), onField("d", "Поле 2")];
  manager.locator.put(matches);
  const choices = new MatchStadiumFieldFilterController();
  manager.locator.put(choices);
  await choices.refreshData();
  expect(choices.items.map((match) => [match.id, match.stadiumField])).toEqual([
    ["a", "Поле 2"],
    ["c", "Поле 1"],
  ]);
  expect(choices.controllerStatus.isSuccess).toBe(true);
});
