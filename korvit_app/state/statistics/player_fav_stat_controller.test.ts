/*
 * Checks how the favourites' statistics are asked for and folded: no request without favourites,
 * one filter group per favourite, and one summed row per favourite after a load. A test fills the
 * shared `favourites` controller through `favour`, and the controller under test finds it again
 * through the locator, so `favour` has to run before a filter is read or a load starts. A spy on
 * the request class stands between the loads and the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import type { ZelkCompare } from "zelk_data";
import { ZelkDataRequest, ZelkLogicalOperator } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TeamItem } from "../../model/team_item";
import { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { PlayerFavTableController } from "../profile/player_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { PlayerFavStatController, SUMMED_COUNTERS } from "./player_fav_stat_controller";

let favourites: PlayerFavTableController;
const team = () => cachedObject(TeamItem);
beforeEach(() => {
  registerAppModel();
  const locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  locator.put(new UserController());
  favourites = new PlayerFavTableController();
  locator.put(favourites);
});
// The spies sit on the prototype that all requests share, so a call count or a fake answer left in
// place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Each favourite row gets nothing but the player's id, so the controller has to reach his team and
 * main profile through it.
 */
function favour(...players: PlayerItem[]): void {
  favourites.dataItemList = players.map((player) => {
    const row = new UserItemFavoritePlayerTable();
    row.playerId = player.id;
    return row;
  });
}

/**
 * Unfolds the filter into one array of name and value pairs per favourite, as each outer condition
 * holds a compare of its own. The order of the pairs counts in the assertion: `teamId` is added
 * before `playerId`.
 */
const groups = (compare: ZelkCompare) =>
  compare.paramList.map((param) =>
    (param.value as ZelkCompare).paramList.map((condition) => [condition.name, condition.value]),
  );

describe("the favourites' statistics", () => {
  it("ask for nothing without favourites", async () => {
    const requests = vi.spyOn(ZelkDataRequest.prototype, "requestItems");
    const stats = new PlayerFavStatController();
    await stats.refreshData();
    expect([requests.mock.calls.length, stats.items, stats.favouriteSums]).toEqual([0, [], []]);
  });

  it("ask for any favourite's person within his team: a team profile by its main profile", () => {
    const mainTeam = team();
    const person = cachedObject(PlayerItem, { lastName: "Орлов", mainTeamId: mainTeam.id });
    const ownTeam = team();
    const profile = cachedObject(PlayerItem, { lastName: "Гусев", mainPlayerId: person.id, teamId: ownTeam.id });
    const loner = cachedObject(PlayerItem, { lastName: "Сомов" });
    // One favourite per branch: a main profile with a main team, a team profile that falls back to
    // its `teamId` and asks by its main profile, and a player without a team, whose group has no
    // team condition.
    favour(person, profile, loner);
    const compare = new PlayerFavStatController().getRequestFilter.compare;
    expect(compare.logicalOperator).toBe(ZelkLogicalOperator.or);
    expect(groups(compare)).toEqual([
      [
        ["teamId", mainTeam.id],
        ["playerId", person.id],
      ],
      [
        ["teamId", ownTeam.id],
        ["playerId", person.id],
      ],
      [["playerId", loner.id]],
    ]);
  });

  it("sum every counter but the match time per favourite, with a fresh id at each load", async () => {
    const person = cachedObject(PlayerItem, { lastName: "Орлов" });
    const idle = cachedObject(PlayerItem, { lastName: "Сомов" });
    favour(person, idle);
    const row = (value: number) =>
      cachedObject(PlayerStats, {
        playerId: person.id,
        totalMatchTime: 90,
        ...Object.fromEntries(SUMMED_COUNTERS.map((counter) => [counter, value])),
      });
    // The third row belongs to nobody's favourite: were it counted, `totalGames` would be 1 + 2 +
    // 5 = 8 instead of 3.
    const answered = [
      row(1),
      row(2),
      cachedObject(PlayerStats, { playerId: cachedObject(PlayerItem).id, totalGames: 5 }),
    ];
    // `afterRequestItems` splices the sums into the array it is given, so each load gets a copy
    // and `answered` keeps the raw rows for the second one.
    vi.spyOn(ZelkDataRequest.prototype, "requestItems").mockImplementation(() => Promise.resolve([...answered]));
    const stats = new PlayerFavStatController();
    await stats.refreshData();
    const [sum, none] = stats.items;
    expect(SUMMED_COUNTERS.map((counter) => sum[counter])).toEqual(SUMMED_COUNTERS.map(() => 3));
    // The 90 minutes of each row are left out of the sum, and a favourite without rows still gets
    // a row, with zero counters.
    expect([sum.totalMatchTime, sum.playerId, none.playerId, none.totalGames]).toEqual([0, person.id, idle.id, 0]);
    const firstId = sum.id;
    await stats.refreshData();
    expect(stats.items[0].id).not.toBe(firstId);
    expect(stats.items[0].totalGames).toBe(3);
  });
});
