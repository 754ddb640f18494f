/*
 * Checks what the whole-server lists send and how the club list moves between pages. The request
 * tests build a controller, read its getRequestFilter and compare the JSON form, without sending
 * anything. The paging tests do send requests, to a local loopback server shared by the whole
 * file, and read the offsets from its recorded calls. The result count the server reports comes
 * from a shared variable that clubsAt sets for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ZelkSortingDirection, type ZelkDataRequestParams } from "zelk_data";
import { LoopbackServer, type LoopbackCall } from "zelk_data/testing";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { EClubType } from "../../model/enums/e_club_type";
import { TeamItem } from "../../model/team_item";
import { loopbackProvider } from "../../testing/loopback_provider";
import { ClubGlobalController } from "./club_global_controller";
import { PlayerGlobalController } from "./player_global_controller";
import { StadiumGlobalController } from "./stadium_global_controller";
import { TeamGlobalController } from "./team_global_controller";

/**
 * Changes the given item and returns the same object, so a filter can be made and assigned in one
 * expression.
 */
const withId = <T extends { id: string }>(item: T, id: string): T => {
  item.id = id;
  return item;
};
const CITY = "11111111-1111-1111-1111-111111111111";
const CLUB = "22222222-2222-2222-2222-222222222222";
const TEAM = "33333333-3333-3333-3333-333333333333";
const ALL_ZERO = "00000000-0000-0000-0000-000000000000";

let total = 0;
let server: LoopbackServer;
beforeAll(async () => {
  // total is read anew for each request, so a test can set it after the server has started. The
  // count travels as a string.
  server = await LoopbackServer.start(() => ({ json: { results: [], resultsCount: String(total) } }));
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives the single test, so its recorded calls are emptied in place; otherwise
  // offsets and call counts would include those of earlier tests.
  server.calls.length = 0;
  loopbackProvider(server.url);
});

/** The wire form of a list's request: what the server sees. */
function wire(params: ZelkDataRequestParams) {
  const json = params.toJson();
  // A request without conditions may carry no Compare at all, which is why the list below falls
  // back to an empty one.
  const compare = json.Compare as { ParamList: { Name: string; ComparisonOperator: number; Value: unknown }[] };
  return {
    sorting: json.Sorting,
    count: json.Count,
    parameters: json.Parameters,
    conditions: (compare?.ParamList ?? []).map(({ Name, ComparisonOperator, Value }) => [
      Name,
      ComparisonOperator,
      Value,
    ]),
  };
}

describe("the requests of the global lists", () => {
  it.each([
    ["clubs with no filter", () => new ClubGlobalController(), { sorting: '"name+"', count: "10", conditions: [] }],
    [
      "clubs of a city and a club type",
      () => {
        const clubs = new ClubGlobalController();
        clubs.cityFilter = withId(new CityItem(), CITY);
        // This type travels as the value 0 in the expected condition. It is still sent because the
        // controller leaves the filter out only for undefined; a plain truthiness test would drop
        // it.
        clubs.clubTypeFilter = EClubType.junior;
        return clubs;
      },
      {
        sorting: '"name+"',
        count: "10",
        conditions: [
          ["cityId", 1, CITY],
          ["clubType", 1, 0],
        ],
      },
    ],
    [
      "clubs of an all-zero city",
      () => {
        const clubs = new ClubGlobalController();
        clubs.cityFilter = withId(new CityItem(), ALL_ZERO);
        return clubs;
      },
      { sorting: '"name+"', count: "10", conditions: [] },
    ],
    [
      "teams of every club",
      () => new TeamGlobalController(),
      { sorting: '"maxPlayerYear-"', parameters: { globalSearch: true }, conditions: [] },
    ],
    [
      "teams of a club",
      () => {
        const teams = new TeamGlobalController();
        // With a club set, the request gains a clubId condition and keeps its globalSearch
        // parameter, as the expected row shows.
        teams.clubFilter = withId(new ClubItem(), CLUB);
        return teams;
      },
      { sorting: '"maxPlayerYear-"', parameters: { globalSearch: true }, conditions: [["clubId", 1, CLUB]] },
    ],
    [
      "players of every team",
      () => new PlayerGlobalController(),
      { sorting: '"lastName+"', conditions: [["mainPlayerId", 2, ""]] },
    ],
    [
      "players of a team",
      () => {
        const players = new PlayerGlobalController();
        // The team condition is added after the mainPlayerId one, which the list sends with or
        // without a team; the comparison depends on that order.
        players.teamFilter = withId(new TeamItem(), TEAM);
        return players;
      },
      {
        sorting: '"lastName+"',
        conditions: [
          ["mainPlayerId", 2, ""],
          ["teamId", 1, TEAM],
        ],
      },
    ],
    [
      "stadiums",
      () => new StadiumGlobalController(),
      { sorting: '"isVerified+"', parameters: { globalSearch: true }, conditions: [] },
    ],
  ])("%s", (_, make, expected) => {
    // Made inside the test, since the table is evaluated before the hooks have started the server
    // and set the provider.
    const controller = make();
    // A sorting set from outside must not reach the request: globalSearchFilter overwrites the
    // base sorting with the list's own, so dateCreated appears in no expected row.
    controller.sorting.add("dateCreated", ZelkSortingDirection.ascending);
    // The defaults come first and the row is spread over them, so a row that names no count or
    // parameters demands that they be absent from the JSON.
    expect(wire(controller.getRequestFilter)).toEqual({ parameters: undefined, count: undefined, ...expected });
  });

  it("keeps the search words beside its own conditions", () => {
    const players = new PlayerGlobalController();
    players.controllerFilter.searchString = "Иванов";
    const names = wire(players.getRequestFilter).conditions.map(([name]) => name);
    // The search condition comes first because it is already in the base request;
    // globalSearchFilter adds to those conditions and does not replace them.
    expect(names).toEqual(["SearchStringComparison", "mainPlayerId"]);
  });

  it("loads nothing at start and repeats a failed request", () => {
    for (const controller of [
      new ClubGlobalController(),
      new TeamGlobalController(),
      new PlayerGlobalController(),
      new StadiumGlobalController(),
    ]) {
      // Request on start is off, so these lists stay idle until a page asks; a failed request may
      // be repeated, with the repeat count set to 10.
      expect([controller.requestOnInit, controller.autoRepeate, controller.autoRepeateCount]).toEqual([
        false,
        true,
        10,
      ]);
    }
  });
});

describe("paging through the clubs", () => {
  function clubsAt(page: number, results: number) {
    const clubs = new ClubGlobalController();
    clubs.currentPage = page;
    clubs.totalCount = results;
    const scrolls: ScrollToOptions[] = [];
    clubs.pageScrollController = { scrollTo: (options) => scrolls.push(options) };
    // The server reports the same count the controller starts with, so a load in mid-test does not
    // change how many pages there are.
    total = results;
    return { clubs, scrolls };
  }
  // Top is the offset of the first result asked for, page times ten, and is sent as a string.
  const offsets = () => server.calls.map((call: LoopbackCall) => (call.body as { Top?: string }).Top);

  it("moves on and back one page, asking with the page's offset and scrolling to the top at once", async () => {
    const { clubs, scrolls } = clubsAt(0, 25);
    await clubs.nextDataPage();
    await clubs.nextDataPage();
    await clubs.prevDataPage();
    expect(clubs.currentPage).toBe(1);
    // 25 results fill pages 0 to 2. The steps go to page 1, page 2 and back to page 1, hence
    // offsets 10, 20 and 10, with one instant scroll for each step.
    expect(offsets()).toEqual(["10", "20", "10"]);
    expect(scrolls).toEqual([0, 1, 2].map(() => ({ top: 0, behavior: "instant" })));
  });

  it.each([
    ["the last page", 2, 25, () => (c: ClubGlobalController) => c.nextDataPage()],
    ["page 0", 0, 25, () => (c: ClubGlobalController) => c.prevDataPage()],
    ["a single page", 0, 10, () => (c: ClubGlobalController) => c.nextDataPage()],
  ])("does nothing past the end on %s", async (_, page, results, action) => {
    const { clubs, scrolls } = clubsAt(page, results);
    await action()(clubs);
    // A step that would leave the range ends before anything happens: the page stays, no request
    // goes out and the list does not scroll.
    expect([clubs.currentPage, server.calls.length, scrolls.length]).toEqual([page, 0, 0]);
  });

  it("opens a tapped page, then glides to the top", async () => {
    const { clubs, scrolls } = clubsAt(0, 95);
    await clubs.openDataPage(6);
    // Page 6 starts at result 6 × 10 = 60. A tapped number scrolls smoothly, unlike the arrows,
    // whose scroll is instant.
    expect([clubs.currentPage, offsets(), scrolls]).toEqual([6, ["60"], [{ top: 0, behavior: "smooth" }]]);
  });
});
