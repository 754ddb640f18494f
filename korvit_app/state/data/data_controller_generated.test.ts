/*
 * Drives the controller's server functions over a loopback server and checks both ends of a call:
 * the path and body that arrive, and the value the caller gets. One server serves the whole run
 * and answers with what `reply` holds at the time of the request, so a test sets `reply` before it
 * calls. The recorded calls are emptied and the controller is rebuilt before each test, which lets
 * a test read `server.calls[0]` as its own first call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ZelkDataRequestParams, type ZelkDataItem, type ZelkItemType } from "zelk_data";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { ESeriesType } from "../../model/enums/e_series_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { TournamentResult } from "../../model/tournament_result";
import { VKAPIToken } from "../../model/vkapi_token";
import { loopbackProvider } from "../../testing/loopback_provider";
import { DataControllerGenerated } from "./data_controller_generated";

let reply: LoopbackReply;
let server: LoopbackServer;
let controller: DataControllerGenerated;

beforeAll(async () => {
  // A function rather than the value: `reply` is still undefined here and changes from test to
  // test.
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives the test, so its record is emptied in place; otherwise `calls[0]` would be
  // a call of an earlier test.
  server.calls.length = 0;
  controller = new DataControllerGenerated();
  // The value functions read this field and throw while it is undefined.
  controller.provider = loopbackProvider(server.url);
});

describe("server functions", () => {
  it("posts the arguments in table order, flags as texts, and answers the results", async () => {
    reply = { json: { results: ["accepted"] } };
    await expect(controller.respondToInvitation("i1", true)).resolves.toEqual(["accepted"]);
    expect(server.calls[0].path).toBe("/Api/RespondToInvitation");
    // The boolean `true` arrives as the text "true"; a JSON boolean would fail this comparison.
    expect(server.calls[0].body).toEqual({
      ShowDeletedObjects: "false",
      Parameters: { invitationId: "i1", accept: "true" },
    });
  });

  it("leaves the caller's filter without the arguments of the call", async () => {
    reply = { json: { results: [] } };
    const filter = new ZelkDataRequestParams({ params: { keep: "me" }, sorting: "date-" });
    await controller.getMatchesInCurrentSeries("p1", ESeriesType.gamesWon, filter);
    // The arguments are merged into the request, not into the caller's object, so one filter can
    // serve several calls without carrying `ownerId` from one to the next.
    expect(filter.params).toEqual({ keep: "me" });
    expect(filter.referenceList).toBeUndefined();
    // `sorting` travels as JSON, so its text arrives with quotes around it, and `gamesWon` travels
    // as its number, 0.
    expect(server.calls[0].body).toMatchObject({
      Sorting: JSON.stringify("date-"),
      Parameters: { keep: "me", ownerId: "p1", seriesType: 0 },
    });
  });

  it("asks the match list function for the teams' photos and the tournament teams", async () => {
    reply = { json: [] };
    await controller.getMatches1("p1", "s1", ["goals"], new ZelkDataRequestParams());
    expect(server.calls[0].body).toMatchObject({
      ReadReferences: ["teamHomeId.photoId", "teamAwayId.photoId", "tournamentTeamHomeId", "tournamentTeamAwayId"],
      Parameters: { playerOrTeamId: "p1", playerOrTeamId1: "", stadiumId: "s1", statsTypes: ["goals"] },
    });
  });

  it("gives a new empty object when a single-object function answers none", async () => {
    reply = { json: [] };
    const result = await controller.getTotalTeamPositionsInTournaments("k1");
    expect(result).toBeInstanceOf(TournamentResult);
    // The request asks for one object by the text "1", and the empty list in the answer becomes a
    // fresh instance instead of undefined.
    expect(server.calls[0].body).toMatchObject({ Count: "1", Parameters: { teamId: "k1" } });
  });

  // The result types are named rather than imported: a name the model does not register fails the call.
  it.each<[string, (controller: DataControllerGenerated) => Promise<ZelkDataItem | ZelkDataItem[]>, ZelkItemType?]>([
    ["getStatsBeforeAndAfter", (c) => c.getStatsBeforeAndAfter(["p1"], ["goals"], new Date(), new Date())],
    ["vkAuthUser", (c) => c.vkAuthUser("code", "state", "device"), VKAPIToken],
    ["getTotalTeamPositionsInTournaments", (c) => c.getTotalTeamPositionsInTournaments("k1"), TournamentResult],
    ["imageEraseBackground", (c) => c.imageEraseBackground("f1"), FileItem],
    ["getMatchBannerTemplates", (c) => c.getMatchBannerTemplates("m1", [])],
    ["getTeamStatsByMatches", (c) => c.getTeamStatsByMatches(["m1"], "k1", ["goals"])],
    ["getPlayerStatsByMatches", (c) => c.getPlayerStatsByMatches(["m1"], "p1", ["goals"])],
    ["getMatches1", (c) => c.getMatches1("p1", "", [], new ZelkDataRequestParams())],
    ["getMatchesInMaxSeries", (c) => c.getMatchesInMaxSeries("p1", ESeriesType.gamesWon, new ZelkDataRequestParams())],
    ["youTubeMatchLiveBroadcastInsert", (c) => c.youTubeMatchLiveBroadcastInsert("m1"), GalleryItem],
    ["vkStartStreamingMatch", (c) => c.vkStartStreamingMatch("m1"), GalleryItem],
    ["vkGetCurrentToken", (c) => c.vkGetCurrentToken(), VKAPIToken],
  ])("%s reads its answer as objects of its result type", async (_name, call, singleType) => {
    reply = { json: [] };
    const result = await call(controller);
    // A row without a third element is a list function, for which an empty answer stays an empty
    // list; the others must build an instance of the class named there.
    if (singleType === undefined) expect(result).toEqual([]);
    else expect(result).toBeInstanceOf(singleType);
  });

  // A refusal by the server, status 400, is final after one call; a dropped connection is tried
  // three times before the promise rejects.
  it.each<[LoopbackReply, number]>([
    [{ status: 400, text: "bad" }, 1],
    ["drop", 3],
  ])("stops after the attempts a failure allows (%j: %i)", async (failure, attempts) => {
    reply = failure;
    await expect(controller.checkEULASign()).rejects.toThrow();
    expect(server.calls).toHaveLength(attempts);
  });
});
