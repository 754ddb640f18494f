/*
 * Checks which `DataController` functions a player's match list calls, in what order, and which
 * rows come out of their answers. The statistic is chosen on other controllers, `showSeriesType`
 * and `statKeys` among them, so a test sets those through the locator before it calls
 * `getMatchList`. The fakes share two lists, `ownMatches` and `teamMatches`, and log their names
 * in `calls`, which ties the row counts to the function that answered. The last tests cover a
 * missing player, overlapping loads and a failed load with its retry.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkApiException, ZelkControllerStatus } from "zelk_data";
import { ESeriesType } from "../../model/enums/e_series_type";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { DataController } from "../data/data_controller";
import { EPlayerMatchListCardType } from "../match/e_player_match_list_card_type";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { PlayerStatController } from "../team/player_stat_controller";
import { TeamController } from "../team/team_controller";
import { EShowSeriesType } from "./e_show_series_type";
import { EPlayerMatchSorting } from "./e_player_match_sorting";
import { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";
import { PlayerMatchListController } from "./player_match_list_controller";
import { PlayerSeriesController, PlayerSeriesControllerRP } from "./player_series_controller";

let locator: ServiceLocator;
let data: DataController;
let calls: string[];
const team = () => cachedObject(TeamItem);
let teamOfList: TeamItem;
let ownMatches: MatchItem[];
let teamMatches: MatchItem[];

beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  data = new DataController();
  for (const controller of [
    data,
    new TeamController(),
    new PlayerStatController(),
    new PlayerTeamController(),
    new PlayerTournamentController(),
    new PlayerSeriesController(),
    new PlayerSeriesControllerRP(),
  ])
    locator.put(controller);
  teamOfList = team();
  locator.find(TeamController).selectedItem = teamOfList;
  ownMatches = [cachedObject(MatchItem), cachedObject(MatchItem)];
  // Both of the player's matches lie among the team's, in reverse order and each after a match he
  // missed, so a test can tell matching by match from matching by position.
  teamMatches = [cachedObject(MatchItem), ownMatches[1], cachedObject(MatchItem), ownMatches[0]];
  calls = [];
  // The name is logged at the call itself, before the promise is handed back, so `calls` keeps the
  // order of the calls and not that of the answers. The cast lets one helper fit the signature of
  // every faked method.
  const record = <T>(name: string, answer: (...args: never[]) => T) =>
    ((...args: never[]) => {
      calls.push(name);
      return Promise.resolve(answer(...args));
    }) as never;
  // One function serves both lists: any of the four team result types in the third argument gives
  // the team's four matches, other types the player's two. The spies sit on this test's own
  // `data`, so they need no restoring.
  vi.spyOn(data, "getMatches1").mockImplementation(
    record("GetMatches1", (id: string, _stadium: string, types: string[]) =>
      types.some((type) => ["won", "lost", "draw", "played"].includes(type)) ? teamMatches : ownMatches,
    ),
  );
  vi.spyOn(data, "getMatchesInSeriesNew").mockImplementation(record("GetMatchesInSeries", () => ownMatches));
  // The player's figures are given for the first own match only and the team's for the second
  // only, so a figure that lands on the wrong match shows.
  vi.spyOn(data, "getPlayerStatsByMatches").mockImplementation(
    record("GetPlayerStatsByMatches", () => [cachedObject(PlayerStats, { matchId: ownMatches[0].id })]),
  );
  vi.spyOn(data, "getTeamStatsByMatches").mockImplementation(
    record("GetTeamStatsByMatches", () => [cachedObject(TeamStats, { matchId: ownMatches[1].id })]),
  );
});

/**
 * A player with a `mainPlayerId` and a team, as opposed to `mainProfile`, which has neither; the
 * match list treats their game results differently.
 */
const teamProfile = () => {
  const main = cachedObject(PlayerItem, { lastName: "Орлов" });
  return cachedObject(PlayerItem, { mainPlayerId: main.id, teamId: team().id });
};
const mainProfile = () => cachedObject(PlayerItem, { lastName: "Орлов" });

describe("a player's match list", () => {
  // The last two columns are the number of calls and of rows. Only a team profile's game result
  // makes the fourth call, for the team's matches, and so lists 4 rows; the others stop after
  // three calls with the player's own 2.
  it.each([
    ["a counted statistic", EShowSeriesType.showGoalStats, ["totalGoalsFromGame"], teamProfile, 3, 2],
    ["a team profile's game result", EShowSeriesType.showGameResut, ["totalGamesWon"], teamProfile, 4, 4],
    ["a main profile's game result", EShowSeriesType.showGameResut, ["totalGamesWon"], mainProfile, 3, 2],
    ["a series", EShowSeriesType.showSeries, ["Голевая серия"], teamProfile, 3, 2],
  ])("of %s calls the server functions in their order", async (_, mode, keys, player, count, rows) => {
    locator.find(PlayerSeriesController).showSeriesType = mode;
    locator.find(PlayerStatController).statKeys = keys;
    const matches = new PlayerMatchListController();
    await matches.getMatchList({ player: player() });
    const first = mode === EShowSeriesType.showSeries ? "GetMatchesInSeries" : "GetMatches1";
    // The longest sequence is cut to the row's count: with 3, the closing `GetMatches1` is dropped
    // and the list must end with the team figures.
    expect(calls).toEqual([first, "GetPlayerStatsByMatches", "GetTeamStatsByMatches", "GetMatches1"].slice(0, count));
    expect(matches.matchRows).toHaveLength(rows);
    expect(matches.controllerStatus).toBe(ZelkControllerStatus.success);
  });

  it("of a team profile's wins marks the team's matches he missed, and reaches each match's figures", async () => {
    locator.find(PlayerSeriesController).showSeriesType = EShowSeriesType.showGameResut;
    locator.find(PlayerStatController).statKeys = ["totalGamesWon"];
    const matches = new PlayerMatchListController();
    await matches.getMatchList({ player: teamProfile() });
    // The rows follow `teamMatches`: a missed match, the second own one, another missed one, then
    // the first own one.
    expect(matches.matchRows.map((row) => row.withPlayer)).toEqual([false, true, false, true]);
    expect(ownMatches[0].playerStats.matchId).toBe(ownMatches[0].id);
    expect(ownMatches[1].teamStats.matchId).toBe(ownMatches[1].id);
    expect(matches.cardType).toBe(EPlayerMatchListCardType.main);
  });

  it("asks for the series kind of the series row and the type of the rating's copy", async () => {
    // The two settings live on different controllers: `showSeriesType` on
    // `PlayerSeriesController`, the series type on `PlayerSeriesControllerRP`. Setting the type on
    // the former would not test where the list reads it.
    locator.find(PlayerSeriesController).showSeriesType = EShowSeriesType.showSeries;
    locator.find(PlayerSeriesControllerRP).selectedSeriesType = ESeriesType.playerGoal;
    const matches = new PlayerMatchListController();
    matches.seriesKind = MaxOrCurrentSeriesType.max;
    const player = teamProfile();
    await matches.getMatchList({ player });
    // The owner asked for is the main profile, not the team profile that was passed in; the third
    // argument is left unchecked.
    const [owner, type, , kind] = vi.mocked(data.getMatchesInSeriesNew).mock.calls[0];
    expect([owner, type.value, kind]).toEqual([
      player.mainPlayerId,
      ESeriesType.playerGoal.value,
      MaxOrCurrentSeriesType.max,
    ]);
  });

  it("of no player calls nothing and is empty", async () => {
    const matches = new PlayerMatchListController();
    await matches.getMatchList({ player: new PlayerItem() });
    // The list must still end in `success`, so that a page without a player shows an empty list
    // and not a lasting loading state.
    expect([calls, matches.matchRows, matches.controllerStatus]).toEqual([[], [], ZelkControllerStatus.success]);
  });

  it("keeps the rows of the last choice when an earlier load ends later", async () => {
    locator.find(PlayerStatController).statKeys = ["totalGoalsFromGame"];
    const answers: ((matches: MatchItem[]) => void)[] = [];
    // Every call stays open until its resolver is called, which lets the test answer the loads in
    // any order; `answers[0]` belongs to the first load, `answers[1]` to the second.
    vi.mocked(data.getMatches1).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const matches = new PlayerMatchListController();
    const player = teamProfile();
    const first = matches.getMatchList({ player, matchSorting: EPlayerMatchSorting.dateAscending });
    // No player is passed here: the list has to keep the one from the first call, as the last
    // assertion checks.
    const second = matches.getMatchList({ matchSorting: EPlayerMatchSorting.dateDescending });
    // This resolver exists already only because `getMatchList` reaches `getMatches1` without
    // waiting for anything first; an `await` ahead of that call would leave `answers[1]` undefined
    // here.
    answers[1]([ownMatches[1]]);
    await second;
    // The overtaken load answers with two matches after the second has finished; its rows and its
    // ascending order must both be dropped.
    answers[0](ownMatches);
    await first;
    expect(matches.matchRows.map((row) => row.match)).toEqual([ownMatches[1]]);
    expect([matches.matchSorting, matches.player]).toEqual([EPlayerMatchSorting.dateDescending, player]);
  });

  it("ends a failed load in the error status, whose retry loads again", async () => {
    locator.find(PlayerStatController).statKeys = ["totalGoalsFromGame"];
    // Only one call is rejected; the next falls back to the fake from `beforeEach`, so the retry
    // can succeed.
    vi.mocked(data.getMatches1).mockRejectedValueOnce(
      new ZelkApiException({ errorCode: 400, errorText: "no" } as never),
    );
    const matches = new PlayerMatchListController();
    // The failure has to come out twice: as a rejection for the caller and as an error status for
    // the page.
    await expect(matches.getMatchList({ player: teamProfile() })).rejects.toBeInstanceOf(ZelkApiException);
    expect(matches.controllerStatus.isError).toBe(true);
    // Should the status carry no `retry`, nothing is loaded here and the row count below fails the
    // test.
    await matches.controllerStatus.retry?.();
    expect(matches.matchRows).toHaveLength(2);
  });
});
