/*
 * Evaluates the comparison built by `MatchTeamController` directly on candidate matches. The clock
 * is frozen because the getter reads the current time on each call, and the candidates are dated
 * relative to that same instant.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { MatchTeamController } from "./match_team_controller";

const NOW = new Date(2026, 4, 12, 15, 30);
const MINUTE = 60_000;

beforeEach(() => {
  useRegisteredModel();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Negative minutes give a past match: -1 dates it 15:29 against the frozen 15:30.
 */
function match(home: string, away: string, minutesFromNow: number): MatchItem {
  const item = new MatchItem();
  item.teamHomeId = home;
  item.teamAwayId = away;
  item.date = new Date(NOW.getTime() + minutesFromNow * MINUTE);
  return item;
}

// Each candidate is a factory, since the table is evaluated while tests are collected, before
// `beforeEach` registers the model.
it.each<[string, string, () => MatchItem, boolean]>([
  ["a team's home match to come", "t1", () => match("t1", "t2", 1), true],
  ["a team's away match to come", "t1", () => match("t2", "t1", 60), true],
  ["a match starting now", "t1", () => match("t1", "t2", 0), true],
  ["a team's match of a minute ago", "t1", () => match("t1", "t2", -1), false],
  ["another teams' match to come", "t1", () => match("t2", "t3", 60), false],
  ["any match to come, without a team", "", () => match("t2", "t3", 60), true],
  ["no past match, without a team", "", () => match("t2", "t3", -1), false],
])("lists %s: %s", (_what, teamId, candidate, listed) => {
  const controller = new MatchTeamController();
  controller.teamId = teamId;
  const params = controller.getRequestFilter;
  expect(params.compare.isValid(candidate())).toBe(listed);
  expect(params.sorting).toBe("date+");
});
