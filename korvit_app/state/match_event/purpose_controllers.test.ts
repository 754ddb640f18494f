/*
 * Checks which event requests the controllers send for a match, a merged copy, a gallery owner and
 * a player. A loopback server records each request and answers with an empty list, so the tests
 * judge the conditions, sorting and references in the request body rather than loaded events.
 * Before each test the recorded calls are cleared and a new route manager gets the controllers
 * that the tested ones depend on. Tests then set the selection or filters through that manager's
 * locator, refresh a controller and read back what was sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchController } from "../match/match_controller";
import { PlayerTeamController } from "../player/player_team_controller";
import { PlayerTournamentController } from "../player/player_tournament_controller";
import { MatchEventGoalsController } from "./match_event_goals_controller";
import { MatchEventPlayerController } from "./match_event_player_controller";
import { MatchFoulsController } from "./match_fouls_controller";
import { MergingEventController } from "./merging_event_controller";
import { SelectionMatchEventController } from "./selection_match_event_controller";

type Json = Record<string, unknown>;
interface Condition {
  Name: string;
  ComparisonOperator: number;
  Value: unknown;
}
/**
 * The operator codes as they travel in the request body; the logical operator below is a separate
 * set of codes.
 */
const [EQUAL, NOT_EQUAL, GREATER_OR_EQUAL] = [1, 2, 4];
const OR = 2;

let server: LoopbackServer;
/** The total the server gives with each answer of events. */
let total = "0";
// The reply is built anew for each request, so a test can change the total after the server has
// started.
beforeAll(async () => {
  server = await LoopbackServer.start((): LoopbackReply => ({ json: { results: [], resultsCount: total } }));
});
afterAll(() => server.close());

let manager: RouteManager;
let match: MatchItem;
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Emptied before each test because the one server, and its list of calls, serves the whole file.
  server.calls.length = 0;
  total = "0";
  manager = startedRouteManager();
  const locator = manager.locator;
  for (const controller of [
    new MatchController(),
    new GalleryController(),
    new PlayerTeamController(),
    new PlayerTournamentController(),
  ])
    locator.put(controller, { permanent: true });
  match = cachedObject(MatchItem);
  // Tests of the current match expect this match's id in their conditions, so it must be selected
  // before their controllers refresh.
  locator.find(MatchController).selectedItem = match;
});
afterEach(() => {
  manager.stop();
  vi.useRealTimers();
});

/** The conditions of the one event request the controller made, and its sorting and references. */
async function sent(controller: { refreshData(): Promise<void> }) {
  // Calls to other paths are left out of the count. Exactly one event request must have been
  // recorded, so a test that calls this twice has to empty the list in between.
  await controller.refreshData();
  const calls = server.calls.filter((call) => call.path === "/Api/MatchEvent");
  expect(calls).toHaveLength(1);
  const body = calls[0].body as Json;
  const compare = body.Compare as { LogicalOperator: number; ParamList: Condition[] } | undefined;
  // A body without a comparison reads as no conditions. The sorting travels as a JSON string
  // inside the JSON body and is therefore parsed a second time.
  return {
    conditions: compare?.ParamList ?? [],
    sorting: typeof body.Sorting === "string" ? (JSON.parse(body.Sorting) as string) : undefined,
    references: body.ReadReferences as string[] | undefined,
  };
}

const condition = (Name: string, Value: unknown, ComparisonOperator = EQUAL): Condition => ({
  Name,
  ComparisonOperator,
  Value,
});
/**
 * A nested comparison: the value of the outer condition is itself a list of conditions with its
 * own logical operator.
 */
const group = (Name: string, LogicalOperator: number, ParamList: Condition[]): Condition => ({
  Name,
  ComparisonOperator: EQUAL,
  Value: { LogicalOperator, ParamList },
});

describe("the events of the current match", () => {
  // The rows are built before the setup has made a match, so each holds a function that creates
  // its controller later, and the test fills in the match's id.
  it.each<[string, () => { refreshData(): Promise<void> }, Condition[]]>([
    [
      "goals, without players",
      () => new MatchEventGoalsController(),
      [condition("matchId", "MATCH"), condition("eventType", 3)],
    ],
    ["fouls", () => new MatchFoulsController(), [condition("matchId", "MATCH"), condition("eventType", 17)]],
  ])("%s: by the match and the type", async (_, make, expected) => {
    const { conditions } = await sent(make());
    expect(conditions).toEqual(expected.map((each) => (each.Value === "MATCH" ? { ...each, Value: match.id } : each)));
  });

  it("load no players with the goals, every reference with the fouls", async () => {
    expect((await sent(new MatchEventGoalsController())).references ?? []).toEqual([]);
    server.calls.length = 0;
    // Only these four references are required; others may come with them in any order.
    expect((await sent(new MatchFoulsController())).references).toEqual(
      expect.arrayContaining(["matchId", "teamId", "player1Id", "teamPlayer1Id"]),
    );
  });
});

describe("the events of a merged copy and of a gallery's match", () => {
  it("of the copy the merge sheet set", async () => {
    const merging = new MergingEventController();
    const copy = cachedObject(MatchItem);
    // The copy differs from the selected match, so the expected id shows that the set item decides
    // the condition.
    merging.masterItem = copy;
    expect((await sent(merging)).conditions).toEqual([condition("matchId", copy.id)]);
  });

  it.each<[string, () => MatchItem | TeamItem, boolean]>([
    ["of a match", () => cachedObject(MatchItem), true],
    ["of a team, with no match condition", () => cachedObject(TeamItem), false],
  ])("of the gallery %s", async (_, owner, byMatch) => {
    const ownerItem = owner();
    manager.locator.find(GalleryController).ownerItem = ownerItem;
    const { conditions, references } = await sent(new SelectionMatchEventController());
    // A team as owner adds no condition at all, while the references stay the same for both kinds
    // of owner.
    expect(conditions).toEqual(byMatch ? [condition("matchId", ownerItem.id)] : []);
    expect(references).toEqual(["player1Id", "teamPlayer1Id", "player2Id", "teamPlayer2Id", "matchId"]);
  });
});

describe("the events of a player", () => {
  const TEN_YEARS_AGO = "2016-03-15T10:00:00.000";

  function playerEvents(): MatchEventPlayerController {
    // Only the date is faked. Timers keep running, so the request to the loopback server can still
    // complete.
    vi.useFakeTimers({ now: new Date(2026, 2, 15, 10), toFake: ["Date"] });
    const controller = new MatchEventPlayerController();
    controller.player = cachedObject(PlayerItem);
    return controller;
  }

  it("without a team: his events as first or second player, with a side, of the last ten years, newest first", async () => {
    const controller = playerEvents();
    const { conditions, sorting } = await sent(controller);
    const id = controller.player.id;
    // The list is compared in order: either player place, then the side, then the date bound ten
    // years before the faked 15 March 2026.
    expect(conditions).toEqual([
      group("cpm player1 or player2", OR, [condition("player1Id", id), condition("player2Id", id)]),
      condition("teamId", "", NOT_EQUAL),
      condition("date", TEN_YEARS_AGO, GREATER_OR_EQUAL),
    ]);
    expect(sorting).toBe("date-");
  });

  it("with a team: his profile's main player stands for him, and the chosen tournaments narrow the matches", async () => {
    const controller = playerEvents();
    const team = cachedObject(TeamItem);
    const locator = manager.locator;
    const teams = locator.find(PlayerTeamController);
    teams.filter.teamFilter.addRow(team);
    const profile = cachedObject(PlayerItem, { teamId: team.id, mainPlayerId: "main-profile" });
    // The profile of another team comes first, so simply taking the first profile would fail. The
    // expected id is the matching profile's main player, neither the profile's own id nor the id
    // of the player set on the controller.
    teams.teamProfiles = [cachedObject(PlayerItem, { teamId: "other" }), profile];
    const [cup, league] = [cachedObject(Tournament), cachedObject(Tournament)];
    locator.find(PlayerTournamentController).filter.tournamentFilter.addRow(cup);
    locator.find(PlayerTournamentController).filter.tournamentFilter.addRow(league);
    expect((await sent(controller)).conditions).toEqual([
      group("cpm with team player1 or player2", OR, [
        condition("player1Id", "main-profile"),
        condition("player2Id", "main-profile"),
      ]),
      group("tournament_cmp", OR, [
        condition("matchId.tournamentId", cup.id),
        condition("matchId.tournamentId", league.id),
      ]),
      condition("date", TEN_YEARS_AGO, GREATER_OR_EQUAL),
    ]);
  });

  it("with a team in which he has no profile: nothing, and no request that would bring others' events", async () => {
    const controller = playerEvents();
    manager.locator.find(PlayerTeamController).filter.teamFilter.addRow(cachedObject(TeamItem));
    // Refreshed directly, because the helper insists on one request and here none may be sent. The
    // refresh must still end in success with an empty list.
    await controller.refreshData();
    expect(server.calls).toHaveLength(0);
    expect([controller.items, controller.watchedStatus.isSuccess]).toEqual([[], true]);
  });

  it("reaches back to 28 February from a 29 February", async () => {
    // 2018 has no 29 February, and plain date arithmetic would roll over to 1 March. The bound
    // must stay in February and keep the time of day.
    vi.useFakeTimers({ now: new Date(2028, 1, 29, 12), toFake: ["Date"] });
    const controller = new MatchEventPlayerController();
    const { conditions } = await sent(controller);
    expect(conditions.at(-1)).toEqual(condition("date", "2018-02-28T12:00:00.000", GREATER_OR_EQUAL));
  });

  it("counts the events that name a team profile as their first player or as their second", async () => {
    total = "4";
    const profile = cachedObject(PlayerItem);
    // Each of the two requests gets the total "4", so the count is 4 + 4 = 8. The totals arrive as
    // text and must be added as numbers, not joined to "44".
    expect(await new MatchEventPlayerController().getEventsCount(profile)).toBe(8);
    // One request per player place, each with a single condition, in this order.
    expect(
      server.calls.map((call) => (call.body as { Compare: { ParamList: Condition[] } }).Compare.ParamList),
    ).toEqual([[condition("teamPlayer1Id", profile.id)], [condition("teamPlayer2Id", profile.id)]]);
    total = "0";
    expect(await new MatchEventPlayerController().getEventsCount(profile)).toBe(0);
  });
});
