/*
 * Checks a pure choice function with a table: a row holds only the input fields it cares about and
 * the page expected, and one shared call fills in the rest. A second test checks how field names
 * are translated, including a name that has no counterpart.
 */
import { describe, expect, it } from "vitest";
import { playerStatNames, statsSquareTarget, StatsSquareTarget as T } from "./stats_square_target";

const ours = "team-1";
const other = "team-2";

describe("where a statistics tile leads", () => {
  it.each([
    ["a game-result tile of the current team", { gameResult: true, objectId: ours }, T.teamMatches],
    ["a goal tile of the current team", { gameResult: false, objectId: ours }, T.teamRating],
    ["a game-result tile of another team", { gameResult: true, objectId: other }, T.playerMatches],
    ["a goal tile of another team", { gameResult: false, objectId: other }, T.playerMatches],
    [
      "a game-result tile of the stadium's main team",
      { gameResult: true, objectId: other, stadiumMainTeamId: other },
      T.stadiumTeamMatches,
    ],
    [
      "a goal tile of the stadium's main team",
      { gameResult: false, objectId: other, stadiumMainTeamId: other },
      T.playerMatches,
    ],
    ["any tile that opens the rating", { openRating: true, gameResult: true, objectId: other }, T.teamRating],
    // No stadium and a tile without an object must not pick the empty stadium team.
    ["a game-result tile without an object or stadium", { gameResult: true, objectId: "" }, T.playerMatches],
  ])("%s: %s", (_, input, target) => {
    // The row is spread last, so its own openRating or stadiumMainTeamId replaces the default. A
    // row that names neither describes a tap with team-1 as the current team and no stadium.
    expect(statsSquareTarget({ openRating: false, stadiumMainTeamId: "", currentTeamId: ours, ...input })).toBe(target);
  });

  it("maps the team tile's fields to player statistics, dropping those without one", () => {
    // goalAssists has no entry in the map, so four names give three, in the order they were
    // passed.
    expect(playerStatNames(["played", "won", "goalAssists", "goalsMissed"])).toEqual([
      "totalGames",
      "totalGamesWon",
      "totalGoalsTeamMissedWithPlayerOnField",
    ]);
  });
});
