/*
 * Checks which birth year a junior club's next participant gets, counting up from 2015 against the
 * listed teams and the current year of each row.
 */
import { beforeEach, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { TeamItem } from "../../../model/team_item";
import { nextJuniorYear } from "./tournament_participation";

beforeEach(() => useRegisteredModel());

// Made in the test, once the model is registered.
const team = (clubId: string, maxPlayerYear: number) => () => Object.assign(new TeamItem(), { clubId, maxPlayerYear });

// For 2018 the bound is 2018 - 2 = 2016: 2015 and 2016 are taken, the step to 2017 passes the
// bound and ends the search, so 2017 comes back even when it is taken too.
it.each([
  ["a club not taking part keeps the tournament's year", [], 2018, 2015],
  ["the club's 2015 and 2016 teams take part: its 2017 team", [team("club", 2015), team("club", 2016)], 2018, 2017],
  ["another club's years count for nothing", [team("other", 2015)], 2026, 2015],
  [
    "the search ends once the year is past the current one less two",
    [team("club", 2015), team("club", 2016), team("club", 2017)],
    2018,
    2017,
  ],
  ["and goes on while it is not", [team("club", 2015), team("club", 2016), team("club", 2017)], 2020, 2018],
])("%s", (_, participants, currentYear, expected) => {
  expect(
    nextJuniorYear(
      2015,
      "club",
      participants.map((made) => made()),
      currentYear,
    ),
  ).toBe(expected);
});
