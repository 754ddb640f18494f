/*
 * Checks how a list of events adds up to a score and shoot-out tallies. Each row holds a function
 * that makes the match and plain descriptions of the events; the model objects are made from them
 * inside the test, because the table itself is evaluated before the beforeEach hook runs.
 */
import { beforeEach, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { scoreOfEvents } from "./match_score";

beforeEach(useRegisteredModel);

const { goal, autogoal, penaltyKick, kickInPenaltyShootOut, yellowCard, redCard, periodEnd } = EMatchEventType;

/** A match of teams "home" and "away"; in a tournament their tournament teams are "tt-home" and "tt-away". */
const friendly = () => cachedObject(MatchItem, { teamHomeId: "home", teamAwayId: "away" });
/**
 * The plain team ids stay set beside the tournament ones, so a row can show which of the two
 * decides the side.
 */
const cupMatch = () =>
  cachedObject(MatchItem, {
    teamHomeId: "home",
    teamAwayId: "away",
    tournamentTeamHomeId: "tt-home",
    tournamentTeamAwayId: "tt-away",
  });

interface Kick {
  type: EMatchEventType;
  teamId?: string;
  tournamentTeamId?: string;
  /**
   * Left out, the kick counts as missed. The score reads it for penalty kicks and shoot-out kicks
   * only; a goal or an own goal counts without it.
   */
  goalByPenalty?: boolean;
}

const events = (kicks: Kick[]) =>
  kicks.map(({ type, teamId = "", tournamentTeamId = "", goalByPenalty = false }) =>
    cachedObject(MatchEvent, { eventType: type.value, teamId, tournamentTeamId, goalByPenalty }),
  );

// The four numbers are home, away, home shoot-out and away shoot-out. Of the shoot-out kicks, home
// scores one and away two of three, giving 1 and 2 while the match score stays 0:0. A tournament
// team outranks the plain team: "tt-home" with team "away" gives the home side the goal.
// "tt-other" goes to the away side because it differs from the home tournament team; it is not
// compared with "tt-away".
it.each<[string, () => MatchItem, Kick[], [number, number, number, number]]>([
  ["no events", friendly, [], [0, 0, 0, 0]],
  [
    "goals of both sides",
    friendly,
    [
      { type: goal, teamId: "home" },
      { type: goal, teamId: "away" },
      { type: goal, teamId: "home" },
    ],
    [2, 1, 0, 0],
  ],
  ["an own goal stored with the benefiting home team", friendly, [{ type: autogoal, teamId: "home" }], [1, 0, 0, 0]],
  ["a scored penalty kick", friendly, [{ type: penaltyKick, teamId: "away", goalByPenalty: true }], [0, 1, 0, 0]],
  ["a missed penalty kick", friendly, [{ type: penaltyKick, teamId: "away" }], [0, 0, 0, 0]],
  [
    "shoot-out kicks, scored and missed",
    friendly,
    [
      { type: kickInPenaltyShootOut, teamId: "home", goalByPenalty: true },
      { type: kickInPenaltyShootOut, teamId: "away", goalByPenalty: true },
      { type: kickInPenaltyShootOut, teamId: "away" },
      { type: kickInPenaltyShootOut, teamId: "away", goalByPenalty: true },
    ],
    [0, 0, 1, 2],
  ],
  ["a goal of neither team", friendly, [{ type: goal, teamId: "elsewhere" }], [0, 0, 0, 0]],
  [
    "cards and phases",
    friendly,
    [{ type: yellowCard, teamId: "home" }, { type: redCard, teamId: "away" }, { type: periodEnd }],
    [0, 0, 0, 0],
  ],
  [
    "a goal by the home tournament team",
    cupMatch,
    [{ type: goal, tournamentTeamId: "tt-home", teamId: "away" }],
    [1, 0, 0, 0],
  ],
  [
    "a goal by any other tournament team counts for the away side",
    cupMatch,
    [{ type: goal, tournamentTeamId: "tt-other" }],
    [0, 1, 0, 0],
  ],
  ["a goal by team alone in a tournament match", cupMatch, [{ type: goal, teamId: "home" }], [1, 0, 0, 0]],
])("%s", (_case, match, kicks, [home, away, homePenalty, awayPenalty]) => {
  expect(scoreOfEvents(match(), events(kicks))).toEqual({ home, away, homePenalty, awayPenalty });
});
