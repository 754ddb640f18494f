/*
 * Checks the group standings and the write rights around them by calling a seeded server with
 * different users' tokens. The first suite requests standings, by default as the fan, and compares
 * the counted rows with fixed figures; it also changes one score and reads the table again. The
 * second posts stages, groups and matches and compares the statuses of refused and accepted
 * writes. The expected numbers follow from the seeded results, so a change of those results needs
 * new figures here.
 */
import { describe, expect, it } from "vitest";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { tournamentStagesIds } from "../seed/tournament_stages_seed";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;
interface Standing extends Json {
  tournamentGroupId: string;
  table: Json[];
}

const { server, tokens } = sharedTestServer({
  organiser: demoUsers.organiser,
  fan: demoUsers.fan,
  referee: demoUsers.referee,
});

const equal = (Name: string, Value: unknown) => ({ Name, ComparisonOperator: 1, Value });

/**
 * Checks the status before reading the body, so a refused request fails here and not as a puzzling
 * table. The sorting by group name fixes the order of the answer, which lets callers compare it
 * with a list of ids.
 */
async function standings(conditions: Json[], token = tokens.fan): Promise<Standing[]> {
  const answer = await server.call("/Api/TournamentStanding", {
    body: {
      Compare: { LogicalOperator: 1, ParamList: conditions },
      Sorting: "tournamentGroupId.name+",
      ReadReferences: ["tournamentGroupId", "table.tournamentTeamId"],
    },
    token,
  });
  expect(answer.status).toBe(200);
  return answer.json<{ results: Standing[] }>().results;
}

/**
 * The order is the one every expected array uses: 3, 2, 1, 0, 6, 2, 7 reads as three played, two
 * won, one drawn, none lost, goals 6 to 2, and 3 * 2 + 1 = 7 points.
 */
const figures = (row: Json) => [row.played, row.won, row.draw, row.lost, row.goalsScored, row.goalsMissed, row.points];

describe("standings counted from the recorded results", () => {
  it("gives each group of the stage one row per participant, placed by points, then goal difference", async () => {
    const answered = await standings([equal("tournamentStageId", demoIds.groupStage)]);
    expect(answered.map((standing) => standing.tournamentGroupId)).toEqual(demoIds.groups);
    const [groupA] = answered;
    expect(groupA.tournamentStageId).toBe(demoIds.groupStage);
    expect(groupA.tournamentId).toBe(demoIds.tournament);
    expect(groupA.table.map((row) => [row.tournamentTeamId, row.position, ...figures(row)])).toEqual([
      [demoIds.tournamentTeam(0), 1, 3, 2, 1, 0, 6, 2, 7],
      [demoIds.tournamentTeam(1), 2, 3, 1, 1, 1, 5, 4, 4],
      // Equal points: the better goal difference, -2 against -3, goes first.
      [demoIds.tournamentTeam(3), 3, 3, 0, 2, 1, 2, 4, 2],
      [demoIds.tournamentTeam(2), 4, 3, 0, 2, 1, 3, 6, 2],
    ]);
  });

  it("counts a technical result by its score, and only the finished matches of the group", async () => {
    const [group] = await standings([equal("tournamentGroupId", tournamentStagesIds.finishedGroup)]);
    const first = seedId("tournament-team:finished:0");
    const third = seedId("tournament-team:finished:2");
    const rowOf = (id: string) => group.table.find((row) => row.tournamentTeamId === id);
    // A missing row becomes an empty object, whose figures are all undefined, so the comparison
    // fails with a readable difference instead of throwing.
    expect(figures(rowOf(first) ?? {})).toEqual([3, 2, 1, 0, 5, 0, 7]);
    expect(figures(rowOf(third) ?? {})).toEqual([3, 0, 1, 2, 2, 6, 1]);
  });

  it("applies the request's conditions: another tournament's stage answers none of these groups", async () => {
    const answered = await standings([
      equal("tournamentId", demoIds.tournament),
      equal("tournamentStageId", tournamentStagesIds.finishedStage),
    ]);
    // Conditions that contradict each other answer an empty list with status 200, not an error.
    expect(answered).toEqual([]);
  });

  it("follows a result as soon as it is recorded", async () => {
    const id = seedId("match:group:0:0");
    const found = await server.call("/Api/MatchItem", {
      body: { Compare: { LogicalOperator: 1, ParamList: [equal("id", id)] } },
      token: tokens.organiser,
    });
    const [match] = found.json<{ results: Json[] }>().results;
    // Posts the whole match as it was read, with only the two scores replaced, so its status and
    // participants stay as they were.
    const record = (scoresHomeTeam: number, scoresAwayTeam: number) =>
      server.call("/Api/MatchItem/Post", {
        body: [{ ...match, scoresHomeTeam, scoresAwayTeam }],
        token: tokens.organiser,
      });
    expect((await record(0, 1)).status).toBe(200);
    try {
      // Turning the home win into an away win takes three points from one side and gives three to
      // the other: 7 and 4 become 4 and 7, which swaps the first two places.
      const [groupA] = await standings([equal("tournamentGroupId", demoIds.groups[0])]);
      expect(groupA.table.map((row) => row.tournamentTeamId).slice(0, 2)).toEqual([
        demoIds.tournamentTeam(1),
        demoIds.tournamentTeam(0),
      ]);
    } finally {
      // Puts the home win back even when the expectation fails, so the changed score does not
      // outlast this test.
      await record(2, 1);
    }
  });
});

describe("the stage and its groups are written by whoever may write the tournament", () => {
  const stage = (id: string, token: string) =>
    server.call("/Api/TournamentStage/Post", { body: [{ id, tournamentId: demoIds.tournament }], token });

  it("refuses a viewer's new stage of the tournament and his change of its stage", async () => {
    const created = await stage(seedId("stage:fan"), tokens.fan);
    expect([created.status, created.text]).toEqual([400, expect.stringContaining("TournamentStage.tournamentId")]);
    const changed = await stage(demoIds.groupStage, tokens.fan);
    expect([changed.status, changed.text]).toEqual([400, expect.stringContaining("TournamentStage")]);
  });

  it("refuses a viewer's new group of the stage; the organiser's is saved", async () => {
    // Both users send the same fields, so the organiser's 200 shows that the fan's 400 comes from
    // his rights and not from the content.
    const group = (id: string, token: string) =>
      server.call("/Api/TournamentGroup/Post", {
        body: [{ id, name: "C", tournamentStageId: demoIds.groupStage }],
        token,
      });
    expect((await group(seedId("group:fan"), tokens.fan)).status).toBe(400);
    expect((await group(seedId("group:organiser"), tokens.organiser)).status).toBe(200);
  });

  it("still lets the referee write the stage match he was granted, and no other", async () => {
    // Posts the match back just as the referee reads it, so the status depends on his right to
    // write and not on a changed value.
    const write = async (id: string) => {
      const found = await server.call("/Api/MatchItem", {
        body: { Compare: { LogicalOperator: 1, ParamList: [equal("id", id)] } },
        token: tokens.referee,
      });
      const [match] = found.json<{ results: Json[] }>().results;
      return (await server.call("/Api/MatchItem/Post", { body: [match], token: tokens.referee })).status;
    };
    expect(await write(demoIds.matches.running)).toBe(200);
    expect(await write(demoIds.matches.final)).toBe(400);
  });
});
