/*
 * Exercises CommonStatController from both ends: the requests it sends for player and team
 * statistics, and the counters and bar colours it gives back. No request leaves the test, because
 * requestItems is replaced by a spy that records the parameters in `asked` and replies with
 * whatever `answer` returns. The filters come from controllers registered in a fresh locator
 * before each test, so a test sets them there first and then starts a load. The counter tests skip
 * loading and put rows straight into the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ControlOptions } from "zelk_controls";
import {
  ZelkApiError,
  ZelkApiException,
  ZelkCompare,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkDataItem,
} from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { EPlayerStatsType, ETeamStatsType } from "../../model/enums/e_team_or_player_stats_type";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { SeasonItem } from "../../model/season_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { DataController } from "../data/data_controller";
import { UserController } from "../profile/user_controller";
import { TeamController } from "../team/team_controller";
import { TeamStatController } from "../team/team_stat_controller";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";
import { CommonStatController, PLAYER_STAT_FIELDS, TEAM_STAT_FIELDS } from "./common_stat_controller";

/**
 * 31 May 2026, 15:30, since months count from 0. The last day of a long month shows how a shorter
 * one is handled: three months back has to be 28 February, where plain Date arithmetic would roll
 * "31 February" over to 3 March.
 */
const now = new Date(2026, 4, 31, 15, 30);
let locator: ServiceLocator;
let asked: ZelkDataRequestParams[];
/**
 * Looked up at the moment of each request, so a test can replace it between two loads to change a
 * failure into a success.
 */
let answer: (params: ZelkDataRequestParams) => Promise<ZelkDataItem[]>;

beforeEach(() => {
  registerAppModel();
  locator = new ServiceLocator();
  new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  }).start();
  for (const controller of [
    new DataController(),
    new TeamStatController(),
    new TeamController(),
    new UserController(),
    new TourneyPlayerControllerList(),
  ])
    locator.put(controller);
  asked = [];
  answer = () => Promise.resolve([]);
  // Patching the prototype catches the requests of every controller made in a test, whichever
  // request object it holds. The patch outlives the test unless restoreAllMocks removes it.
  vi.spyOn(ZelkDataRequest.prototype, "requestItems").mockImplementation((params = new ZelkDataRequestParams()) => {
    asked.push(params);
    return answer(params);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Unfolds nested groups such as "playerCmp" and "personal" into arrays of the same shape, so a
 * whole filter can be compared in one step, order included.
 */
const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList.map((param) => [
    param.name,
    param.comparisonOperator.name,
    param.value instanceof ZelkCompare ? conditions(param.value) : param.value,
  ]);

describe("the player statistics load", () => {
  it.each<[string, EPlayerMatchFilter, unknown[]]>([
    ["the last year", EPlayerMatchFilter.last12Months, [["date", "GreaterOrEqual", new Date(2025, 4, 31, 15, 30)]]],
    [
      "the year so far, from its first midnight",
      EPlayerMatchFilter.startYear,
      [["date", "GreaterOrEqual", new Date(2026, 0, 1)]],
    ],
    ["the whole championship, with no date", EPlayerMatchFilter.startChampionship, []],
  ])("asks for the player's own rows over %s", async (_, period, date) => {
    locator.find(DataController).statsPeriod = period;
    const player = cachedObject(PlayerItem, { lastName: "Орлов" });
    // A team is passed along with the player, yet no teamId condition is expected: naming a player
    // asks for his rows whatever the team.
    await new CommonStatController(() => now).refreshPlayerStat({ player, team: cachedObject(TeamItem) });
    expect(conditions(asked[0].compare)).toEqual([
      [
        "playerCmp",
        "Equal",
        [
          ["playerId", "Equal", player.id],
          ["teamPlayerId", "Equal", player.id],
        ],
      ],
      ...date,
    ]);
  });

  it("without a player asks for every player of the team", async () => {
    locator.find(DataController).statsPeriod = EPlayerMatchFilter.startChampionship;
    const team = cachedObject(TeamItem, { name: "Звезда" });
    await new CommonStatController(() => now).refreshPlayerStat({ team });
    expect(conditions(asked[0].compare)).toEqual([["teamId", "Equal", team.id]]);
    // The server sums its per-match rows into one per player.
    expect(asked[0].groupBy).toEqual(["playerId"]);
  });

  it("keeps the answer of the newest load when an older one arrives later", async () => {
    const pending: ((rows: ZelkDataItem[]) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const common = new CommonStatController(() => now);
    const player = cachedObject(PlayerItem);
    const older = common.refreshPlayerStat({ player });
    const newer = common.refreshPlayerStat({ player });
    const newRow = cachedObject(PlayerStats, { playerId: player.id, totalGamesWon: 2 });
    // Both requests are already pending here although nothing has been awaited, so a load has to
    // send its request synchronously. The newer load, index 1, is answered first with 2 wins; the
    // older answer with 9 wins must then be dropped, while its promise still resolves.
    pending[1]([newRow]);
    await newer;
    pending[0]([cachedObject(PlayerStats, { playerId: player.id, totalGamesWon: 9 })]);
    await older;
    expect(common.loadedPlayerStats).toEqual([newRow]);
    expect(common.loads.player.controllerStatus.isSuccess).toBe(true);
  });

  it("ends a failed load in the error status, whose retry loads again", async () => {
    answer = () => Promise.reject(new ZelkApiException(new ZelkApiError({ code: 500, message: "Нет связи" })));
    const common = new CommonStatController(() => now);
    const player = cachedObject(PlayerItem);
    await expect(common.refreshPlayerStat({ player })).rejects.toBeInstanceOf(ZelkApiException);
    // Read through a function because the status changes with each load; a value taken once could
    // go stale.
    const status = () => common.loads.player.controllerStatus;
    expect(status().isError).toBe(true);
    // Another load that succeeds meanwhile leaves this one's error, with its retry, where it is.
    answer = () => Promise.resolve([]);
    await common.refreshTeamStat({});
    expect([status().isError, common.loads.team.controllerStatus.isSuccess]).toEqual([true, true]);
    const row = cachedObject(PlayerStats, { playerId: player.id });
    answer = () => Promise.resolve([row]);
    // Were there no retry, the optional call would do nothing and the status would still be an
    // error, so the next line fails in that case too.
    await status().retry?.();
    expect([status().isSuccess, common.loadedPlayerStats]).toEqual([true, [row]]);
  });
});

describe("the team statistics load", () => {
  it("holds the period, the stadium, the user's team, the season, the tournament's participant and the team, in that order", async () => {
    const filters = locator.find(TeamStatController);
    filters.matchFilter = EPlayerMatchFilter.last3Months;
    filters.personal = true;
    const begin = new Date(2026, 0, 1);
    const end = new Date(2026, 11, 31);
    filters.season = cachedObject(SeasonItem, {
      dateBegin: begin,
      dateEnd: end,
    });
    filters.tournament = cachedObject(Tournament);
    const participant = cachedObject(TournamentTeam);
    // The tournament condition takes its id from this selected participant, not from the
    // tournament set in the filters.
    locator.find(TourneyPlayerControllerList).selectedItem = participant;
    const usersTeam = cachedObject(TeamItem);
    locator.find(UserController).selectedItem = cachedObject(UserItem, { currentTeamId: usersTeam.id });
    const stadium = cachedObject(StadiumItem);
    const team = cachedObject(TeamItem);
    await new CommonStatController(() => now).refreshTeamStat({ stadium, team });
    // The period's lower bound and the season's both stay as separate "date" conditions; neither
    // replaces the other, even though the season begins earlier.
    expect(conditions(asked[0].compare)).toEqual([
      ["date", "GreaterOrEqual", new Date(2026, 1, 28, 15, 30)],
      ["stadiumId", "Equal", stadium.id],
      [
        "personal",
        "Equal",
        [
          ["matchId.teamHomeId", "Equal", usersTeam.id],
          ["matchId.teamAwayId", "Equal", usersTeam.id],
        ],
      ],
      ["date", "GreaterOrEqual", begin],
      ["date", "LessOrEqual", end],
      ["tournamentTeamId", "Equal", participant.id],
      ["teamId", "Equal", team.id],
    ]);
  });

  it("without a team or a stadium asks for every team's rows", async () => {
    locator.find(TeamStatController).matchFilter = EPlayerMatchFilter.startChampionship;
    // A blank stadium counts as none, so no stadiumId condition is expected. Grouping by teamId
    // asks for one row per team.
    await new CommonStatController(() => now).refreshTeamStat({ stadium: new StadiumItem() });
    expect(conditions(asked[0].compare)).toEqual([["teamId", "NotEqual", ""]]);
    expect(asked[0].groupBy).toEqual(["teamId"]);
  });
});

describe("the counters of the loaded rows", () => {
  const row = (fields: Record<string, number>) => {
    const player = cachedObject(PlayerItem);
    const common = new CommonStatController();
    common.loadedPlayerStats = [cachedObject(PlayerStats, { playerId: player.id, ...fields })];
    return { player, common };
  };

  it("read each player statistic from its own field, and 0 for minutes on the field", () => {
    // Numbers the fields 1, 2, 3 and so on, so that a statistic read from the wrong field shows up
    // as a wrong number.
    const fields = Object.fromEntries([...PLAYER_STAT_FIELDS.values()].map((field, index) => [field, index + 1]));
    const { player, common } = row(fields);
    // Collects the statistic types from the class's static members. The names also include
    // built-in ones such as "length" and "prototype", which the instanceof filter drops.
    const types = Object.getOwnPropertyNames(EPlayerStatsType)
      .map((name) => (EPlayerStatsType as unknown as Record<string, unknown>)[name])
      .filter((member): member is EPlayerStatsType => member instanceof EPlayerStatsType);
    const read = new Map(types.map((type) => [type.value, common.getPlayerStat(type, player)]));
    expect(read.get(EPlayerStatsType.totalTimeOnField.value)).toBe(0);
    for (const [value, field] of PLAYER_STAT_FIELDS) expect(read.get(value)).toBe(fields[field as string]);
    // The mapped statistics give one distinct number each and minutes on the field add the 0,
    // hence size + 1. Two statistics sharing a field would read the same number and lower the
    // count, which the loop above would not notice.
    expect(new Set(read.values()).size).toBe(PLAYER_STAT_FIELDS.size + 1);
  });

  it("of a team profile are those of its main profile; a player without a row counts 0", () => {
    const { player, common } = row({ totalGoalsFromGame: 4 });
    // The loaded row bears the main profile's id, so the 4 goals are found only by way of
    // mainPlayerId.
    const profile = cachedObject(PlayerItem, { mainPlayerId: player.id });
    expect(common.getPlayerStat(EPlayerStatsType.totalGoals, profile)).toBe(4);
    expect(common.getPlayerStat(EPlayerStatsType.totalGoals, cachedObject(PlayerItem))).toBe(0);
  });

  it.each<[string, ETeamStatsType, keyof TeamStats]>([
    ["goals", ETeamStatsType.totalGoals, "goalsScored"],
    ["goal plus pass", ETeamStatsType.totalTeamGoalPlusPass, "totalGoalPlusPass"],
    ["assists", ETeamStatsType.totalTeamAssists, "goalAssists"],
    ["games", ETeamStatsType.totalGames, "played"],
  ])("of the app's team read %s from %s", (_, type, field) => {
    const team = cachedObject(TeamItem);
    // getTeamStat is given no team: it counts for the one selected in TeamController, so the row
    // below must carry that team's id.
    locator.find(TeamController).selectedItem = team;
    const fields = Object.fromEntries([...TEAM_STAT_FIELDS.values()].map((name, index) => [name, index + 1]));
    const common = new CommonStatController();
    common.loadedTeamStats = [cachedObject(TeamStats, { teamId: team.id, ...fields })];
    expect(common.getTeamStat(type)).toBe(fields[field]);
  });

  it.each([
    ["losses", ETeamStatsType.gamesLost, "colorError"],
    ["draws", ETeamStatsType.gamesDraw, "colorWarning"],
    ["goals", ETeamStatsType.totalGoals, "colorSuccess"],
    ["wins", ETeamStatsType.gamesWon, "colorSuccess"],
  ] as const)("colour the bar of %s with %s", (_, type, colour) => {
    const style = new CommonStatController().getStatStyle(type).style();
    // Taken from the current options instead of a fixed colour, so a changed palette does not
    // break the test. Both signs of the bar share the colour.
    const expected = ControlOptions.instance[colour];
    expect([style.color, style.negativeColor]).toEqual([expected, expected]);
  });
});
