/*
 * Checks how participation answers to a match are recorded and refused, by calling
 * "/Api/SetMatchApproval" over a shared test server and then reading the matches back through
 * "/Api/MatchItem". The organiser's token does the reading, whoever gave the answer, so a refused
 * caller's effect is judged from stored data and not from his reply. Several tests expect the
 * seeded friendly to be unanswered when they begin, so an answer must not carry over from one test
 * to the next.
 */
import { describe, expect, it } from "vitest";
import { EAccessCondition } from "korvit_app/enums/e_access_condition";
import { approvalFriendlyId } from "../seed/approval_friendly_seed";
import { demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer(
  { organiser: demoUsers.organiser, fan: demoUsers.fan },
  { now: () => Date.UTC(2026, 5, 1, 12) },
);

const approve = (parameters: Json, token: string) =>
  server.call("/Api/SetMatchApproval", { body: { Parameters: parameters }, token });
async function storedFriendly(): Promise<Json> {
  const { results } = (await server.call("/Api/MatchItem", { body: {}, token: tokens.organiser })).json<{
    results: Json[];
  }>();
  // The seed must hold this match; stopping here tells a missing seed apart from a failing
  // approval.
  const found = results.find((match) => match.id === approvalFriendlyId);
  if (found === undefined) throw new Error("The friendly awaiting approval is not seeded");
  // An answer still open is the default, which the wire may leave out.
  const none = EAccessCondition.none.value;
  // The two fallbacks come after the spread so that they replace its values: a field left out of
  // the answer reads as none, and the tests can compare with toBe instead of allowing for
  // undefined.
  return {
    ...found,
    approvedByHomeTeam: found.approvedByHomeTeam ?? none,
    approvedByAwayTeam: found.approvedByAwayTeam ?? none,
  };
}

describe("the participation answer", () => {
  it.each([
    ["true", EAccessCondition.yes.value],
    ["false", EAccessCondition.no.value],
  ])("approve %s answers true and records the answer of each side the caller runs", async (answer, stored) => {
    expect((await storedFriendly()).approvedByHomeTeam).toBe(EAccessCondition.none.value);
    const reply = await approve({ matchId: approvalFriendlyId, approve: answer }, tokens.organiser);
    expect([reply.status, reply.json()]).toEqual([200, { results: [true] }]);
    const friendly = await storedFriendly();
    // One call fills both sides because the organiser may change both teams, and the handler
    // answers for each side that passes that check.
    expect([friendly.approvedByHomeTeam, friendly.approvedByAwayTeam]).toEqual([stored, stored]);
    expect(friendly.approvedByHomeTeamAdminId).toBe(demoUsers.organiser.id);
  });

  // The fan posts the team and so may change it, while the organiser posts the match. The fan's
  // right on the team alone has to carry the answer.
  it("lets a team's representative answer for that side without any right on the match", async () => {
    const post = (type: string, item: Json, token: string) => server.call(`/Api/${type}/Post`, { body: [item], token });
    const teamId = "6f0d3c59-2b3a-4f35-9d0e-6a1b1c0d5e11";
    const matchId = "0c2b6f1e-7a44-4d8e-b5a9-3e9c2d1f4a22";
    expect((await post("TeamItem", { id: teamId, name: "Fans United" }, tokens.fan)).status).toBe(200);
    // No teamAwayId is given, so the handler skips the away side, and its answer must still be
    // none at the end.
    const match = { id: matchId, teamHomeId: teamId, needApprovalByTeams: true };
    expect((await post("MatchItem", match, tokens.organiser)).status).toBe(200);
    const reply = await approve({ matchId, approve: "true" }, tokens.fan);
    expect([reply.status, reply.json()]).toEqual([200, { results: [true] }]);
    const { results } = (await server.call("/Api/MatchItem", { body: {}, token: tokens.organiser })).json<{
      results: Json[];
    }>();
    const stored = results.find((found) => found.id === matchId);
    expect(stored).toMatchObject({ approvedByHomeTeam: EAccessCondition.yes.value });
    expect(stored?.approvedByAwayTeam ?? EAccessCondition.none.value).toBe(EAccessCondition.none.value);
  });

  it("refuses an answer for a side whose team is not stored, even from the match's owner", async () => {
    // The home team id names no stored team, so owning the match gives the fan no side to answer
    // for and the call ends in 400.
    const match = { id: "1d3c7f2a-8b55-4e9f-a6b0-4f0d3e2a5b33", teamHomeId: "9e8d7c6b-5a49-4382-9170-6f5e4d3c2b1a" };
    const post = await server.call("/Api/MatchItem/Post", { body: [match], token: tokens.fan });
    expect(post.status, post.text).toBe(200);
    const reply = await approve({ matchId: match.id, approve: "true" }, tokens.fan);
    expect([reply.status, reply.text]).toEqual([400, "Нет прав на команды этого матча"]);
  });

  it("refuses a caller who runs neither team and changes nothing", async () => {
    const reply = await approve({ matchId: approvalFriendlyId, approve: "true" }, tokens.fan);
    expect(reply.status).toBe(400);
    expect((await storedFriendly()).approvedByHomeTeam).toBe(EAccessCondition.none.value);
  });

  // The handler reads matchId, then approve, then looks the match up, so each row stops at a
  // different check. The flag has to arrive as the text "true" or "false": a boolean true is
  // refused as well as "yes".
  it.each([
    [{ approve: "true" }, /matchId is missing/],
    [{ matchId: approvalFriendlyId, approve: "yes" }, /approve is neither/],
    [{ matchId: approvalFriendlyId, approve: true }, /approve is not a text/],
    [{ matchId: "no-such-match", approve: "true" }, /No MatchItem/],
  ])("refuses the parameters %j", async (parameters, text) => {
    const reply = await approve(parameters, tokens.organiser);
    expect(reply.status).toBe(400);
    expect(reply.text).toMatch(text);
  });
});
