/*
 * Pins the layout rules of the broadcast card at their edges: the width where stacking ends, a
 * penalty scored by one side only, four match statuses, and the turn from 2000 to 2001. The match
 * cases build bare MatchItem objects, so the model is registered before them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { hasNoDate, isRunning, showsPenalties, videoStreamCardStacked } from "./video_stream_card_layout";

beforeAll(useRegisteredModel);

describe("the broadcast card", () => {
  it.each([
    [599, true],
    [600, false],
    [412, true],
    [900, false],
  ])("at %i wide is stacked: %s", (width, stacked) => {
    expect(videoStreamCardStacked(width)).toBe(stacked);
  });

  it.each([
    [0, 0, false],
    [3, 0, true],
    [0, 2, true],
  ])("a shoot-out of %i : %i shows its score: %s", (home, away, shown) => {
    const match = Object.assign(new MatchItem(), { scoresHomeTeamPenalty: home, scoresAwayTeamPenalty: away });
    expect(showsPenalties(match)).toBe(shown);
  });

  // The table is built while tests are collected, before beforeAll has run. Wrapping each status
  // in a function delays reading it until the test itself, after registration.
  it.each([
    ["not started", () => EMatchStatus.notStarted, false],
    ["over", () => EMatchStatus.over, false],
    ["in its period", () => EMatchStatus.periodOn, true],
    ["in its break", () => EMatchStatus.inBreak, true],
  ])("a match %s is framed as running: %s", (_what, status, running) => {
    const match = new MatchItem();
    match.status = status();
    expect(isRunning(match)).toBe(running);
  });

  // Months count from zero, so these are 31 December 2000 and 1 January 2001, adjacent days in
  // local time.
  it.each([
    [new Date(2000, 11, 31), true],
    [new Date(2001, 0, 1), false],
  ])("a match on %s counts as undated: %s", (date, undated) => {
    expect(hasNoDate(Object.assign(new MatchItem(), { date }))).toBe(undated);
  });
});
