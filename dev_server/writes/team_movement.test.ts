/*
 * Ends the running semi-final through the server's HTTP interface and reads back who now stands in
 * the final and in the match for third place. `endSecondSemiFinal` posts the finished match, and
 * the teams are moved within that save, so a test has only to read the later matches with `sides`
 * afterwards. All calls carry the organiser's token. The expectations lean on the seed: the first
 * side of each later match is already taken, the second still empty.
 */
import { describe, expect, it } from "vitest";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });

const byId = (id: string) => ({
  Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] },
});
const read = async (type: string, id: string) =>
  (await server.call(`/Api/${type}`, { body: byId(id), token: tokens.organiser })).json<{ results: Json[] }>()
    .results[0];
const post = (type: string, object: Json) =>
  server.call(`/Api/${type}/Post`, { body: [object], token: tokens.organiser });
/**
 * Gives the home participant, the away participant and the away team, in that order. A side nobody
 * has taken reads as an empty string, so it can be compared like an id.
 */
const sides = async (id: string) => {
  const match = await read("MatchItem", id);
  return [match.tournamentTeamHomeId ?? "", match.tournamentTeamAwayId ?? "", match.teamAwayId ?? ""];
};

/** The running semi-final, team 4 against team 1, ended at the score. */
async function endSecondSemiFinal(score: Json): Promise<void> {
  // The whole stored match goes back with only status and score replaced: its stage, round and
  // number are what the movement rules are looked up by.
  const semiFinal = await read("MatchItem", demoIds.matches.running);
  const answer = await post("MatchItem", { ...semiFinal, status: EMatchStatus.over.value, ...score });
  expect(answer.status, answer.text).toBe(200);
}

describe("the tournament's movement rules, applied as a play-off match ends", () => {
  it("send the second semi-final's winner to the final's away side and its loser to the match for third place", async () => {
    await endSecondSemiFinal({ scoresHomeTeam: 1, scoresAwayTeam: 2 });
    // Team 4 plays at home, so 1:2 gives a difference of -1 and the away participant, team 1,
    // wins.
    const [winner, loser] = [demoIds.tournamentTeam(1), demoIds.tournamentTeam(4)];
    expect(await sides(demoIds.matches.final)).toEqual([demoIds.tournamentTeam(0), winner, demoIds.teams[1]]);
    expect(await sides(demoIds.matches.thirdPlace)).toEqual([demoIds.tournamentTeam(5), loser, demoIds.teams[4]]);
  });

  // At 1:1 with no shoot-out both differences are 0 and there is no winner. The 2:0 case does have
  // one, so there only the tournament's switch can hold the teams back.
  it.each<[string, Json, () => Promise<void>]>([
    ["a level score without a shoot-out", { scoresHomeTeam: 1, scoresAwayTeam: 1 }, () => Promise.resolve()],
    [
      "a tournament that does not apply them",
      { scoresHomeTeam: 2, scoresAwayTeam: 0 },
      async () => {
        const tournament = await read("Tournament", demoIds.tournament);
        await post("Tournament", { ...tournament, enableAutoTeamMovementRules: false });
      },
    ],
  ])("move nobody after %s", async (_, score, arrange) => {
    await arrange();
    await endSecondSemiFinal(score);
    expect(await sides(demoIds.matches.final)).toEqual([demoIds.tournamentTeam(0), "", ""]);
  });

  it("decide a level score by the shoot-out", async () => {
    // The score gives 0, so the shoot-out decides: 4 - 3 = 1, a win for the home side, team 4.
    await endSecondSemiFinal({
      scoresHomeTeam: 1,
      scoresAwayTeam: 1,
      scoresHomeTeamPenalty: 4,
      scoresAwayTeamPenalty: 3,
    });
    expect((await sides(demoIds.matches.final))[1]).toBe(demoIds.tournamentTeam(4));
  });
});
