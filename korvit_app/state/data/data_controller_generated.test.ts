import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ZelkDataRequestParams } from "zelk_data";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { ESeriesType } from "../../model/enums/e_series_type";
import { TournamentResult } from "../../model/tournament_result";
import { loopbackProvider } from "../../testing/loopback_provider";
import { DataControllerGenerated } from "./data_controller_generated";

let reply: LoopbackReply;
let server: LoopbackServer;
let controller: DataControllerGenerated;

beforeAll(async () => {
  server = await LoopbackServer.start(() => reply);
});
afterAll(() => server.close());
beforeEach(() => {
  server.calls.length = 0;
  controller = new DataControllerGenerated();
  controller.provider = loopbackProvider(server.url);
});

describe("server functions", () => {
  it("posts the arguments in table order, flags as texts, and answers the results", async () => {
    reply = { json: { results: ["accepted"] } };
    await expect(controller.respondToInvitation("i1", true)).resolves.toEqual(["accepted"]);
    expect(server.calls[0].path).toBe("/Api/RespondToInvitation");
    expect(server.calls[0].body).toEqual({
      ShowDeletedObjects: "false",
      Parameters: { invitationId: "i1", accept: "true" },
    });
  });

  it("leaves the caller's filter without the arguments of the call", async () => {
    reply = { json: { results: [] } };
    const filter = new ZelkDataRequestParams({ params: { keep: "me" }, sorting: "date-" });
    await controller.getMatchesInCurrentSeries("p1", ESeriesType.gamesWon, filter);
    expect(filter.params).toEqual({ keep: "me" });
    expect(filter.referenceList).toBeUndefined();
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
    expect(server.calls[0].body).toMatchObject({ Count: "1", Parameters: { teamId: "k1" } });
  });

  it.each<[LoopbackReply, number]>([
    [{ status: 400, text: "bad" }, 1],
    ["drop", 3],
  ])("stops after the attempts a failure allows (%j: %i)", async (failure, attempts) => {
    reply = failure;
    await expect(controller.checkEULASign()).rejects.toThrow();
    expect(server.calls).toHaveLength(attempts);
  });
});
