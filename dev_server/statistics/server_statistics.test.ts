/*
 * Drives the derived statistics from outside: each case posts or removes matches and events
 * through the server's object endpoints as the organiser, then reads back the rows that the server
 * counted from them. Nothing here calls the statistics code directly, so a case covers the whole
 * path from a write, through the recount, to a read. The first two cases work on the same
 * friendly, and both leave it in a status that is not over, so its points do not stay in the
 * team's rating.
 */
import { describe, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { demoIds, demoUsers, seedId } from "../seed/demo_ids";
import { liveProtocolIds } from "../seed/live_protocol_seed";
import { tournamentStagesIds } from "../seed/tournament_stages_seed";
import { objectCalls } from "../testing/object_calls";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ organiser: demoUsers.organiser });

const calls = objectCalls(server);
const read = (endpoint: string, ...conditions: [string, unknown][]) =>
  calls.read(endpoint, tokens.organiser, ...conditions);
/**
 * Asserts the status here, with the answer's text as the message, so a refused write fails at once
 * and not later as a puzzling statistic.
 */
const post = async (endpoint: string, objects: Json[]) => {
  const answer = await calls.post(endpoint, objects, tokens.organiser);
  expect(answer.status, answer.text).toBe(200);
  return answer.json<{ results: Json[] }>().results;
};
const remove = (endpoint: string, id: string) => calls.remove(endpoint, [id], tokens.organiser);

describe("the statistics follow the matches", () => {
  const friendly = liveProtocolIds.rosterOnlyMatch;
  const scorer = demoIds.player(1, 5);
  // Looks rows up by the player's profile in the team (`teamPlayerId`); the series below are owned
  // by the person (`mainPlayerId`) instead.
  const goalsOf = async (player: string) =>
    (await read("PlayerStats", ["teamPlayerId", player])).map((row) => [row.matchId, row.totalGoalsFromGame]);

  it("count a goal recorded in a friendly once it is over, and follow its events and status after", async () => {
    const [event] = await post("MatchEvent", [
      { id: "", matchId: friendly, eventType: EMatchEventType.goal.value, teamId: demoIds.teams[1], player1Id: scorer },
    ]);
    // An event's write is counted only when its stored match is already over, so this goal waits
    // for the match's own write.
    expect(await goalsOf(scorer)).not.toContainEqual([friendly, 1]);
    const [match] = await read("MatchItem", ["id", friendly]);
    await post("MatchItem", [{ ...match, status: EMatchStatus.over.value, scoresHomeTeam: 1, scoresAwayTeam: 0 }]);
    expect(await goalsOf(scorer)).toContainEqual([friendly, 1]);
    expect((await read("TeamStats", ["matchId", friendly])).map((row) => [row.teamId, row.won])).toEqual([
      [demoIds.teams[1], 1],
      [demoIds.teams[3], 0],
    ]);

    // The match is still over, so removing the event recounts it. The player keeps his row, now
    // with 0 goals, although the score stays 1:0.
    expect((await remove("MatchEvent", event.id as string)).status).toBe(200);
    expect(await goalsOf(scorer)).toContainEqual([friendly, 0]);
    const [ended] = await read("MatchItem", ["id", friendly]);
    // The row stored before this write was over, which is enough to have the match counted again
    // and its derived rows dropped.
    await post("MatchItem", [{ ...ended, status: EMatchStatus.notStarted.value }]);
    expect(await read("PlayerStats", ["matchId", friendly])).toEqual([]);
    expect(await read("TeamStats", ["matchId", friendly])).toEqual([]);
  });

  it("keep a team's rating and a player's series with the results of its matches", async () => {
    const [match] = await read("MatchItem", ["id", friendly]);
    // The team needs a rating before the friendly is played: without a row this gives undefined,
    // and `before + 3` would be NaN.
    const rating = async () => (await read("TeamRating", ["teamId", demoIds.teams[1]]))[0]?.rating as number;
    const person = (await read("PlayerItem", ["id", scorer]))[0].mainPlayerId as string;
    const series = async () =>
      (await read("SeriesStats", ["ownerId", person], ["teamId", demoIds.teams[1]])).map((row) => row.seriesType);
    const before = await rating();
    await post("MatchItem", [{ ...match, status: EMatchStatus.over.value, scoresHomeTeam: 2, scoresAwayTeam: 0 }]);
    expect(await rating()).toBe(before + 3);
    // A row is written for each series type, even one whose current run is empty. The default sort
    // compares as text, which is right for single digits only.
    expect((await series()).sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const [won] = await read("MatchItem", ["id", friendly]);
    await post("MatchItem", [{ ...won, status: EMatchStatus.cancelled.value }]);
    expect(await rating()).toBe(before);
  });

  it("give a match one statistics row per side, a new one for a side that changes", async () => {
    const [made] = await post("MatchItem", [{ id: "", teamHomeId: demoIds.teams[0], teamAwayId: demoIds.teams[1] }]);
    const sides = (match: Json) => (match.stats as Json[]).map((row) => [row.teamId, row.shots ?? 0]);
    expect(sides(made)).toEqual([
      [demoIds.teams[0], 0],
      [demoIds.teams[1], 0],
    ]);
    // Both sides get 4 shots, so the next write shows which row survives: the staying side keeps
    // its 4, while the replaced team's row is dropped though it is posted again.
    const counted = (made.stats as Json[]).map((row) => ({ ...row, shots: 4 }));
    const [moved] = await post("MatchItem", [{ ...made, stats: counted, teamAwayId: demoIds.teams[2] }]);
    expect(sides(moved)).toEqual([
      [demoIds.teams[0], 4],
      [demoIds.teams[2], 0],
    ]);
  });

  it("place a finished tournament's participants by its results, again when a result changes", async () => {
    // Players' places are stored in the same type, so the empty `playerId` leaves only the teams'
    // own.
    const places = async () =>
      (await read("TournamentResult", ["tournamentId", tournamentStagesIds.finishedTournament], ["playerId", ""]))
        .sort((one, other) => (one.position as number) - (other.position as number))
        .map((row) => row.teamId);
    const [maiak, komieta, meteor, volna] = [4, 5, 6, 7].map((team) => demoIds.teams[team]);
    expect(await places()).toEqual([maiak, volna, komieta, meteor]);
    // Маяк's goalless draw with Волна becomes a defeat: Волна goes first.
    const [draw] = await read(
      "MatchItem",
      ["tournamentTeamHomeId", seedId("tournament-team:finished:0")],
      ["tournamentTeamAwayId", seedId("tournament-team:finished:3")],
    );
    // The match stays over, so the changed score alone makes the tournament's places be counted
    // again: the away side's 1 point becomes 3, the home side's 1 becomes 0.
    await post("MatchItem", [{ ...draw, scoresHomeTeam: 0, scoresAwayTeam: 5 }]);
    expect(await places()).toEqual([volna, maiak, komieta, meteor]);
  });
});
