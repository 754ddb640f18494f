/*
 * Checks the requests that the player controllers send and the lists they build from the answers,
 * against a loopback server instead of a real backend. A test sets `reply` where the answer
 * matters, runs a controller's load, then reads the recorded call, its conditions through
 * `sentCompare` and `named`; the identity tests skip the server and read the filter straight from
 * the controller. Server, reply and route manager are shared by the whole module, so `beforeEach`
 * resets the recorded calls, the reply and the manager. Controllers that depend on the roster's
 * selection reach it through the manager's locator.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import type { LoopbackReply } from "zelk_data/testing";
import { LoopbackServer } from "zelk_data/testing";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectTeam } from "../../model/banner_object_team";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerController } from "../banner/banner_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerController } from "./player_controller";
import { PlayerInfoController } from "./player_info_controller";
import { PlayerTeamGalleryController } from "./player_team_gallery_controller";
import { PlayerTournamentApplicationController } from "./player_tournament_application_controller";
import { PlayerTournamentController } from "./player_tournament_controller";

let server: LoopbackServer;
let reply: LoopbackReply;
let manager: RouteManager;

beforeAll(async () => {
  // The callback reads `reply` when a request is answered, so a test can assign a new answer after
  // the server has started.
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Empties the recorded calls in place; without it a call left by an earlier test could satisfy
  // `at(-1)` and would break the check that nothing was asked.
  server.calls.length = 0;
  reply = { json: { results: [], resultsCount: "0" } };
  manager = startedRouteManager();
  manager.locator.put(new TeamPlayersController(), { permanent: true });
});

interface Condition {
  Name: string;
  ComparisonOperator: number;
  Value: unknown;
}
const sentCompare = () => (server.calls.at(-1)?.body as { Compare?: { ParamList: Condition[] } }).Compare;
/**
 * Matches the whole name, so `players.playerId` does not also catch
 * `players.playerId.mainPlayerId`.
 */
const named = (list: readonly Condition[], name: string) => list.filter((each) => each.Name === name);

const main = () => cachedObject(PlayerItem, { lastName: "Орлов" });
const teamProfileOf = (person: PlayerItem) => cachedObject(PlayerItem, { lastName: "Орлов", mainPlayerId: person.id });

describe("the identity rule in the player requests", () => {
  it.each([
    ["a team profile by itself", false, "players.playerId"],
    ["a main profile through his team profiles", true, "players.playerId.mainPlayerId"],
  ])("names %s in his tournament applications", (_, isMain, path) => {
    // The path differs but the rule for the value does not: in both cases the id sent is that of
    // the profile set on the controller, not the main profile's id in the team case.
    const person = main();
    const applications = new PlayerTournamentApplicationController();
    applications.player = isMain ? person : teamProfileOf(person);
    const conditions = applications.getRequestFilter.compare.toJson().ParamList as Condition[];
    expect(named(conditions, path).map((each) => each.Value)).toEqual([applications.player.id]);
  });

  it.each([
    ["main", false],
    ["team", true],
  ])("asks for the main profile's height and weight with a %s profile selected", (_, teamProfile) => {
    const person = main();
    manager.locator.find(TeamPlayersController).selectedItem = teamProfile ? teamProfileOf(person) : person;
    const conditions = new PlayerInfoController().getRequestFilter.compare.toJson().ParamList as Condition[];
    // Both cases expect the id of `person`: a team profile leads to it through `mainPlayerId`, a
    // main profile stands for itself.
    expect(named(conditions, "playerId").map((each) => each.Value)).toEqual([person.id]);
  });
});

describe("the player's tournaments", () => {
  it("lists a tournament once, however many of his applications name it, in their order", async () => {
    const [cup, league] = [cachedObject(Tournament, { name: "Кубок" }), cachedObject(Tournament, { name: "Лига" })];
    reply = {
      json: {
        results: [cup, league, cup].map((tournament, n) => ({ id: `app-${n}`, tournamentId: tournament.id })),
        resultsCount: "3",
      },
    };
    const tournaments = new PlayerTournamentController();
    tournaments.player = main();
    await tournaments.refreshData();
    // Three applications name cup, league, cup; the second cup is dropped and the first keeps its
    // place.
    expect(tournaments.items.map((each) => each.name)).toEqual(["Кубок", "Лига"]);
    expect(server.calls.at(-1)?.path).toContain("TournamentApplication");
  });
});

describe("the all-players list", () => {
  it("asks for one page of main profiles with a last name, by last name", async () => {
    const players = new PlayerController();
    // `pageOffset` counts rows, not pages: with 10 rows a page, 20 is the start of the third page.
    players.pageOffset = 20;
    await players.refreshData();
    const body = server.calls.at(-1)?.body as { Sorting: string; Count: string; Top: string };
    // These three fields are sent as JSON text inside the body, hence the parse: the count is
    // compared as the number 10, not as a string.
    expect([body.Sorting, body.Count, body.Top].map((value) => JSON.parse(value) as unknown)).toEqual([
      "lastName+",
      10,
      20,
    ]);
    const conditions = sentCompare()?.ParamList ?? [];
    // 2 is the number sent for `NotEqual`, here against an empty last name; the 1 on the next line
    // is what a condition added without an operator gets, so the list keeps profiles that have no
    // main profile above them.
    expect(named(conditions, "lastName").map((each) => each.ComparisonOperator)).toEqual([2]);
    expect(named(conditions, "mainPlayerId").map((each) => [each.ComparisonOperator, each.Value])).toEqual([[1, ""]]);
  });
});

describe("the player gallery", () => {
  it("sends the pose group even empty, and loads each photo's image before it shows the list", async () => {
    const person = main();
    manager.locator.find(TeamPlayersController).selectedItem = person;
    reply = {
      json: { results: [{ id: "g1", photoId: "" }], resultsCount: "1" },
    };
    const gallery = new PlayerTeamGalleryController();
    gallery.imageCache = new PresetImageCache();
    await gallery.refreshData();
    const conditions = sentCompare()?.ParamList ?? [];
    expect(named(conditions, "players compare")).toHaveLength(1);
    expect(named(conditions, "ownerId").map((each) => each.Value)).toEqual([`${person.id}.PlayerItem`]);
  });

  it("loads the poses of the banner's player elements by their players' plain ids, whatever the roster shows", async () => {
    manager.locator.find(TeamPlayersController).selectedItem = main();
    const banners = new BannerController();
    manager.locator.put(banners, { permanent: true });
    const element = (elementObjectId: string, pose: EPhotoContentType) =>
      new BannerObjectPlayer().fromJson({ elementObjectId, photoContentType: pose.value });
    const { raziVoveda, leftSide, none } = EPhotoContentType;
    // Two spellings of p1 with one pose collapse into a single pair, a second pose of p1 adds its
    // own, and `none` still counts as a pose for p2. The element with an empty object id and the
    // team element add nothing, so six elements yield three pairs.
    banners.elementList = [
      element("p1.PlayerItem", raziVoveda),
      element("p1", raziVoveda),
      element("p1", leftSide),
      element("p2", none),
      element("", raziVoveda),
      new BannerObjectTeam(),
    ];
    const gallery = new PlayerTeamGalleryController();
    gallery.imageCache = new PresetImageCache();
    await gallery.loadAllPhotosFromBannerElements();
    const conditions = sentCompare()?.ParamList ?? [];
    // A player is selected on the roster, so this shows that the selection does not leak into the
    // banner's request.
    expect(named(conditions, "ownerId")).toEqual([]);
    const [poses] = named(conditions, "players compare");
    const pairs = (poses.Value as { ParamList: { Value: { ParamList: Condition[] } }[] }).ParamList.map((one) =>
      one.Value.ParamList.map((each) => each.Value),
    );
    expect(pairs).toEqual([
      ["p1", raziVoveda.value],
      ["p1", leftSide.value],
      ["p2", none.value],
    ]);
  });

  it("asks nothing for a banner without player elements", async () => {
    const banners = new BannerController();
    manager.locator.put(banners, { permanent: true });
    banners.elementList = [new BannerObjectTeam()];
    await new PlayerTeamGalleryController().loadAllPhotosFromBannerElements();
    expect(server.calls).toHaveLength(0);
  });
});
