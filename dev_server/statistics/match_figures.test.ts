/*
 * Builds small matches in memory and checks the counters that playerFigures and teamFigures derive
 * from them, then passes a sequence of such rows to seriesRuns under each test of SERIES_TESTS.
 * Nothing is read from a store, so each expected number can be worked out from the score and the
 * events given.
 */
import { describe, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { ESeriesType } from "korvit_app/enums/e_series_type";
import { playerFigures, teamFigures, type PlayedEvent, type PlayedMatch } from "./match_figures";
import { SERIES_TESTS, seriesRuns } from "./series_runs";

/**
 * The person and profile ids differ on purpose: an event may name the player by either, and the
 * first test uses both.
 */
const scorer = { profileId: "p", personId: "a", teamId: "home" };

const match = (scores: [number, number], events: PlayedEvent[] = []): PlayedMatch => ({
  id: "m",
  date: "2026-05-01T18:00:00.000Z",
  tournamentId: "",
  tournamentStageId: "",
  stadiumId: "",
  sides: [
    { teamId: "home", tournamentTeamId: "", scored: scores[0], lineup: [scorer] },
    { teamId: "away", tournamentTeamId: "", scored: scores[1], lineup: [] },
  ],
  minutes: 90,
  events,
});
const event = (type: EMatchEventType, player1Id: string, player2Id = "", goalByPenalty = false): PlayedEvent => ({
  type: type.value,
  teamId: "home",
  player1Id,
  player2Id,
  teamPlayer1Id: "",
  teamPlayer2Id: "",
  goalByPenalty,
});
const goal = (player1Id: string, player2Id = "") => event(EMatchEventType.goal, player1Id, player2Id);

describe("a player's figures of a match", () => {
  it("count his goals (penalties among them), assists and the result from his side, and a hat trick", () => {
    // Goals by "a", by "p" and from the penalty make 3, hence the hat trick; the last goal only
    // adds an assist, giving 3 + 1 = 4.
    const played = match(
      [4, 1],
      [goal("a"), goal("p", "b"), event(EMatchEventType.penaltyKick, "a", "", true), goal("b", "a")],
    );
    expect(playerFigures(played, played.sides[0], scorer)).toMatchObject({
      totalGoalsFromGame: 3,
      totalGoalsFromPenalty: 1,
      totalPenaltyKicksInMatch: 1,
      totalAssists: 1,
      totalGoalPlusPass: 4,
      totalGamesWon: 1,
      totalGamesLost: 0,
      totalHatTricks: 1,
      totalPlusMinus: 3,
      totalTimeOnField: 90,
    });
  });

  it("read the result from the away side for an away player, and a missed penalty as no goal", () => {
    // Without goalByPenalty the kick is counted as taken but adds no goal. The away side scored 1
    // against 3, so the same match is a loss here and a win for the home side below.
    const played = match([3, 1], [event(EMatchEventType.penaltyKick, "a")]);
    expect(playerFigures(played, played.sides[1], { ...scorer, teamId: "away" })).toMatchObject({
      totalGamesLost: 1,
      totalGoalsTeamMissed: 3,
      totalGoalsFromGame: 0,
      totalPenaltyKicksInMatch: 1,
    });
    expect(teamFigures(played, played.sides[0])).toMatchObject({ won: 1, goalsScored: 3, goalsMissed: 1, played: 1 });
  });
});

describe("a player's series", () => {
  it("run to the last match and keep the longest", () => {
    // Oldest first, as seriesRuns expects: two losses, a win with the player's only goal, then a
    // loss.
    const rows = [
      [0, 1],
      [0, 1],
      [2, 1],
      [0, 1],
    ].map(([scored, missed]) => {
      const played = match([scored, missed], scored > 0 ? [goal("a")] : []);
      return playerFigures(played, played.sides[0], scorer);
    });
    const series = new Map(
      SERIES_TESTS.map(([type, counts]) => {
        const runs = seriesRuns(rows, (row) => counts((name) => Number(row[name] ?? 0)));
        return [type.value, [runs.current.length, runs.max.length]];
      }),
    );
    // Each pair is the running length, then the longest: the win cuts the losses into 2 and 1, and
    // the single goal's series is over by the last match.
    expect(series.get(ESeriesType.gamesLost.value)).toEqual([1, 2]);
    expect(series.get(ESeriesType.playerGoal.value)).toEqual([0, 1]);
  });
});
