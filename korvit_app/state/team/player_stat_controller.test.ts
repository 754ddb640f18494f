import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerStatController } from "./player_stat_controller";
import { TeamController } from "./team_controller";
import { TeamPlayersController } from "./team_players_controller";
import { TeamSelectPlayerController } from "./team_select_player_controller";

let manager: RouteManager;
let team: TeamItem;
let player: PlayerItem;
beforeEach(() => {
  registerAppModel();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  team = cachedObject(TeamItem, { name: "Звезда" });
  player = cachedObject(PlayerItem, { lastName: "Орлов" });
  const teams = new TeamController();
  teams.selectedItem = team;
  const roster = new TeamPlayersController();
  roster.selectedItem = player;
  manager.locator.put(teams);
  manager.locator.put(roster);
  manager.locator.put(new TeamSelectPlayerController());
});

describe("the player statistics", () => {
  it.each([
    ["the current team's players", false, ["teamId", () => team.id]],
    ["the roster's player shown", true, ["playerId", () => player.id]],
  ] as const)("are asked for %s", (_, byPlayer, [field, id]) => {
    const stats = new PlayerStatController();
    stats.byPlayer = byPlayer;
    const params = stats.getRequestFilter.compare.paramList.map((param) => [param.name, param.value]);
    expect(params).toEqual([[field, id()]]);
  });

  it("make the team's player list redraw after the one load they were marked for", async () => {
    const redraws = vi.spyOn(manager.locator.find(TeamSelectPlayerController), "sendNotify");
    const stats = new PlayerStatController();
    stats.notifyTeamPlayers = true;
    await stats.afterRequestItems([]);
    await stats.afterRequestItems([]);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(stats.notifyTeamPlayers).toBe(false);
  });
});
