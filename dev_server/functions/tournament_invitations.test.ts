/*
 * Follows tournament invitations from request to answer, looks users up by phone and prints an
 * application, all through server calls. The invitation tests write with one user's token and read
 * the stored records back with the organiser's, so they see what was kept and not just what was
 * replied. The printing test has a test server setup of its own and goes from posting an
 * application to the text of the finished PDF.
 */
import { describe, expect, it } from "vitest";
import { EInvitationResponse } from "korvit_app/enums/e_invitation_response";
import { ETournamentInvitationStatus } from "korvit_app/enums/e_tournament_invitation_status";
import { birthYearTeamIds } from "../seed/birth_year_teams_seed";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { participationIds } from "../seed/participation_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

describe("invitations and participation requests", () => {
  const { server, tokens } = sharedTestServer({
    organiser: demoUsers.organiser,
    coach: demoUsers.coach,
    fan: demoUsers.fan,
  });
  const call = (path: string, parameters: Record<string, string>, token: string) =>
    server.call(`/Api/${path}`, { body: { Parameters: parameters }, token });
  const results = async (path: string, parameters: Record<string, string>, token: string) =>
    (await call(path, parameters, token)).json<{ results: string[] }>().results;
  const invitations = async () =>
    (
      await server.call("/Api/TournamentInvitation", {
        body: {
          Compare: {
            LogicalOperator: 1,
            ParamList: [{ Name: "tournamentId", ComparisonOperator: 1, Value: participationIds.juniorTournament }],
          },
        },
        token: tokens.organiser,
      })
    ).json<{ results: Json[] }>().results;
  const coachTeam = birthYearTeamIds[0];
  const tournamentId = participationIds.juniorTournament;

  it("keeps one record per team: the coach asks, withdraws and asks again; the organiser's invitation awaits an answer", async () => {
    const [id] = await results("InviteToTournament", { tournamentId, teamId: coachTeam }, tokens.coach);
    // Reads the record anew at each call, so every expectation sees the latest stored status and
    // coach's response.
    const state = async () => {
      const found = (await invitations()).find((each) => each.id === id);
      return [found?.status, found?.coachResponse];
    };
    // A request from the coach stores skipInvitation, as there is no invitation for him to answer;
    // the status none leaves the decision open.
    expect(await state()).toEqual([ETournamentInvitationStatus.none.value, EInvitationResponse.skipInvitation.value]);
    await results("CancelCoachTournamentInvitation", { tournamentInvitationId: id }, tokens.coach);
    expect((await state())[0]).toBe(ETournamentInvitationStatus.cancelled.value);
    // Cancelling changes the status and does not delete the record, so asking again finds it,
    // answers the same id and sets the status back to none.
    expect(await results("InviteToTournament", { tournamentId, teamId: coachTeam }, tokens.coach)).toEqual([id]);
    expect(await state()).toEqual([ETournamentInvitationStatus.none.value, EInvitationResponse.skipInvitation.value]);

    // The organiser's call reuses the record too, but resets the coach's response to none, so that
    // the coach now has something to answer.
    await results("InviteToTournament", { tournamentId, teamId: coachTeam }, tokens.organiser);
    expect((await state())[1]).toBe(EInvitationResponse.none.value);
    expect(
      await results("RespondToTournamentInvitation", { tournamentInvitationId: id, accept: "true" }, tokens.coach),
    ).toEqual([""]);
    expect((await state())[1]).toBe(EInvitationResponse.accepted.value);
    // Three calls to InviteToTournament for one team leave one record. The count also needs the
    // seed to hold no other invitation to this tournament.
    expect(await invitations()).toHaveLength(1);
  });

  it("refuses a fan who neither organises nor coaches the team, and answers a started tournament with its reason", async () => {
    const refused = await call("InviteToTournament", { tournamentId, teamId: coachTeam }, tokens.fan);
    expect(refused.status).toBe(400);
    // Inviting does not look at the tournament's status, so the record is created here and the
    // refusal comes only with the coach's answer.
    const [id] = await results(
      "InviteToTournament",
      { tournamentId: demoIds.tournament, teamId: coachTeam },
      tokens.organiser,
    );
    const [answer] = await results(
      "RespondToTournamentInvitation",
      { tournamentInvitationId: id, accept: "true" },
      tokens.coach,
    );
    // A started tournament is reported as a non-empty text in the results, where an accepted
    // answer gives an empty one; it is not a 400.
    expect(answer).not.toBe("");
    expect((await call("CancelCoachTournamentInvitation", { tournamentInvitationId: id }, tokens.fan)).status).toBe(
      400,
    );
  });

  // The caller must organise a tournament to search at all. The last number belongs to no account,
  // so the answer is the all-zero id and not an error.
  it.each([
    [demoUsers.organiser.login, demoUsers.organiser.id],
    ["79000000001", demoUsers.organiser.id],
    ["+7 (999) 123-45-67", "00000000-0000-0000-0000-000000000000"],
  ])("finds the user of the phone %s", async (phoneNumber, expected) => {
    expect(await results("GetCoachUserIdByPhone", { phoneNumber }, tokens.organiser)).toEqual([expected]);
  });
});

describe("printing a tournament application", () => {
  const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });

  it("prints the participant's application players into a PDF that the report link gives", async () => {
    const application = {
      id: "",
      tournamentId: participationIds.juniorTournament,
      tournamentTeamId: participationIds.lionsParticipant,
      players: [{ id: "", playerId: participationIds.lionsPlayers[2] }],
    };
    // This has to succeed first: printing without a stored application would still give a PDF,
    // only without players.
    expect(
      (await server.call("/Api/TournamentApplication/Post", { body: [application], token: tokens.organiser })).status,
    ).toBe(200);
    const call = async (path: string, parameters: Record<string, string>) =>
      (await server.call(path, { body: { Parameters: parameters }, token: tokens.organiser })).json<{
        results: string[];
      }>().results;
    // Here teamId carries the participant's id, not that of the team itself.
    const [documentId] = await call("/Api/AwaitCreateAndPrintTournamentApplication", {
      tournamentId: participationIds.juniorTournament,
      teamId: participationIds.lionsParticipant,
    });
    // The first request for the link answers an empty list and the second gives the path, so a
    // client has to ask again until one comes.
    expect(await call("/Api/GetMatchApplicationReportLink", { documentId })).toEqual([]);
    const [path] = await call("/Api/GetMatchApplicationReportLink", { documentId });
    const file = await server.call(`/Api/GetStream?path=${encodeURIComponent(path)}`);
    expect(file.text.startsWith("%PDF-1.4")).toBe(true);
    // The shirt number is read from the player's own record, since the posted application row
    // holds just his id. Finding it by a text search needs the PDF's lines to be stored
    // uncompressed.
    expect(file.text).toContain("No. 10");
  });
});
