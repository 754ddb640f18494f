/*
 * Checks which controller a tag type hands to a list, and that a list without a given controller
 * leaves the registered one alone. The first test compares controllers by identity, the second
 * mounts a real list and compares a registered controller's state before and after. The route
 * manager is started anew for each test and stopped after it, because its locator holds that
 * registered controller.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkDataController } from "zelk_data";
import { CityItem } from "../../model/city_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { CityController } from "../../state/address/city_controller";
import { TagType } from "../../state/tags/tag_type";
import { SelectionList } from "./selection_list";

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
});
afterEach(() => manager.stop());

it("a kind with its own controller lists through it; any other gets one of its own for each list", () => {
  const teams = new ZelkDataController(TeamItem);
  expect(new TagType({ title: "Команды", type: TeamItem, multiSelect: true, controller: teams }).listController()).toBe(
    teams,
  );
  const players = new TagType({ title: "Игроки", type: PlayerItem, multiSelect: true });
  expect(players.listController()).not.toBe(players.listController());
});

it("a list of cities leaves the app's registered city list as it was: no search, no selection regime", () => {
  const cities = new CityController();
  manager.locator.put(cities, { permanent: true });
  // Taken before the list is mounted, since the list's effect turns search on and sets the
  // selection regime on whatever controller it uses.
  const before = { search: cities.controllerFilter.searchEnabled, regime: cities.regime };
  const tagType = new TagType({ title: "Города", type: CityItem, multiSelect: true });
  const list = tagType.listController();
  expect(list).not.toBe(cities);
  const shown = render(
    <SelectionList multiSelect tagType={tagType} itemBuilder={() => null} onCancel={() => {}} onApply={() => {}} />,
  );
  shown.unmount();
  expect({ search: cities.controllerFilter.searchEnabled, regime: cities.regime }).toEqual(before);
  // Had the registered list started in the selection regime, the comparison above would pass even
  // if the mounted list had set it.
  expect(before.regime).not.toBe(ZelkControllerRegime.selection);
});
