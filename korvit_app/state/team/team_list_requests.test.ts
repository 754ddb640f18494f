/*
 * Checks which conditions three team list controllers put into their requests, reading
 * `getRequestFilter` directly, so no list is loaded. Before each test a `UserController` holding a
 * fresh user goes into the route manager's locator, and `currentTeamOf` then changes that same
 * user object. A test sets the user's team or the controller's fields first and reads the
 * conditions afterwards, as name and value pairs in the order they were added.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { startedRouteManager } from "../../testing/started_route_manager";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { UserController } from "../profile/user_controller";
import { TeamClubController } from "./team_club_controller";
import { TeamController } from "./team_controller";
import { TeamSameYearController } from "./team_same_year_controller";

let manager: RouteManager;
let user: UserItem;
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager();
  user = cachedObject(UserItem);
  const users = new UserController();
  users.selectedItem = user;
  manager.locator.put(users);
});
afterEach(() => manager.stop());

const conditions = (controller: ZelkBaseController) =>
  controller.getRequestFilter.compare.paramList.map((param) => [param.name, param.value]);

/** Gives the user a current team of the birth year; none for undefined. */
function currentTeamOf(year: number | undefined): void {
  // 0 and undefined are different cases: 0 still creates a team, whose `maxPlayerYear` is 0, while
  // undefined leaves the user with an empty team id.
  user.currentTeamId = year === undefined ? "" : cachedObject(TeamItem, { maxPlayerYear: year }).id;
}

describe("the team lists of a birth year", () => {
  // Here a year of 0 counts as no year and adds no condition, unlike in `TeamController` below,
  // which sends the 0.
  it.each([
    ["a current team of 2012", 2012, [["maxPlayerYear", 2012]]],
    ["a current team without a year", 0, []],
    ["no current team", undefined, []],
  ])("of the current team's year, for a user with %s", (_, year, expected) => {
    currentTeamOf(year);
    expect(conditions(new TeamSameYearController())).toEqual(expected);
  });

  it.each([
    ["off", false, 2012, []],
    ["on, a current team of 2012", true, 2012, [["maxPlayerYear", 2012]]],
    ["on, a current team without a year: that year, 0", true, 0, [["maxPlayerYear", 0]]],
    ["on, no current team", true, undefined, []],
  ])("of the team controller with the same-year flag %s", (_, onlySameYear, year, expected) => {
    currentTeamOf(year);
    const teams = new TeamController();
    teams.onlySameYear = onlySameYear;
    // The condition named "compare" is left out, so a row speaks only of the year: with the flag
    // off, a team of 2012 must leave an empty list.
    expect(conditions(teams).filter(([name]) => name !== "compare")).toEqual(expected);
  });

  it.each([
    ["no year: every team of the club", undefined, 1],
    ["a year: the club's teams of that year", 2014, 2],
  ])("of one club with %s, youngest first", (_, year, count) => {
    const teams = new TeamClubController();
    teams.club = cachedObject(ClubItem);
    teams.teamYear = year;
    const asked = conditions(teams);
    // The length is checked as well, so an unexpected extra condition fails: `clubId` alone gives
    // 1, and with 2014 the year makes it 2.
    expect(asked).toHaveLength(count);
    expect(asked[0]).toEqual(["clubId", teams.club.id]);
    if (year !== undefined) expect(asked[1]).toEqual(["maxPlayerYear", year]);
    expect(teams.getRequestFilter.sorting).toBe("maxPlayerYear-");
  });
});
