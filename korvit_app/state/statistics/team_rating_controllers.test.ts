/*
 * Runs the score list and the rating against real controllers in a fresh locator, with only their
 * loads replaced. A test fills the roster, decides what the stats load answers and when, then
 * reads the ranked rows, the places and the status. The controllers find each other through the
 * locator, so a spy on a located controller also takes effect inside the one under test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { DataController } from "../data/data_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { GetScoreController } from "./get_score_controller";
import { PlayerRatingController } from "./player_rating_controller";
import { PlayersWithScoreController } from "./players_with_score_controller";
import { PlayersWithScorePlayerCardController } from "./players_with_score_player_card_controller";

let locator: ServiceLocator;
beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  // `PlayersWithScoreController` looks up its helpers through `RouteManager.instance.locator`, so
  // the manager has to carry this test's locator, not that of an earlier test.
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  for (const controller of [
    new TeamController(),
    new TeamPlayersController(),
    new PlayerStatController(),
    new GetScoreController(),
    new PlayersWithScoreController(),
    new DataController(),
  ])
    locator.put(controller);
});

/**
 * Each player's `mainPlayerId` is the id of another cached player, so a lookup by the player's own
 * `id` would not find his row. The stubbed `refreshData` keeps this list in place.
 */
const roster = (count: number) => {
  const players = Array.from({ length: count }, () =>
    cachedObject(PlayerItem, { mainPlayerId: cachedObject(PlayerItem).id }),
  );
  const controller = locator.find(TeamPlayersController);
  controller.dataItemList = players;
  vi.spyOn(controller, "refreshData").mockResolvedValue();
  return players;
};
/**
 * Keyed by `mainPlayerId` because `isRowOf` compares a row's `playerId` with the player's
 * `mainId`.
 */
const statsRow = (player: PlayerItem, values: Record<string, unknown>) =>
  cachedObject(PlayerStats, { playerId: player.mainPlayerId, ...values });

describe("the score list", () => {
  it("ranks the roster by the key with shared places and lists the empty player", async () => {
    const players = roster(3);
    const scores = locator.find(GetScoreController);
    // The rows appear only once the load is called, so the scores come out right only if
    // `getSortList` awaits it before reading them.
    vi.spyOn(scores, "refreshData").mockImplementation(() => {
      scores.dataItemList = [7, 7, 5].map((goals, i) => statsRow(players[i], { totalGoalsFromGame: goals }));
      return Promise.resolve();
    });
    const card = new PlayersWithScorePlayerCardController();
    card.currentPlayer = players[2];
    await card.refreshStat();
    // The two 7s share place 1 and the 5 takes its position, 3. The empty player has no stats row,
    // so he scores 0 at place 4; the total is 7 + 7 + 5 + 0 = 19.
    expect(card.rows.map((row) => [row.score, row.place])).toEqual([
      [7, 1],
      [7, 1],
      [5, 3],
      [0, 4],
    ]);
    expect([card.currentPlayerWS.place, card.total]).toEqual([3, 19]);
    expect(scores.playerIds.slice(0, 3)).toEqual(players.map((player) => player.mainPlayerId));
  });

  it("keeps the answer of the last key asked when an earlier one ends later", async () => {
    roster(1);
    const scores = locator.find(GetScoreController);
    const answers: (() => void)[] = [];
    // Each load stays open until its resolver is called, which lets the test finish the second
    // load before the first.
    vi.spyOn(scores, "refreshData").mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const card = new PlayersWithScorePlayerCardController();
    const scored = vi.spyOn(card, "getScore").mockImplementation(() => card.cardKeyIndex);
    card.nextStat();
    card.nextStat();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]();
    await vi.waitFor(() => expect(card.controllerStatus.isSuccess).toBe(true));
    // The first load holds ticket 1 while `latest` is already 2, so its answer must not replace
    // the rows.
    answers[0]();
    await Promise.resolve();
    // Two steps from index 0 reach index 2, which is `totalAssists`; the stubbed score is that
    // same index.
    expect([card.statKey, card.rows[0].score]).toEqual(["totalAssists", 2]);
    expect(scored).toHaveBeenCalled();
  });

  it("ends a failed load in the error status, whose retry loads again", async () => {
    roster(1);
    const scores = locator.find(GetScoreController);
    const load = vi.spyOn(scores, "refreshData").mockRejectedValueOnce(new Error("offline")).mockResolvedValue();
    const card = new PlayersWithScorePlayerCardController();
    // The controller sets the error status and then rethrows, so the caller sees the failure as
    // well.
    await expect(card.refreshStat()).rejects.toThrow("offline");
    expect(card.controllerStatus.isError).toBe(true);
    // The retry runs `getPlayersWithScore` with the key already set, which makes the second call
    // of the load.
    await card.controllerStatus.retry?.();
    expect([card.controllerStatus, load.mock.calls.length]).toEqual([ZelkControllerStatus.success, 2]);
  });
});

describe("the rating", () => {
  it("gives new and old places, the change of each, and closes with the empty player", async () => {
    const players = roster(4);
    const early = new Date(2026, 0, 1);
    const late = new Date(2026, 5, 1);
    // Both days come in one list: each player has an early and a late row, and only the last
    // player's goals change, from 0 to 6.
    const rows = [
      ...[1, 5, 4, 0].map((goals, i) => statsRow(players[i], { totalGoalsFromGame: goals, date: early })),
      ...[1, 5, 4, 6].map((goals, i) => statsRow(players[i], { totalGoalsFromGame: goals, date: late })),
    ];
    vi.spyOn(locator.find(DataController), "getStatsBeforeAndAfter").mockResolvedValue(rows);
    vi.spyOn(locator.find(PlayersWithScoreController), "getPlayersWithScore").mockResolvedValue();
    locator.find(PlayerStatController).statKeys = ["totalGoalsFromGame"];
    const rating = new PlayerRatingController();
    await rating.refreshRating({ needGetScore: true });
    // The early goals 1, 5, 4, 0 give the players places 3, 1, 2, 4; the late goals 1, 5, 4, 6
    // give 4, 2, 3, 1. The rows follow the new places.
    expect(rating.diffs.map((diff) => [diff.newScore, diff.newPlace, diff.oldPlace])).toEqual([
      [6, 1, 4],
      [5, 2, 1],
      [4, 3, 2],
      [1, 4, 3],
      [0, 4, 4],
    ]);
    // A change is the old place minus the new one, so a rise is positive: the last player goes
    // from 4 to 1, which is 3, and the others each drop by one.
    expect(players.map((player) => rating.getPositionChanges(player))).toEqual([-1, -1, -1, 3]);
    // The total adds up the late scores only, 6 + 5 + 4 + 1 + 0 = 16.
    expect([rating.total, rating.diffs[0].stats.date]).toEqual([16, late]);
    expect(rating.controllerStatus.isSuccess).toBe(true);
  });

  it("ends a failed load in the error status", async () => {
    roster(1);
    vi.spyOn(locator.find(DataController), "getStatsBeforeAndAfter").mockRejectedValue(new Error("offline"));
    const rating = new PlayerRatingController();
    await expect(rating.refreshRating({ needGetScore: true })).rejects.toThrow("offline");
    expect(rating.controllerStatus.isError).toBe(true);
  });
});
