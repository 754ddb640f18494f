import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchProtocolCreatePageTeamPlayersController } from "../team/match_protocol_create_page_team_players_controller";
import { FindPlayerEngine } from "./find_player_engine";
import { MainPlayerByLastNameController } from "./main_player_by_last_name_controller";

let manager: RouteManager;
const player = (id: string, lastName: string, firstName = "") =>
  Object.assign(new PlayerItem(), { id, lastName, firstName });

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  manager.locator.put(new MatchProtocolCreatePageTeamPlayersController(), { permanent: true });
  manager.locator.put(new MainPlayerByLastNameController(), { permanent: true });
  manager.locator.put(new MatchTeamPlayersController(), { permanent: true });
});
afterEach(() => manager.stop());

it("ranks the roster by letter pairs, the squad's among them, then main profiles by last and first name", () => {
  const locator = manager.locator;
  locator.find(MatchProtocolCreatePageTeamPlayersController).dataItemList = [
    player("close", "Иванова"),
    player("exact", "Иванов"),
    player("small", "иванов"),
    player("other", "Петров"),
  ];
  const squad = locator.find(MatchTeamPlayersController);
  squad.isHomeTeam = false;
  squad.homePlayerBlocks.set("close", []);
  squad.awayPlayerBlocks.set("exact", []);
  locator.find(MainPlayerByLastNameController).dataItemList = [
    player("plain", "Иванов", "Пётр"),
    player("initial", "Иванов", "И."),
    player("far", "Сидоров", "И"),
  ];
  const found = FindPlayerEngine.getPlayers(player("", "Иванов", "И"));
  const ids = (list: PlayerItem[]) => list.map((each) => each.id);
  expect(ids(found.similar)).toEqual(["exact", "close", "small"]);
  expect(ids(found.inTeam)).toEqual(["exact"]);
  expect(ids(found.otherPlayers)).toEqual(["initial", "plain"]);
  expect(ids(found.allPlayers)).toEqual(["exact", "close", "small", "exact", "initial", "plain"]);
});
