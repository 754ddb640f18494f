/*
 * Pins the edge of the late-start check: 60 seconds past the planned kick-off is not yet late, 61
 * seconds is.
 */
import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { isLateStart } from "./match_start_modes";

beforeEach(() => useRegisteredModel());

/**
 * Passed in as the current time, so the result does not depend on when the test runs.
 */
const now = new Date(2026, 5, 1, 18, 0, 0);
const SECOND = 1000;

it.each([
  ["a kick-off exactly a minute ago starts at once", -60 * SECOND, false],
  ["a kick-off a minute and a second ago asks first", -61 * SECOND, true],
  ["a kick-off still to come starts at once", 30 * 60 * SECOND, false],
])("%s", (_case, offset, late) => {
  const match = new MatchItem();
  match.date = new Date(now.getTime() + offset);
  expect(isLateStart(match, now)).toBe(late);
});
