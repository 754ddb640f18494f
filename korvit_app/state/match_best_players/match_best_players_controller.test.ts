/*
 * Exercises the best-player controllers end to end: nominees are added, marked, split by side and
 * removed in memory, and loads go through a loopback server. The controllers find the match and
 * each other through the route manager's locator, so the setup registers them before any test
 * acts. A test selects a match first, because new nominees, sides and request filters are all
 * derived from the current match. What the server answers is set per test in a table keyed by
 * path.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall } from "zelk_data/testing";
import { ZelkDataClient } from "zelk_data";
import { MatchBestPlayerItem } from "../../model/match_best_player_item";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchController } from "../match/match_controller";
import { NewsMatchBestPlayersImagesStanceController } from "../news/news_match_best_players_images_stance_controller";
import { BEST_PLAYER_NOMINATION_ID, MatchBestPlayersController } from "./match_best_players_controller";
import { MatchBestPlayersRazivovedaController } from "./match_best_players_razivoveda_controller";
import { NewsMatchBestPlayersController } from "./news_match_best_players_controller";

type Json = Record<string, unknown>;

let server: LoopbackServer;
/** The server's answers by path. */
let stored: Record<string, Json[]>;
let manager: RouteManager;
let matches: MatchController;
let bestPlayers: MatchBestPlayersController;

beforeAll(async () => {
  // The table is read at the moment of each call, so a test may fill or change it after the server
  // has started. A path without an entry gets an empty result list.
  server = await LoopbackServer.start((call) => ({ json: { results: stored[call.path] ?? [] } }));
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  server.calls.length = 0;
  stored = {};
  loopbackProvider(server.url);
  manager = startedRouteManager();
  matches = new MatchController();
  manager.locator.put(matches);
  bestPlayers = new MatchBestPlayersController();
  manager.locator.put(bestPlayers);
  // Loading the nominees looks this controller up in the locator to reload the photos, so it has
  // to be registered even though no test holds it in a variable.
  manager.locator.put(new MatchBestPlayersRazivovedaController());
});
afterEach(() => manager.stop());

/** A cached object, as loaded objects are. */
function cached<T extends MatchItem | PlayerItem>(type: new () => T, values: Json): T {
  const item = Object.assign(new type(), values);
  // Records built here refer to players by id alone, yet isOfSide reads record.player.teamId.
  // Caching the object is what lets such an id lead to its player without a request.
  ZelkDataClient.client.addItemsToCache([item]);
  return item;
}

/**
 * A function rather than a constant, because the model is registered and the client set up in
 * beforeEach. Building the item while the file loads would come before that.
 */
const tournamentMatch = () =>
  cached(MatchItem, {
    id: "cup",
    teamHomeId: "north",
    teamAwayId: "comet",
    tournamentTeamHomeId: "tt-north",
    tournamentTeamAwayId: "tt-comet",
  });
const friendly = () => cached(MatchItem, { id: "friendly", teamHomeId: "north", teamAwayId: "comet" });
const player = (id: string, teamId: string) => cached(PlayerItem, { id, teamId, lastName: id });

const callsTo = (path: string) => server.calls.filter((call: LoopbackCall) => call.path === path);
/**
 * The filter is compared as JSON text, so the expected fragments depend on the order of the keys
 * and of the listed conditions as well as on their values.
 */
const conditions = (call: LoopbackCall) => JSON.stringify((call.body as Json).Compare);

describe("new nominees", () => {
  it("file the player under the match, its side's tournament team and the nomination, posting nothing", () => {
    matches.selectedItem = tournamentMatch();
    bestPlayers.createHomePlayer(player("ivanov", "north"));
    bestPlayers.createAwayPlayer(player("petrov", "comet"));
    const [home, away] = bestPlayers.items;
    expect([home.matchId, home.tournamentTeamId, home.nominationId, home.playerId]).toEqual([
      "cup",
      "tt-north",
      BEST_PLAYER_NOMINATION_ID,
      "ivanov",
    ]);
    expect(away.tournamentTeamId).toBe("tt-comet");
    // Creating a nominee changes just the list in memory; saving is a separate step of the page.
    expect(server.calls).toEqual([]);
  });

  // createPlayer sets the mark when the list is still empty, whatever the side. The away player
  // goes first here to show that being first counts, not being at home.
  it("make the first nominee of a match without nominees the best player, and no later one", () => {
    matches.selectedItem = tournamentMatch();
    bestPlayers.createAwayPlayer(player("petrov", "comet"));
    bestPlayers.createHomePlayer(player("ivanov", "north"));
    bestPlayers.createHomePlayer(player("sidorov", "north"));
    expect(bestPlayers.items.map((record) => record.isMatchBestPlayer)).toEqual([true, false, false]);
  });
});

describe("the sides", () => {
  const record = (tournamentTeamId: string, playerId: string) =>
    Object.assign(new MatchBestPlayerItem(), { id: `${tournamentTeamId}:${playerId}`, tournamentTeamId, playerId });

  // In a tournament match the tournament team alone decides. The record of tt-other names ivanov,
  // whose team north is the home team, yet it belongs to neither side because tt-other equals
  // neither tt-north nor tt-comet. In a friendly both tournament ids are empty, so the player's
  // own team is compared instead, and a player of "elsewhere" matches neither.
  it.each([
    ["a tournament match: its home tournament team", tournamentMatch, "tt-north", "ivanov", ["home"]],
    ["a tournament match: its away tournament team", tournamentMatch, "tt-comet", "petrov", ["away"]],
    ["a tournament match: another tournament team", tournamentMatch, "tt-other", "ivanov", []],
    ["a friendly: a home player", friendly, "", "ivanov", ["home"]],
    ["a friendly: an away player", friendly, "", "petrov", ["away"]],
    ["a friendly: a player of neither team", friendly, "", "stranger", []],
  ])("%s", (_case, match, tournamentTeamId, playerId, sides) => {
    // The players are cached before the sides are asked, since the record below carries just a
    // playerId.
    player("ivanov", "north");
    player("petrov", "comet");
    player("stranger", "elsewhere");
    matches.selectedItem = match();
    bestPlayers.dataItemList = [record(tournamentTeamId, playerId)];
    // Both sides are asked for every row, so a record that showed up on both of them would fail as
    // well as one missing from its own.
    const shownIn = ["home", "away"].filter((side) => bestPlayers.sideRecords(side === "home").length > 0);
    expect(shownIn).toEqual(sides);
  });

  // Both nominees have the same empty tournament team here, so that field could not tell them
  // apart; the teams north and comet do.
  it("of a friendly keep the nominees added on either side apart", () => {
    matches.selectedItem = friendly();
    bestPlayers.createHomePlayer(player("ivanov", "north"));
    bestPlayers.createAwayPlayer(player("petrov", "comet"));
    expect(bestPlayers.sideRecords(true).map((each) => each.playerId)).toEqual(["ivanov"]);
    expect(bestPlayers.sideRecords(false).map((each) => each.playerId)).toEqual(["petrov"]);
  });
});

it("marking a nominee of the away side clears the mark of the home one, and marking it again keeps it", () => {
  matches.selectedItem = tournamentMatch();
  bestPlayers.createHomePlayer(player("ivanov", "north"));
  bestPlayers.createAwayPlayer(player("petrov", "comet"));
  const [home, away] = bestPlayers.items;
  bestPlayers.markBestPlayer(away);
  // The home nominee got the mark by being first. Marking clears the whole list and then sets the
  // one record, so a second call ends in the same state instead of switching the mark off.
  bestPlayers.markBestPlayer(away);
  expect([home.isMatchBestPlayer, away.isMatchBestPlayer]).toEqual([false, true]);
});

it("removing a nominee that was never saved still deletes its id on the server", async () => {
  matches.selectedItem = tournamentMatch();
  bestPlayers.createHomePlayer(player("ivanov", "north"));
  const [added] = bestPlayers.items;
  await bestPlayers.removeRecord(added);
  expect(bestPlayers.items).toEqual([]);
  // removeRecord drops the nominee from the list before it awaits the deletion, so by now both
  // effects can be checked without polling.
  const [deleted] = callsTo("/Api/MatchBestPlayer/Delete");
  expect(JSON.stringify(deleted.body)).toContain(added.id);
});

describe("a load", () => {
  const nominees = [
    { id: "n1", playerId: "ivanov", matchId: "cup", tournamentTeamId: "tt-north" },
    { id: "n2", playerId: "petrov", matchId: "cup", tournamentTeamId: "tt-comet" },
  ];

  it("asks the current match's nominees, selects the first and then asks the epic-pose photos of their players", async () => {
    matches.selectedItem = tournamentMatch();
    stored["/Api/MatchBestPlayer"] = nominees;
    // The photos are reloaded inside afterRequestItems, which awaits them, so both requests are
    // finished when this resolves.
    await bestPlayers.refreshData();
    expect(conditions(callsTo("/Api/MatchBestPlayer")[0])).toContain(
      '{"Name":"matchId","ComparisonOperator":1,"Value":"cup"}',
    );
    expect(bestPlayers.selectedItem?.id).toBe("n1");
    // The photo filter is built from the records just loaded, one "ownerId" condition per nominee
    // in list order, joined by "or". With n1 and n2 that gives ivanov first, then petrov.
    const photos = conditions(callsTo("/Api/GalleryItem")[0]);
    expect(photos).toContain(
      '{"Name":"players compare","ComparisonOperator":1,"Value":{"LogicalOperator":2,"ParamList":[' +
        '{"Name":"ownerId","ComparisonOperator":1,"Value":"ivanov.PlayerItem"},' +
        '{"Name":"ownerId","ComparisonOperator":1,"Value":"petrov.PlayerItem"}]}}',
    );
    // This condition comes from the page's own photos controller, which adds the pose to the
    // shared filter; the news test below expects it to be absent.
    expect(photos).toContain('{"Name":"photoContentType","ComparisonOperator":1,"Value":5}');
  });

  it("for the news asks the photos of every pose, and drops them all when the match has no best players", async () => {
    const news = new NewsMatchBestPlayersController();
    manager.locator.put(news);
    const stance = new NewsMatchBestPlayersImagesStanceController();
    manager.locator.put(stance);
    matches.selectedItem = tournamentMatch();
    stored["/Api/GalleryItem"] = [{ id: "photo", ownerId: "ivanov.PlayerItem", photoContentType: 5 }];
    stored["/Api/MatchBestPlayer"] = nominees;
    await news.refreshData();
    expect(conditions(callsTo("/Api/GalleryItem")[0])).not.toContain("photoContentType");
    expect(stance.items.map((photo) => photo.id)).toEqual(["photo"]);
    // The gallery answer still holds the photo at this point. The list must end up empty because
    // there are no nominees left to ask for, not because the server has nothing to return.
    stored["/Api/MatchBestPlayer"] = [];
    await news.refreshData();
    expect(stance.items).toEqual([]);
  });
});
